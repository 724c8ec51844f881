import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { packFor, plural, type Language, type LanguagePack } from '@/data/lang';
import { announce, currentState } from '@/platform/a11y';
import { colors, fontSize } from '@/theme';

import { Icon } from './Icon';

export type KeyFooterProps = {
  /** Number of remaining species shown on the count button. */
  count: number;
  onHome: () => void;
  onCount: () => void;
  /** Which of the two buttons stands highlighted, marked active. */
  active: 'home' | 'count';
  /** The language of the names and announcements; Norwegian unless told. */
  language?: Language;
};

const countIcon = <Icon name="ios-bug" />;

const FOOTER_HEIGHT = 56;
// The count grows with the system text size only as far as it still fits in the footer.
const COUNT_TEXT_SCALE = 1.5;

/** The number of remaining species in words, as the key announces it after a pick and labels its count. */
export function countAnnouncement(count: number, pack: LanguagePack = packFor('nb')): string {
  return plural(pack.ui.key.footer.count, count, pack.tag);
}

/** The white footer of the key and remaining-species screens: home button and species count. */
export const KeyFooter = memo(function KeyFooter({
  count,
  onHome,
  onCount,
  active,
  language = 'nb',
}: KeyFooterProps) {
  const pack = packFor(language);
  // A new count is said aloud, since the visitor's focus stays on the value just picked.
  const shownCount = useRef(count);
  useEffect(() => {
    if (count === shownCount.current) return;
    shownCount.current = count;
    announce(countAnnouncement(count, pack));
  }, [count, pack]);
  // Kept clear of the home indicator and Android's navigation bar.
  const { bottom } = useSafeAreaInsets();

  // Only the count changes from tap to tap; the home button stays as drawn.
  const home = useMemo(
    () => (
      <Pressable
        onPress={onHome}
        accessibilityRole="button"
        accessibilityLabel={pack.ui.key.footer.home}
        {...currentState(active === 'home')}
        style={[styles.button, active === 'home' && styles.active]}
      >
        <Icon name="md-home" />
      </Pressable>
    ),
    [active, onHome, pack],
  );

  return (
    <View
      testID="key-footer"
      style={[styles.footer, bottom > 0 && { height: FOOTER_HEIGHT + bottom, paddingBottom: bottom }]}
    >
      {home}
      <Pressable
        onPress={onCount}
        accessibilityRole="button"
        accessibilityLabel={countAnnouncement(count, pack)}
        {...currentState(active === 'count')}
        style={[styles.button, active === 'count' && styles.active]}
      >
        <Text
          style={[styles.count, active === 'count' && styles.countOnActive]}
          maxFontSizeMultiplier={COUNT_TEXT_SCALE}
        >
          {count}
        </Text>
        {countIcon}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'transparent',
  },
  // The screen shown is marked by a bar along its button's top as well as the fill: it shows without
  // colour, and in forced colours, which drop the fill.
  active: {
    backgroundColor: colors.highlight,
    borderTopWidth: 4,
    borderTopColor: colors.accentOnHighlight,
  },
  count: { fontSize: fontSize.title, color: colors.accent },
  // The accent on the highlight is too faint for text.
  countOnActive: { color: colors.accentOnHighlight },
});
