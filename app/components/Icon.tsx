import { IconGlyph, type GlyphName } from '@/platform/iconFont';
import { colors } from '@/theme';

/**
 * The glyph names the screens use, mapped to today's Ionicons names. The app's icon font holds only
 * these glyphs, cut out of Ionicons by scripts/art/iconFont.mjs: run it again after changing the table.
 */
export const ICONS = {
  'arrow-back': 'arrow-back',
  'ios-arrow-back-outline': 'chevron-back-outline',
  'ios-arrow-forward-outline': 'chevron-forward-outline',
  'md-home': 'home',
  'md-refresh': 'refresh',
  'ios-bug': 'bug-outline',
  'md-close-circle': 'close-circle',
  'ios-information-circle-outline': 'information-circle-outline',
} as const satisfies Record<string, GlyphName>;

export type IconName = keyof typeof ICONS;

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
};

export function Icon({ name, size = 24, color = colors.accent }: IconProps) {
  return <IconGlyph name={ICONS[name]} size={size} color={color} />;
}
