// Web; the phone form is pictureSource.ts. The web build's pictures are each at 1x, 2x and 3x of the size
// their use shows them at (scripts/art/render.mjs: NAME.EXT, NAME@2x.EXT, NAME@3x.EXT, one asset whose
// record names the 1x file), so that a picture is decoded at about the pixels its box shows: a 2x phone
// decoding 3x pictures holds more than twice the memory for nothing.
import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** What a picture's box is, in points, when it differs from the picture's own size at 1x. */
export type PictureBox = { width: number };

/** Our pictures with density copies beside them: the web folders render.mjs writes. */
const SCALED = /^(\/assets\/app\/(?:img|assets)\/web\/[^?#]+?)(\.(?:avif|webp))$/;
const RATIOS = [1, 2, 3] as const;

/** The smallest of our densities that gives `need` pixels a point: a 1.5 screen takes 2x, a 2.75 one 3x. */
function densityFor(need: number): number {
  return RATIOS.find((ratio) => ratio >= need - 0.05) ?? RATIOS[RATIOS.length - 1];
}

/** The density band of this screen's pictures (1, 2 or 3), which the worker keeps for a first visit. */
export function ratioBand(): number {
  return densityFor(PixelRatio.get());
}

/**
 * The picture to draw for `source` in `box`: the density copy whose pixels cover the box at the screen's
 * ratio, up to 3x. Without a box, the box is the picture's own size at 1x, as its use was sized for.
 */
export function pictureSource(source: ImageSourcePropType, box?: PictureBox): ImageSourcePropType {
  // A picture whose size the bundle does not know is named by its address alone.
  const record =
    typeof source === 'string'
      ? { uri: source as string }
      : typeof source === 'object' && source !== null && !Array.isArray(source)
        ? (source as { uri?: unknown; width?: unknown })
        : undefined;
  if (typeof record?.uri !== 'string') return source;
  const parts = SCALED.exec(record.uri);
  if (!parts) return source;
  const { width } = record;
  const fill = box && typeof width === 'number' && width > 0 ? box.width / width : 1;
  const density = densityFor(PixelRatio.get() * fill);
  if (density === 1) return source;
  return { ...record, uri: `${parts[1]}@${density}x${parts[2]}` } as ImageSourcePropType;
}
