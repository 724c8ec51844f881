import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HEADER_HEIGHT } from '@/components/Header';
import { ImageGallery } from '@/components/ImageGallery';
import { SPECIES_PICTURE } from '@/data/assetImage';
import { keyCatalog, speciesIn } from '@/data/keyCatalog';
import { MISSING_TEXT, type SpeciesRecord } from '@/data/keyTypes';
import type { Language } from '@/data/lang';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useLanguage, useStrings } from '@/store/hooks';
import { colors } from '@/theme';

/** The box leaves this much of the window free below it. */
const BELOW_BOX = 70;

/**
 * The name of the species whose pictures these are, in the language: the species is the one of the keys
 * whose main picture leads the list. Undefined for pictures of no species of the keys.
 */
export function speciesNameOf(pictures: readonly string[], language: Language): string | undefined {
  const main = pictures[0];
  if (typeof main !== 'string') return undefined;
  let found: SpeciesRecord | undefined;
  for (const key of Object.values(keyCatalog))
    found ??= key.content.species.find((species) => species.images[0] === main);
  if (!found) return undefined;
  const { localName, latinName } = speciesIn(found, language);
  if (localName !== MISSING_TEXT) return localName;
  return latinName !== MISSING_TEXT ? latinName : undefined;
}

/** All photos of a species in a zoomable gallery, opening on the main photo. */
export function SpeciesImageViewer({ navigation, route }: MainScreenProps<'SpeciesImageViewer'>) {
  const strings = useStrings();
  const language = useLanguage();
  const { width, height } = useAppWindow();
  const [images] = useState(() => route.params.spImage.map((file) => SPECIES_PICTURE + file));
  // Named in the language shown, also after a switch while the gallery is open.
  const name = useMemo(
    () => speciesNameOf(route.params.spImage, language) ?? route.params.name,
    [route.params.spImage, route.params.name, language],
  );
  const insets = useSafeAreaInsets();
  const boxHeight = height - BELOW_BOX;
  // The gallery takes what the header leaves of the box, measured: a title grown with the system text
  // size makes the header taller than its usual height, which serves only until the first layout. The box
  // starts at the top of the window, so the header takes the whole top inset; the bottom inset matters only
  // where it reaches above the free space under the box.
  const [measured, setMeasured] = useState<number | null>(null);
  const galleryHeight = measured ?? Math.max(0, boxHeight - HEADER_HEIGHT - insets.top);
  const galleryInset = Math.max(0, insets.bottom - BELOW_BOX);
  const onGalleryLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  const onClickBack = () => navigation.goBack();

  return (
    <View style={styles.screen}>
      <View style={[styles.box, { width, height: boxHeight }]}>
        <Header
          onBack={onClickBack}
          backIcon="ios-arrow-back-outline"
          title={strings.image}
          titleWeight="800"
        />
        <View style={styles.gallery} onLayout={onGalleryLayout} testID="gallery-area">
          <ImageGallery
            images={images}
            name={name}
            width={width}
            height={galleryHeight}
            bottomInset={galleryInset}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { backgroundColor: colors.white, justifyContent: 'center' },
  gallery: { flex: 1 },
});
