// Shared by both forms of the zoom viewport (ZoomViewport.tsx on phones, ZoomViewport.web.tsx in a
// browser): its props, the zoom maths and the tracker that turns gesture progress into the drawn zoom.
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** A double tap on the unzoomed content zooms in this far. */
export const DOUBLE_TAP_SCALE = 2;
/** A horizontal drag this long across the unzoomed content counts as a swipe. */
export const SWIPE_DISTANCE = 60;
/** A tap that moves further than this is a drag. */
export const TAP_SLOP = 10;

/** How the content stands in the crop area: its scale, and its centre's offset from the crop centre. */
export type ZoomState = { scale: number; x: number; y: number };

export type ZoomBox = { cropWidth: number; cropHeight: number; imageWidth: number; imageHeight: number };

export const UNZOOMED: ZoomState = { scale: MIN_SCALE, x: 0, y: 0 };

/**
 * Keeps the scale within its limits and the content in sight: content larger than the crop area may be
 * moved only until its edge meets the crop's edge; content smaller than it stays centred.
 */
export function clampZoom({ scale, x, y }: ZoomState, box: ZoomBox): ZoomState {
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  const maxX = Math.max(0, (box.imageWidth * s - box.cropWidth) / 2);
  const maxY = Math.max(0, (box.imageHeight * s - box.cropHeight) / 2);
  return { scale: s, x: Math.min(maxX, Math.max(-maxX, x)) || 0, y: Math.min(maxY, Math.max(-maxY, y)) || 0 };
}

/** Zooms by `factor` so that the content point under (focalX, focalY), in crop coordinates, stays there. */
export function zoomAround(zoom: ZoomState, factor: number, focalX: number, focalY: number, box: ZoomBox) {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, zoom.scale * factor));
  const ratio = scale / zoom.scale;
  const px = focalX - box.cropWidth / 2;
  const py = focalY - box.cropHeight / 2;
  return clampZoom({ scale, x: px - (px - zoom.x) * ratio, y: py - (py - zoom.y) * ratio }, box);
}

/** Moves the content by (dx, dy), as far as it stays in sight. */
export function panBy(zoom: ZoomState, dx: number, dy: number, box: ZoomBox): ZoomState {
  return clampZoom({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, box);
}

/** A double tap: zoom in around the tapped point, or back to the whole content when zoomed in. */
export function toggleZoom(zoom: ZoomState, x: number, y: number, box: ZoomBox): ZoomState {
  return zoom.scale > MIN_SCALE ? UNZOOMED : zoomAround(zoom, DOUBLE_TAP_SCALE / zoom.scale, x, y, box);
}

export type ZoomViewportProps = ZoomBox & {
  /** The content, centred in a box of imageWidth x imageHeight. */
  children: ReactNode;
  accessibilityLabel?: string;
  /** Called on a horizontal swipe across the unzoomed content: 1 towards the next entry, -1 back. */
  onSwipe?: (direction: 1 | -1) => void;
  /** Called when the content is first zoomed in beyond 1x. */
  onZoomIn?: () => void;
};

/**
 * The zoom of one viewport as the gestures change it: the current state, the animated values that draw
 * it, and the progress of the running pan and pinch. It lives as long as the viewport, outside React's
 * state, so a gesture moves the content without redrawing the component. Points are in the crop area's
 * own coordinates.
 */
export class ZoomTracker {
  zoom: ZoomState = UNZOOMED;
  readonly scale = new Animated.Value(UNZOOMED.scale);
  readonly x = new Animated.Value(UNZOOMED.x);
  readonly y = new Animated.Value(UNZOOMED.y);
  private lastPan = { x: 0, y: 0 };
  private lastScale = 1;
  private lastFocus: { x: number; y: number } | null = null;
  private onSwipe: ((direction: 1 | -1) => void) | undefined;

  setOnSwipe(onSwipe: ((direction: 1 | -1) => void) | undefined) {
    this.onSwipe = onSwipe;
  }

  show(next: ZoomState): ZoomState {
    this.zoom = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
    return next;
  }

  /**
   * Whether a drag moves the content: only when zoomed in, so that unzoomed the page around it scrolls as
   * usual, or when the drag can turn to another entry.
   */
  takesDrag(): boolean {
    return this.zoom.scale > MIN_SCALE || this.onSwipe !== undefined;
  }

  startPan() {
    this.lastPan = { x: 0, y: 0 };
  }

  /** A pan has moved by (translationX, translationY) since it started. */
  panTo(translationX: number, translationY: number, box: ZoomBox) {
    this.show(panBy(this.zoom, translationX - this.lastPan.x, translationY - this.lastPan.y, box));
    this.lastPan = { x: translationX, y: translationY };
  }

  endPan(translationX: number, translationY: number) {
    const across = Math.abs(translationX) > SWIPE_DISTANCE && Math.abs(translationX) > Math.abs(translationY);
    if (this.zoom.scale === MIN_SCALE && across) this.onSwipe?.(translationX < 0 ? 1 : -1);
  }

  startPinch(focalX: number, focalY: number) {
    this.lastScale = 1;
    this.lastFocus = { x: focalX, y: focalY };
  }

  /**
   * A pinch has scaled by `scale` since it started and its fingers' centre is now at (focalX, focalY):
   * the content zooms around where that centre was and moves along with it.
   */
  pinchTo(scale: number, focalX: number, focalY: number, box: ZoomBox) {
    if (scale <= 0) return;
    const focus = { x: focalX, y: focalY };
    const from = this.lastFocus ?? focus;
    const zoomed = zoomAround(this.zoom, scale / this.lastScale, from.x, from.y, box);
    this.show(panBy(zoomed, focus.x - from.x, focus.y - from.y, box));
    this.lastScale = scale;
    this.lastFocus = focus;
  }

  /** Zooms by a wheel's factor; returns whether the scale changed. */
  wheel(factor: number, x: number, y: number, box: ZoomBox): boolean {
    const before = this.zoom.scale;
    return this.show(zoomAround(this.zoom, factor, x, y, box)).scale !== before;
  }

  /** A button, a key or a screen-reader action; returns whether the zoom changed. */
  command(command: ZoomCommand, box: ZoomBox): boolean {
    const next = applyZoomCommand(this.zoom, command, box);
    if (next) this.show(next);
    return next !== undefined;
  }

  /** A double tap at (x, y). */
  doubleTap(x: number, y: number, box: ZoomBox) {
    this.show(toggleZoom(this.zoom, x, y, box));
  }
}

/** One press of a zoom key or a screen reader's zoom action: in or out by this factor. */
export const STEP_ZOOM = 1.5;
/** One press of an arrow key moves the zoomed content this far. */
export const STEP_PAN = 40;

/** What a key or a screen-reader action asks of the viewport. */
export type ZoomCommand = 'in' | 'out' | 'reset' | 'left' | 'right' | 'up' | 'down';

/** The command of a key on a zoom view's buttons: + and - zoom, the arrows pan, 0 goes back to the whole. */
export function zoomCommand(key: string): ZoomCommand | undefined {
  switch (key) {
    case '+':
    case '=':
      return 'in';
    case '-':
    case '_':
      return 'out';
    case '0':
      return 'reset';
    case 'ArrowLeft':
      return 'left';
    case 'ArrowRight':
      return 'right';
    case 'ArrowUp':
      return 'up';
    case 'ArrowDown':
      return 'down';
    default:
      return undefined;
  }
}

/**
 * Carries out a command around the crop's centre: zooms by one step, pans by one step towards the named
 * side of the picture, or shows the whole; `undefined` when the command changes nothing.
 */
export function applyZoomCommand(zoom: ZoomState, command: ZoomCommand, box: ZoomBox): ZoomState | undefined {
  const cx = box.cropWidth / 2;
  const cy = box.cropHeight / 2;
  let next: ZoomState;
  switch (command) {
    case 'in':
      next = zoomAround(zoom, STEP_ZOOM, cx, cy, box);
      break;
    case 'out':
      next = zoomAround(zoom, 1 / STEP_ZOOM, cx, cy, box);
      break;
    case 'reset':
      next = UNZOOMED;
      break;
    default: {
      // Looking further right shows what lies right of the picture's centre: the content moves left.
      const dx = command === 'left' ? STEP_PAN : command === 'right' ? -STEP_PAN : 0;
      const dy = command === 'up' ? STEP_PAN : command === 'down' ? -STEP_PAN : 0;
      next = panBy(zoom, dx, dy, box);
    }
  }
  const same = next.scale === zoom.scale && next.x === zoom.x && next.y === zoom.y;
  return same ? undefined : next;
}

/**
 * A key pressed while one of a zoom view's buttons has the focus (the view itself takes no keys: a screen
 * reader keeps the arrows for reading). Returns whether the key was the view's, so that the page leaves it
 * alone: + - 0 always; an arrow only while it moves zoomed content, so that over the whole picture, or at
 * the content's edge, the arrows scroll the page as they would elsewhere.
 */
export function zoomKey(tracker: ZoomTracker, key: string, box: ZoomBox): boolean {
  const command = zoomCommand(key);
  if (!command) return false;
  const moved = tracker.command(command, box);
  return moved || command === 'in' || command === 'out' || command === 'reset';
}

/** The screen reader's zoom actions on a viewport, offered as increment and decrement, named in `texts`. */
export function zoomActions(texts: { readonly in: string; readonly out: string }) {
  return [
    { name: 'increment', label: texts.in },
    { name: 'decrement', label: texts.out },
  ];
}

/** The transform that draws the tracker's zoom on the content. */
export function zoomTransform(tracker: ZoomTracker) {
  return [{ translateX: tracker.x }, { translateY: tracker.y }, { scale: tracker.scale }];
}

export const zoomStyles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
