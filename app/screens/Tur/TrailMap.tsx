import { Image, StyleSheet, View } from 'react-native';

import { ZoomViewport } from '@/components/ZoomViewport';
import { colors } from '@/theme';

const kart = require('@/img/naturstiKart.webp');

/** The height of the map's panel. */
export const TRAIL_MAP_HEIGHT = 270;

/** The map of the trail with its posts, to pan and zoom. */
export function TrailMap() {
  return (
    <View style={styles.panel}>
      <ZoomViewport
        cropWidth={300}
        cropHeight={250}
        imageWidth={300}
        imageHeight={250}
        accessibilityLabel="Kart over naturstien"
      >
        <Image source={kart} style={styles.map} resizeMode="contain" accessibilityIgnoresInvertColors />
      </ZoomViewport>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: TRAIL_MAP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panel,
  },
  map: { width: 300, height: 250 },
});
