// Web: how the zoom viewport reads a browser's pointers and wheel (ZoomViewport.web.tsx); phones use
// gesture-handler instead (ZoomViewport.tsx).
import { TAP_SLOP, type ZoomBox, type ZoomTracker } from './zoom';

/** The two taps of a double tap: each at most this long, the second this soon after the first. */
const TAP_DURATION_MS = 500;
const TAP_DELAY_MS = 500;

// A wheel notch (100 px) zooms by about 22 %; a trackpad pinch sends small ctrl+wheel deltas, so it counts more.
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;
const LINE_PIXELS = 16;
const PAGE_PIXELS = 400;

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centre = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Reads the pointers on one crop area and drives its tracker: one pointer drags (once the content takes
 * drags), two pinch, two quick taps in one place toggle the zoom; the wheel zooms around the pointer.
 * Points are taken relative to the crop area, which itself never moves.
 */
export function followPointers(element: HTMLElement, tracker: ZoomTracker, box: () => ZoomBox): () => void {
  const pointers = new Map<number, Point>();
  /** What the pointers on the area do: nothing yet, drag the content, pinch, or nothing until all lift. */
  let mode: 'idle' | 'pending' | 'pan' | 'pinch' | 'done' = 'idle';
  let start: Point = { x: 0, y: 0 };
  let pinchDistance = 1;
  let downAt = 0;
  let tapMoved = false;
  let tap: { count: number; at: Point; upAt: number } = { count: 0, at: start, upAt: 0 };

  const local = (event: PointerEvent | WheelEvent): Point => {
    const rect = element.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const pair = (): [Point, Point] => {
    const [a, b] = pointers.values();
    return [a, b];
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = local(event);
    pointers.set(event.pointerId, point);
    try {
      element.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser has already let go of; its other events still reach the area.
    }
    if (pointers.size === 1) {
      mode = 'pending';
      start = point;
      downAt = event.timeStamp;
      tapMoved = false;
      const soon = event.timeStamp - tap.upAt <= TAP_DELAY_MS && distance(point, tap.at) <= TAP_SLOP;
      if (!(tap.count === 1 && soon)) tap = { count: 0, at: point, upAt: 0 };
    } else if (pointers.size === 2 && mode !== 'done') {
      // A second finger turns the drag into a pinch, which also moves the content with the fingers.
      const [a, b] = pair();
      mode = 'pinch';
      pinchDistance = Math.max(1, distance(a, b));
      const focus = centre(a, b);
      tracker.startPinch(focus.x, focus.y);
      tap.count = 0;
    }
  };

  const onMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const point = local(event);
    pointers.set(event.pointerId, point);
    if (mode === 'pending' || mode === 'pan') {
      const dx = point.x - start.x;
      const dy = point.y - start.y;
      if (Math.hypot(dx, dy) > TAP_SLOP) tapMoved = true;
      if (mode === 'pending' && tracker.takesDrag()) {
        mode = 'pan';
        tracker.startPan();
      }
      if (mode === 'pan') tracker.panTo(dx, dy, box());
    } else if (mode === 'pinch' && pointers.size >= 2) {
      const [a, b] = pair();
      const focus = centre(a, b);
      tracker.pinchTo(distance(a, b) / pinchDistance, focus.x, focus.y, box());
    }
  };

  const onUp = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const point = event.type === 'pointercancel' ? pointers.get(event.pointerId)! : local(event);
    pointers.delete(event.pointerId);
    const lifted = event.type !== 'pointercancel';
    if (mode === 'pan' && lifted) tracker.endPan(point.x - start.x, point.y - start.y);
    const tapped = mode !== 'pinch' && mode !== 'done' && lifted && !tapMoved;
    if (tapped && event.timeStamp - downAt <= TAP_DURATION_MS) {
      tap = { count: tap.count + 1, at: tap.count === 0 ? start : tap.at, upAt: event.timeStamp };
      if (tap.count === 2) {
        tracker.doubleTap(point.x, point.y, box());
        tap = { count: 0, at: point, upAt: 0 };
      }
    } else {
      tap = { count: 0, at: point, upAt: 0 };
    }
    // After a pinch, a finger left on the area moves nothing until all have lifted.
    mode = pointers.size === 0 ? 'idle' : 'done';
  };

  const onWheel = (event: WheelEvent) => {
    const unit = event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? PAGE_PIXELS : 1;
    const factor = Math.exp(-event.deltaY * unit * (event.ctrlKey ? PINCH_RATE : WHEEL_RATE));
    const { x, y } = local(event);
    // Only a wheel turn that zooms is taken from the page; at the zoom limits the page scrolls on.
    if (tracker.wheel(factor, x, y, box())) event.preventDefault();
  };

  // A drag over a picture moves the zoom, not a copy of the picture.
  const onDragStart = (event: Event) => event.preventDefault();

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ['pointerdown', onDown as EventListener],
    ['pointermove', onMove as EventListener],
    ['pointerup', onUp as EventListener],
    ['pointercancel', onUp as EventListener],
    ['wheel', onWheel as EventListener, { passive: false }],
    ['dragstart', onDragStart],
  ];
  for (const [type, listener, options] of listeners) element.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
  };
}
