import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announce } from '@/platform/a11y';
import { colors, fontSize } from '@/theme';

/** A small calm line on the quiz screen, said to screen readers as it appears. */
export function SpokenNote({ text, shown }: { text: string; shown: boolean }) {
  useEffect(() => {
    if (shown) announce(text);
  }, [shown, text]);

  if (!shown) return null;
  return (
    <Text style={styles.note} accessibilityRole="text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: fontSize.small,
    color: colors.accent,
    backgroundColor: colors.white,
    textAlign: 'center',
  },
});
