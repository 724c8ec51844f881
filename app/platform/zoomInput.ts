// Android and iOS: how the zoom viewport reads its input on phones; the web form is zoomInput.web.ts.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Zooms by the given factor around a point of the area; returns whether anything changed. */
export type WheelZoomHandler = (factor: number, x: number, y: number) => boolean;

/** Mouse-wheel zoom over the given area; phones have no wheel, so this does nothing. */
export function useWheelZoom(_area: RefObject<View | null>, _onZoom: WheelZoomHandler): void {}

/** A pinch's focal point in the area's own coordinates, as gesture-handler reports it on phones. */
export function pinchFocus(_area: View | null, x: number, y: number): { x: number; y: number } {
  return { x, y };
}
