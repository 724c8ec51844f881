import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, fontSize } from '@/theme';

export type MapButtonProps = {
  /** Opens the area map; while missing, a press does nothing. */
  onPress?: () => void;
};

/** The about screen's header button "Kart", framed, fading while touched. */
export function MapButton({ onPress }: MapButtonProps) {
  return (
    <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button" style={styles.button}>
      <Text style={styles.label}>Kart</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 2,
    marginRight: 10,
  },
  label: { fontSize: fontSize.title, textAlign: 'center', color: colors.accent },
});
