import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

export type MapButtonProps = {
  /** Opens the area map; while missing, a press does nothing. */
  onPress?: () => void;
};

/** The about screen's header button "Kart", named as the map's screen, framed, fading while touched. */
export function MapButton({ onPress }: MapButtonProps) {
  const label = useTexts().common.titles.map;
  return (
    <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button" style={styles.target}>
      <View style={styles.button}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** What the about route's header reads of the route: the map's handler, which the about screen sets. */
type AboutRoute = { params?: { onMapClick?: () => void } };

/** The about route's header, drawn anew from its parameters: no title, "Kart" at the right. */
export function aboutOptions({ route }: { route: AboutRoute }): StackNavigationOptions {
  const onMapClick = route.params?.onMapClick;
  return { headerRight: () => <MapButton onPress={onMapClick} /> };
}

const styles = StyleSheet.create({
  // The frame is drawn 29 high; the touch area around it is 44 high, also on the web.
  target: { minHeight: 44, justifyContent: 'center', marginRight: 10 },
  button: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 2,
  },
  label: { fontSize: fontSize.title, textAlign: 'center', color: colors.accent },
});
