import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const { area, frame } = splitStyle(style);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.target, area]}>
      {({ pressed }) => (
        <View style={[styles.frame, { borderRadius: radius }, frame, pressed && styles.pressed]}>
          <View style={styles.content}>
            {lines
              ? lines.map((line) => (
                  <Text key={line} style={styles.line}>
                    {line}
                  </Text>
                ))
              : children}
          </View>
        </View>
      )}
    </Pressable>
  );
}

// A one-line button is drawn 30 high. The frame is touched in an area reaching 7 beyond it above and
// below, which takes no room of its own: 44 to touch, also in the browser, which knows no hit slop.
const TOUCH_MARGIN = 7;

/**
 * Splits the caller's style: its margins go to the touch area, less the touch margins, and the rest (sizes)
 * to the frame.
 */
function splitStyle(style: StyleProp<ViewStyle>): { area: ViewStyle; frame: ViewStyle } {
  const { margin, marginVertical, marginTop, marginBottom, ...frame } = StyleSheet.flatten(style) ?? {};
  const less = (side: ViewStyle['marginTop']) => (typeof side === 'number' ? side : 0) - TOUCH_MARGIN;
  return {
    area: {
      marginTop: less(marginTop ?? marginVertical ?? margin),
      marginBottom: less(marginBottom ?? marginVertical ?? margin),
    },
    frame,
  };
}

const styles = StyleSheet.create({
  target: { paddingVertical: TOUCH_MARGIN, justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: colors.accent, justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressed },
  content: { alignItems: 'center', paddingVertical: 6 },
  line: { color: colors.accent, textAlign: 'center' },
});
