import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { MapTextButton, MapTextList } from '@/components/MapText';
import { ZoomViewport } from '@/components/ZoomViewport';
import type { Language } from '@/data/lang';
import { usePack } from '@/store/hooks';
import { colors } from '@/theme';

/** The trail map in each language: one drawing, its words put in by `npm run art` (art/img/labels.json). */
const kart: Readonly<Record<Language, ImageSourcePropType>> = {
  nb: require('@/img/naturstiKart.webp'),
  en: require('@/img/naturstiKart_en.webp'),
};

/** The height of the map's panel. */
export const TRAIL_MAP_HEIGHT = 270;

/** The map of the trail with its posts, to pan and zoom. */
export function TrailMap() {
  const { ui, language } = usePack();
  const label = ui.trail.quiz.map;
  return (
    <View style={styles.panel}>
      <ZoomViewport
        cropWidth={300}
        cropHeight={250}
        imageWidth={300}
        imageHeight={250}
        accessibilityLabel={label}
      >
        <Image
          source={kart[language]}
          style={styles.map}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </ZoomViewport>
    </View>
  );
}

/** "Les som tekst" under the map, and when opened the 17 posts in the order walked. */
export function TrailMapText() {
  const [open, setOpen] = useState(false);
  const { trailMap } = usePack();
  return (
    <>
      <MapTextButton open={open} onToggle={() => setOpen((shown) => !shown)} />
      {open ? <MapTextList text={trailMap} /> : null}
    </>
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
