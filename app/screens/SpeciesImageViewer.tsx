import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HEADER_HEIGHT } from '@/components/Header';
import { ImageGallery } from '@/components/ImageGallery';
import { SPECIES_PICTURE } from '@/data/assetImage';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useStrings } from '@/store/hooks';
import { colors } from '@/theme';

/** The box leaves this much of the window free below it. */
const BELOW_BOX = 70;

/** All photos of a species in a zoomable gallery, opening on the main photo. */
export function SpeciesImageViewer({ navigation, route }: MainScreenProps<'SpeciesImageViewer'>) {
  const strings = useStrings();
  const { width, height } = useAppWindow();
  const [images] = useState(() => route.params.spImage.map((file) => SPECIES_PICTURE + file));
  const insets = useSafeAreaInsets();
  const boxHeight = height - BELOW_BOX;
  // The box starts at the top of the window, so the header takes the whole top inset; the bottom inset
  // matters only where it reaches above the free space under the box.
  const galleryHeight = Math.max(0, boxHeight - HEADER_HEIGHT - insets.top);
  const galleryInset = Math.max(0, insets.bottom - BELOW_BOX);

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
        <ImageGallery
          images={images}
          name={route.params.name}
          width={width}
          height={galleryHeight}
          bottomInset={galleryInset}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { backgroundColor: colors.white, justifyContent: 'center' },
});
