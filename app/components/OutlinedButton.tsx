import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type OutlinedButtonProps = {
  onPress: () => void;
  /** Corner radius of the accent-coloured frame. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  /** Label lines, one below the other in the accent colour; or give children instead. */
  lines?: string[];
  children?: ReactNode;
};

/** A block framed by a thin accent-coloured border that shows a highlight while touched. */
export function OutlinedButton({ onPress, radius = 20, style, lines, children }: OutlinedButtonProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colors.pressed}
      accessibilityRole="button"
      // A one-line button is drawn 30 high: the slop makes it 44 to touch.
      hitSlop={7}
      style={[styles.frame, { borderRadius: radius }, style]}
    >
      <View style={styles.content}>
        {lines
          ? lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))
          : children}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.accent, justifyContent: 'center' },
  content: { alignItems: 'center', paddingVertical: 6 },
  line: { color: colors.accent, textAlign: 'center' },
});
