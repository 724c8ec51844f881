// Web: the gallery picture's vector form (app/zoom/, written by `npm run art`), drawn over the raster once
// the visitor zooms in, so that the zoomed picture is drawn at the screen's resolution. The phone form is
// zoomVector.tsx.
import { useState } from 'react';

import { SPECIES_PICTURE, SPECIES_THUMBNAIL } from '@/data/assetImage';
import { zoomDrawings } from '@/zoom';

import type { ZoomVectorProps } from './zoomVectorProps';

export type { ZoomVectorProps } from './zoomVectorProps';

const PICTURE_FILE = /^([a-z0-9_-]+)\.(?:jpe?g|png)$/;

/**
 * The vector form's address of a species picture ("asset:/arter/alm_tre.jpg" -> the build's
 * "/assets/app/zoom/alm_tre.HASH.svg"): a build file named by its content, so it is cached for long and
 * the service worker keeps it once fetched.
 */
export function vectorAddress(address: string | undefined): string | undefined {
  if (typeof address !== 'string' || !address.startsWith(SPECIES_PICTURE)) return undefined;
  if (address.startsWith(SPECIES_THUMBNAIL)) return undefined;
  const stem = PICTURE_FILE.exec(address.slice(SPECIES_PICTURE.length))?.[1];
  if (!stem || !Object.prototype.hasOwnProperty.call(zoomDrawings, stem)) return undefined;
  const drawing = zoomDrawings[stem] as { uri?: unknown } | number;
  return typeof drawing === 'object' && typeof drawing.uri === 'string' ? drawing.uri : undefined;
}

/**
 * The picture's vector form over the raster, fetched once `wanted` and shown once decoded: until then,
 * and for good when it cannot be fetched (offline, a missing file), the raster below is what shows.
 */
export function ZoomVector({ address, wanted, width, height }: ZoomVectorProps) {
  const [shown, setShown] = useState(false);
  const source = wanted ? vectorAddress(address) : undefined;
  if (!source) return null;
  return (
    <img
      src={source}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      // Shown only when it can be drawn at once, so that no frame is blank; a failed decode keeps it hidden.
      onLoad={(event) => {
        event.currentTarget
          .decode()
          .then(() => setShown(true))
          .catch(() => undefined);
      }}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        objectFit: 'contain',
        opacity: shown ? 1 : 0,
        pointerEvents: 'none',
      }}
    />
  );
}
