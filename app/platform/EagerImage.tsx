// Android and iOS; the web form is EagerImage.web.tsx. A picture the screen shows first, as any other:
// React Native's Image.
import { Image, type ImageSourcePropType } from 'react-native';

export type EagerImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
};

/** A decorative picture of `width` x `height`, drawn as soon as it is there. */
export function EagerImage({ source, width, height }: EagerImageProps) {
  return <Image source={source} style={{ width, height }} accessibilityIgnoresInvertColors />;
}
