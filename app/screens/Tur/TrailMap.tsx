import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MapTextButton, MapTextList } from '@/components/MapText';
import { ZoomViewport } from '@/components/ZoomViewport';
import { usePack, useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

/** The height of the map's panel. */
export const TRAIL_MAP_HEIGHT = 270;
/** The height of the band with the button that folds the map away, at the normal text size. */
export const MAP_FOLD_HEIGHT = 48;

export type TrailMapFoldProps = {
  /** The map is shown under the button. */
  shown: boolean;
  onToggle: () => void;
};

/** "Skjul kartet" over the map, "Vis kartet" once folded: the posts get the room the map takes. */
export function TrailMapFold({ shown, onToggle }: TrailMapFoldProps) {
  const texts = useTexts().trail.quiz;
  const label = shown ? texts.mapHide : texts.mapShow;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={shown}
      style={({ pressed }) => [styles.fold, pressed && styles.pressed]}
    >
      {/* A triangle that points down while the map is open: shape, not colour, in forced colours too. */}
      <Text style={styles.foldText} aria-hidden>
        {shown ? '▾ ' : '▸ '}
      </Text>
      <Text style={styles.foldText}>{label}</Text>
    </Pressable>
  );
}

/** The map of the trail with its posts, to pan and zoom. */
export function TrailMap() {
  const { ui, mapPictures } = usePack();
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
          source={mapPictures.trail}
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
  fold: {
    minHeight: MAP_FOLD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.panel,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyBand,
  },
  pressed: { backgroundColor: colors.pressed },
  foldText: { fontSize: fontSize.body, fontWeight: '600', color: colors.accent },
});
