import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/fonts/KvistliaIcons.json';
import { colors } from '@/theme';

/**
 * The app's icons: only the Ionicons glyphs the table below names, cut out of Ionicons by
 * scripts/iconFont.mjs (2.6 KB, not 381 KB); run it again after changing the table.
 */
export const IconSet = createIconSet(glyphMap, 'KvistliaIcons', require('@/fonts/KvistliaIcons.ttf'));

/** The glyph names the screens use, mapped to today's Ionicons names. */
export const ICONS = {
  'arrow-back': 'arrow-back',
  'ios-arrow-back-outline': 'chevron-back-outline',
  'ios-arrow-forward-outline': 'chevron-forward-outline',
  'md-home': 'home',
  'md-refresh': 'refresh',
  'ios-bug': 'bug-outline',
  'md-close-circle': 'close-circle',
  'ios-information-circle-outline': 'information-circle-outline',
} as const satisfies Record<string, keyof typeof glyphMap>;

export type IconName = keyof typeof ICONS;

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
};

export function Icon({ name, size = 24, color = colors.accent }: IconProps) {
  return <IconSet name={ICONS[name]} size={size} color={color} />;
}
