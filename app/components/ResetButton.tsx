import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '@/theme';

import { Icon } from './Icon';

export type ResetButtonProps = {
  onPress: () => void;
};

/** The "reset" button at the right of the key's and the quiz's headers. */
export function ResetButton({ onPress }: ResetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Nullstill"
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="md-refresh" size={fontSize.title} />
      <Text style={styles.text}>reset</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4, backgroundColor: 'transparent' },
  text: { fontSize: fontSize.title, color: colors.accent },
});
