import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

import { Icon } from './Icon';

export type KeyFooterProps = {
  /** Number of remaining species shown on the count button. */
  count: number;
  onHome: () => void;
  onCount: () => void;
  /** Which of the two buttons stands highlighted, marked active. */
  active: 'home' | 'count';
};

/** The white footer of the key and remaining-species screens: home button and species count. */
export function KeyFooter({ count, onHome, onCount, active }: KeyFooterProps) {
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={onHome}
        accessibilityRole="button"
        accessibilityLabel="Hjem"
        aria-selected={active === 'home'}
        style={[styles.button, active === 'home' && styles.active]}
      >
        <Icon name="md-home" />
      </Pressable>
      <Pressable
        onPress={onCount}
        accessibilityRole="button"
        accessibilityLabel={`${count} mulige arter`}
        aria-selected={active === 'count'}
        style={[styles.button, active === 'count' && styles.active]}
      >
        <Text style={styles.count}>{count}</Text>
        <Icon name="ios-bug" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 56,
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
  active: { backgroundColor: colors.highlight },
  count: { fontSize: fontSize.title, color: colors.accent },
});
