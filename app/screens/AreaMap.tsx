import { useHeaderHeight } from '@react-navigation/elements';
import { Image, StyleSheet } from 'react-native';

import { ZoomViewport } from '@/components/ZoomViewport';
import { useAppWindow } from '@/layout';

const map = require('@/img/map.webp');

/** The map of the garden and its surroundings, to move and zoom. */
export function AreaMap() {
  const { width, height } = useAppWindow();
  // The navigator's header sits above the map, so the map has the window below it.
  const cropHeight = height - useHeaderHeight();
  const mapSize = { width: width - 20, height: cropHeight - 20 };

  return (
    <ZoomViewport
      cropWidth={width}
      cropHeight={cropHeight}
      imageWidth={mapSize.width}
      imageHeight={mapSize.height}
      accessibilityLabel="Kart over området"
    >
      <Image source={map} style={[styles.map, mapSize]} resizeMode="contain" />
    </ZoomViewport>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'center' },
});
