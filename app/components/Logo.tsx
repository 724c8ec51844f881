import { type StyleProp, View, type ViewStyle } from 'react-native';

import { EagerImage } from '@/platform/EagerImage';
import { pictureSource } from '@/platform/pictureSource';

import { useScreenShown } from './useScreenShown';

const LOGO = require('@/img/logo.webp');

/** The logo drawing's proportions (art/img/logo.png.svg, 600 x 480 at 3x). */
export const LOGO_ASPECT = { width: 600, height: 480 };

export type LogoProps = {
  /** The area the logo is shown whole in, centred. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** The largest size of `aspect` within `width` x `height`. */
export function fitWithin(aspect: { width: number; height: number }, width: number, height: number) {
  const scale = Math.max(0, Math.min(width / aspect.width, height / aspect.height));
  return { width: Math.round(aspect.width * scale), height: Math.round(aspect.height * scale) };
}

/**
 * The garden's logo shown whole in an area: the area keeps the layout, the picture's own box takes the
 * logo's proportions (a page's image stretched into a box of another shape is drawn and measured as that
 * box), and the picture comes at the pixels that box needs.
 */
export function Logo({ width, height, style }: LogoProps) {
  const fitted = fitWithin(LOGO_ASPECT, width, height);
  const shown = useScreenShown();
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
      {shown ? <EagerImage source={pictureSource(LOGO, { width: fitted.width })} {...fitted} /> : null}
    </View>
  );
}
