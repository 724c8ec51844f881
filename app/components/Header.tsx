import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { focusTargetProps } from '@/platform/a11y';
import { useTexts } from '@/store/hooks';
import { colors } from '@/theme';

import { Icon, type IconName } from './Icon';
import { useTitleFocus } from './useTitleFocus';

export type HeaderProps = {
  /** Called by the back button at the left. */
  onBack: () => void;
  backIcon?: IconName;
  title?: string;
  subtitle?: string;
  /** Weight of the title; the key and picture screens use 800. */
  titleWeight?: '800' | 'bold';
  /** The right area; empty when absent. */
  right?: ReactNode;
};

/** Height of the header below its top inset. */
export const HEADER_HEIGHT = 56;
// The header keeps its height like the navigator's at the normal text size; its title and subtitle grow
// with the system text size only this far, and a title that no longer fits on one line takes a second
// one (the header growing with it) rather than be cut.
const HEADER_TEXT_SCALE = 1.5;

/** The white header the screens draw themselves: back button, title, and an optional right area. */
export function Header({
  onBack,
  backIcon = 'arrow-back',
  title,
  subtitle,
  titleWeight,
  right,
}: HeaderProps) {
  // Kept clear of the status bar, notch or camera cut-out above it.
  const { top } = useSafeAreaInsets();
  const back = useNavigatingPress(onBack);
  const heading = useTitleFocus<Text>();
  const backLabel = useTexts().garden.headers.back;
  return (
    <View
      testID="own-header"
      style={[styles.header, top > 0 && { minHeight: HEADER_HEIGHT + top, paddingTop: top }]}
    >
      <View style={styles.side}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={8}
          style={styles.back}
        >
          <Icon name={backIcon} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {title ? (
          <Text
            ref={heading}
            role="heading"
            aria-level={1}
            {...focusTargetProps}
            style={[styles.title, titleWeight && { fontWeight: titleWeight }]}
            numberOfLines={2}
            maxFontSizeMultiplier={HEADER_TEXT_SCALE}
          >
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1} maxFontSizeMultiplier={HEADER_TEXT_SCALE}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  // 44 x 44 to touch, also on the web, which knows no hit slop; the icon stays where it was drawn.
  back: {
    padding: 8,
    marginLeft: 2,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'transparent',
  },
  body: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.accent, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  subtitle: { color: colors.accent, fontSize: 12, fontStyle: 'italic' },
});
