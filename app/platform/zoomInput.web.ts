// Web: how the zoom viewport reads mouse, wheel and touch input in a browser; the phone form is zoomInput.ts.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Zooms by the given factor around a point of the area; returns whether anything changed. */
export type WheelZoomHandler = (factor: number, x: number, y: number) => boolean;

// A wheel notch (100 px) zooms by about 22 %; a trackpad pinch sends small ctrl+wheel deltas, so it counts more.
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;
const LINE_PIXELS = 16;
const PAGE_PIXELS = 400;

/** Zooms around the pointer on a wheel turn over the given area. */
export function useWheelZoom(area: RefObject<View | null>, onZoom: WheelZoomHandler): void {
  const handler = useRef(onZoom);
  useEffect(() => {
    handler.current = onZoom;
  });

  useEffect(() => {
    // react-native-web renders a View as a DOM element, so its ref is that element.
    const element = area.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      const unit = event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? PAGE_PIXELS : 1;
      const factor = Math.exp(-event.deltaY * unit * (event.ctrlKey ? PINCH_RATE : WHEEL_RATE));
      const box = element.getBoundingClientRect();
      // Only a wheel turn that zooms is taken from the page; at the zoom limits the page scrolls on.
      if (handler.current(factor, event.clientX - box.left, event.clientY - box.top)) event.preventDefault();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [area]);
}

/**
 * A pinch's focal point in the area's own coordinates: in a browser gesture-handler reports it in page
 * coordinates, so it is taken relative to the area's box.
 */
export function pinchFocus(area: View | null, x: number, y: number): { x: number; y: number } {
  const element = area as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return { x, y };
  const box = element.getBoundingClientRect();
  return { x: x - box.left, y: y - box.top };
}
