// Android and iOS: nothing over the gallery's picture, as React Native's Image draws no SVG; the phone
// zooms the packaged raster. The web form is zoomVector.web.tsx.
import type { ZoomVectorProps } from './zoomVectorProps';

export type { ZoomVectorProps } from './zoomVectorProps';

/** The picture's vector form, drawn over it when zoomed: on phones none, the raster stays. */
export function ZoomVector(_props: ZoomVectorProps) {
  return null;
}
