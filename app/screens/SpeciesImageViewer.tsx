import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { ImageGallery } from '@/components/ImageGallery';
import { SPECIES_PICTURE } from '@/data/assetImage';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useStrings } from '@/store/hooks';
import { colors } from '@/theme';

/** Height of the screen's own header, which stands above the gallery inside the box. */
const HEADER_HEIGHT = 56;

/** All photos of a species in a zoomable gallery, opening on the main photo. */
export function SpeciesImageViewer({ navigation, route }: MainScreenProps<'SpeciesImageViewer'>) {
  const strings = useStrings();
  const { width, height } = useAppWindow();
  const [images] = useState(() => route.params.spImage.map((file) => SPECIES_PICTURE + file));
  const boxHeight = height - 70;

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
        <ImageGallery images={images} width={width} height={Math.max(0, boxHeight - HEADER_HEIGHT)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { backgroundColor: colors.white, justifyContent: 'center' },
});
