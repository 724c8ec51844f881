import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, fontSize } from '@/theme';

export type HeaderRightProps = {
  /** All posts are answered: offer the reset instead of the information. */
  complete: boolean;
  onReset: () => void;
  onInfo: () => void;
};

/** The right end of the quiz's header: reset once every post is answered, else the welcome again. */
export function HeaderRight({ complete, onReset, onInfo }: HeaderRightProps) {
  if (complete) {
    return (
      <Pressable
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel="Nullstill"
        hitSlop={8}
        style={styles.button}
      >
        <Icon name="md-refresh" size={fontSize.title} color={colors.accent} />
        <Text style={styles.reset}>reset</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onInfo}
      accessibilityRole="button"
      accessibilityLabel="Informasjon"
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="ios-information-circle-outline" color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  reset: { fontSize: fontSize.title, color: colors.accent },
});
