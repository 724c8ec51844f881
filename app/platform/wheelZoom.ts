// Android and iOS: phones zoom by pinching, so there is no wheel to listen to; the web form is wheelZoom.web.ts.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Zooms by the given factor around a point of the area; returns whether anything changed. */
export type WheelZoomHandler = (factor: number, x: number, y: number) => boolean;

/** Mouse-wheel zoom over the given area; phones have no wheel, so this does nothing. */
export function useWheelZoom(_area: RefObject<View | null>, _onZoom: WheelZoomHandler): void {}
