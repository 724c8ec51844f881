// Android and iOS; the web form is pictureSource.web.ts. A phone's pictures are one file each, at the size
// its largest screens show them at 3x, and React Native's Image scales it to the box.
import type { ImageSourcePropType } from 'react-native';

/** What a picture's box is, in points, when it differs from the picture's own size at 1x. */
export type PictureBox = { width: number };

/** The picture to draw for `source` in `box`: on phones, `source` itself. */
export function pictureSource(source: ImageSourcePropType, _box?: PictureBox): ImageSourcePropType {
  return source;
}

/** The density band of the screen's pictures: phones do not choose one. */
export function ratioBand(): number {
  return 3;
}
