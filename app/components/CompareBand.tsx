/*
 * Draws a full-width strip with one rounded button that passes a press straight to its caller; it
 * holds no state and decides nothing about when it is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

/**
 * `label` serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
export type CompareBandProps = { label: string; onPress: () => void };

/** The band over the species list's footer with the button that sets the last few species side by side. */
export function CompareBand({ label, onPress }: CompareBandProps) {
  return (
    <View style={styles.band}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives fully round ends at that height;
 * a larger font can still make the button grow.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyBand,
  },
  button: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 22,
    backgroundColor: colors.highlightPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.pressed },
  text: { color: colors.accent, fontSize: fontSize.body, fontWeight: '600' },
});
