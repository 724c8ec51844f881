import type { ImageSourcePropType } from 'react-native';

import { largePictures, smallPictures, speciesPictures, speciesThumbnails } from '@/assets';

/** Address prefix of a small value picture (value rows, thumbnails). */
export const SMALL_PICTURE = 'asset:/sma/';
/** Address prefix of a species picture at the size of the species screen and gallery. */
export const SPECIES_PICTURE = 'asset:/arter/';
/** Address prefix of a species picture at the size of a species row (70 pt). */
export const SPECIES_THUMBNAIL = 'asset:/arter/sma/';
/** Address prefix of a large value picture. */
export const LARGE_PICTURE = 'asset:/';

// Longest prefix first: "asset:/" would also match the others, "asset:/arter/" the thumbnails.
const folders: readonly [string, Readonly<Record<string, ImageSourcePropType>>][] = [
  [SMALL_PICTURE, smallPictures],
  [SPECIES_THUMBNAIL, speciesThumbnails],
  [SPECIES_PICTURE, speciesPictures],
  [LARGE_PICTURE, largePictures],
];

/**
 * The packaged picture behind a content address such as "asset:/sma/" + file, or undefined when the
 * address is empty, malformed or names no packaged file (the screen then leaves the picture area empty).
 * Screens draw it through `assetSource` (components/assetSource.ts), which picks the pixels of its box.
 */
export function resolveAsset(address: string | undefined | null): ImageSourcePropType | undefined {
  if (typeof address !== 'string') return undefined;
  for (const [prefix, pictures] of folders) {
    if (!address.startsWith(prefix)) continue;
    const file = address.slice(prefix.length);
    return Object.prototype.hasOwnProperty.call(pictures, file) ? pictures[file] : undefined;
  }
  return undefined;
}
