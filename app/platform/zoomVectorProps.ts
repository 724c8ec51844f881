// The props of both forms of ZoomVector (zoomVector.tsx on phones, zoomVector.web.tsx in a browser).

export type ZoomVectorProps = {
  /** The picture's content address, "asset:/arter/" + file. */
  address: string | undefined;
  /** Whether the visitor has zoomed the picture in: only then is the vector fetched. */
  wanted: boolean;
  /** The box the raster fills (resizeMode contain), which the vector fills alike. */
  width: number;
  height: number;
};
