import { Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { Icon } from './Icon';

export type ResetButtonProps = {
  onPress: () => void;
};

/** The "reset" button at the right of the key's and the quiz's headers. */
export function ResetButton({ onPress }: ResetButtonProps) {
  const label = useTexts().trail.reset;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named as shown, so that a voice command saying "reset" finds it.
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="md-refresh" size={fontSize.title} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 high to touch, also on the web, which knows no hit slop.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    minHeight: 44,
    backgroundColor: 'transparent',
  },
  text: { fontSize: fontSize.title, color: colors.accent },
});
