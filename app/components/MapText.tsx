import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapText } from '@/data/mapTexts';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

/** The height of the band the control stands in under a map. */
export const MAP_TEXT_BAND = 60;

export type MapTextButtonProps = {
  /** The text form is shown. */
  open: boolean;
  onToggle: () => void;
};

/** "Les som tekst": opens and closes the text form of the map above it. */
export function MapTextButton({ open, onToggle }: MapTextButtonProps) {
  const label = useTexts().garden.maps.asText;
  return (
    <View style={styles.band}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** What a map shows, in words: its summary, then each place with what lies there. */
export function MapTextList({ text }: { text: MapText }) {
  return (
    <View style={styles.list} testID="map-text">
      <Text style={styles.summary}>{text.summary}</Text>
      <View role="list">
        {text.places.map((place) => (
          <View key={place.name} role="listitem" style={styles.place}>
            <Text style={styles.name}>{place.name}</Text>
            <Text style={styles.text}>{place.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: MAP_TEXT_BAND, justifyContent: 'center', paddingHorizontal: 20 },
  button: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.pressed },
  buttonText: { color: colors.accent, fontSize: fontSize.body },
  list: { padding: 10, gap: 10 },
  summary: { fontSize: fontSize.body, color: colors.black },
  place: { marginTop: 8 },
  name: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.accent },
  text: { fontSize: fontSize.body, color: colors.black },
});
