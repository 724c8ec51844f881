import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MAP_TEXT_BAND, MapTextButton, MapTextList } from '@/components/MapText';
import { ZoomViewport } from '@/components/ZoomViewport';
import { useAppWindow } from '@/layout';
import { usePack } from '@/store/hooks';
import { colors } from '@/theme';

/** The map of the garden and its surroundings, to move and zoom, or to read as text. */
export function AreaMap() {
  const { width, height } = useAppWindow();
  const { areaMap, ui, mapPictures } = usePack();
  const [asText, setAsText] = useState(false);
  // The navigator's header sits above the map and "Les som tekst" below it: the map has the window between.
  const cropHeight = Math.max(0, height - useHeaderHeight() - MAP_TEXT_BAND);
  const mapSize = { width: width - 20, height: Math.max(0, cropHeight - 20) };

  return (
    <View style={styles.screen}>
      {asText ? (
        // Focusable, so that a keyboard can scroll the text, which holds no control of its own.
        <ScrollView style={{ width, height: cropHeight }} focusable>
          <MapTextList text={areaMap} />
        </ScrollView>
      ) : (
        <ZoomViewport
          cropWidth={width}
          cropHeight={cropHeight}
          imageWidth={mapSize.width}
          imageHeight={mapSize.height}
          accessibilityLabel={ui.garden.maps.area}
        >
          <Image source={mapPictures.area} style={[styles.map, mapSize]} resizeMode="contain" />
        </ZoomViewport>
      )}
      <MapTextButton open={asText} onToggle={() => setAsText((shown) => !shown)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { alignSelf: 'center' },
});
