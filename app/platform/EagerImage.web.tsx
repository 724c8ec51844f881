// Web; the phone form is EagerImage.tsx. The page's own img element: react-native-web's Image loads its
// picture again after its first draw and paints it a draw later, where this one is painted as soon as
// the browser has the picture (the page asks for the start screen's before the script has come:
// scripts/build/exportWeb.mjs), so the start screen's largest paint does not wait on the script.
import type { ImageSourcePropType } from 'react-native';

export type EagerImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
};

const uriOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
};

/** A decorative picture of `width` x `height`, drawn as soon as it is there. */
export function EagerImage({ source, width, height }: EagerImageProps) {
  const uri = uriOf(source);
  if (!uri) return null;
  return (
    <img
      src={uri}
      alt=""
      width={width}
      height={height}
      draggable={false}
      fetchPriority="high"
      style={{ display: 'block', width, height }}
    />
  );
}
