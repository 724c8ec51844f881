import { ZoomTracker, type ZoomBox } from './zoom';
import { followPointers } from './zoomPointers';

const box: ZoomBox = { cropWidth: 300, cropHeight: 200, imageWidth: 300, imageHeight: 200 };
/** Where the crop area stands in the page: pointer positions below are page positions. */
const LEFT = 100;
const TOP = 50;

function setUp(onSwipe?: (direction: 1 | -1) => void) {
  const element = Object.assign(new EventTarget(), {
    getBoundingClientRect: () => ({ left: LEFT, top: TOP }),
    setPointerCapture: () => {},
  });
  const tracker = new ZoomTracker();
  tracker.setOnSwipe(onSwipe);
  followPointers(element as unknown as HTMLElement, tracker, () => box);
  const send = (type: string, fields: Record<string, number | string | boolean>) => {
    const event = new Event(type, { cancelable: true });
    for (const [name, value] of Object.entries(fields)) Object.defineProperty(event, name, { value });
    element.dispatchEvent(event);
    return event;
  };
  /** A finger (id) at a page point at time t. */
  const finger = (type: string, id: number, x: number, y: number, t: number) =>
    send(type, { pointerId: id, pointerType: 'touch', button: 0, clientX: x, clientY: y, timeStamp: t });
  const tap = (x: number, y: number, t: number) => {
    finger('pointerdown', 1, x, y, t);
    finger('pointerup', 1, x, y, t + 80);
  };
  return { tracker, send, finger, tap };
}

describe('followPointers', () => {
  it.each([
    ['two quick taps in one place zoom in around them', [0, 200], [0, 4], { scale: 2, x: 36, y: 20 }],
    ['two taps too far apart do nothing', [0, 200], [0, 30], { scale: 1, x: 0, y: 0 }],
    ['two taps too slow one after the other do nothing', [0, 900], [0, 4], { scale: 1, x: 0, y: 0 }],
  ])('%s', (_, [t1, t2], [d1, d2], expected) => {
    const { tracker, tap } = setUp();
    // Near the crop point (110, 80), left of and above the centre (150, 100): zoomed in, it moves right and down.
    tap(LEFT + 110 + d1, TOP + 80, t1);
    tap(LEFT + 110 + d2, TOP + 80, t2);
    expect(tracker.zoom).toEqual(expected);
  });

  it('zooms back out on a double tap of zoomed content', () => {
    const { tracker, tap } = setUp();
    tracker.show({ scale: 3, x: 50, y: 20 });
    tap(LEFT + 150, TOP + 100, 0);
    tap(LEFT + 150, TOP + 100, 200);
    expect(tracker.zoom).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('moves zoomed content with one finger, and turns on a swipe across unzoomed content', () => {
    const onSwipe = jest.fn();
    const { tracker, finger } = setUp(onSwipe);
    const drag = (dx: number, dy: number) => {
      finger('pointerdown', 1, 300, 150, 0);
      for (let step = 1; step <= 4; step++)
        finger('pointermove', 1, 300 + (dx * step) / 4, 150 + (dy * step) / 4, step * 16);
      finger('pointerup', 1, 300 + dx, 150 + dy, 100);
    };
    drag(-120, 10);
    expect(onSwipe.mock.calls).toEqual([[1]]);
    expect(tracker.zoom).toEqual({ scale: 1, x: 0, y: 0 });

    tracker.show({ scale: 2, x: 0, y: 0 });
    drag(-120, 30);
    expect(tracker.zoom).toEqual({ scale: 2, x: -120, y: 30 });
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('pinches around the fingers, and a finger left after the pinch moves nothing', () => {
    const { tracker, finger } = setUp();
    // Fingers 40 apart around the crop point (190, 80), spread to 80 apart: twice the scale.
    finger('pointerdown', 1, LEFT + 170, TOP + 80, 0);
    finger('pointerdown', 2, LEFT + 210, TOP + 80, 5);
    finger('pointermove', 1, LEFT + 150, TOP + 80, 20);
    finger('pointermove', 2, LEFT + 230, TOP + 80, 25);
    const pinched = { scale: 2, x: -40, y: 20 };
    expect(tracker.zoom).toEqual(pinched);
    finger('pointerup', 2, LEFT + 230, TOP + 80, 40);
    finger('pointermove', 1, LEFT + 100, TOP + 40, 60);
    finger('pointerup', 1, LEFT + 100, TOP + 40, 80);
    expect(tracker.zoom).toEqual(pinched);
  });

  it('zooms on a wheel turn around the pointer and leaves the page scrolling at the limits', () => {
    const { tracker, send } = setUp();
    const wheel = (deltaY: number) =>
      send('wheel', { deltaY, deltaMode: 0, ctrlKey: false, clientX: LEFT + 150, clientY: TOP + 100 });
    expect(wheel(100).defaultPrevented).toBe(false);
    expect(wheel(-300).defaultPrevented).toBe(true);
    expect(tracker.zoom.scale).toBeCloseTo(Math.exp(0.6));
    expect(tracker.zoom.x).toBe(0);
  });
});
