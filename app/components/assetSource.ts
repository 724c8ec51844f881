import type { ImageSourcePropType } from 'react-native';

import { resolveAsset } from '@/data/assetImage';
import { pictureSource, type PictureBox } from '@/platform/pictureSource';

/**
 * The picture to draw for a content address such as "asset:/sma/" + file, or undefined when it names no
 * packaged file. `box` is the use's width in points where it is not the one the folder's pictures were
 * sized for (the gallery's full width): on the web, the picture then comes at the pixels that box needs.
 */
export function assetSource(
  address: string | undefined | null,
  box?: PictureBox,
): ImageSourcePropType | undefined {
  const source = resolveAsset(address);
  return source === undefined ? undefined : pictureSource(source, box);
}
