import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Header } from '@/components/Header';
import { SpeciesTextCard } from '@/components/SpeciesTextCard';
import { resolveAsset, SPECIES_PICTURE } from '@/data/assetImage';
import { MISSING_TEXT } from '@/data/keyTypes';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { useStrings } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

/** The header's title and subtitle for a species: the Norwegian name over the Latin one, as far as known. */
export function renderHeader(latinName: string, localName: string): { title: string; subtitle?: string } {
  const hasLatin = latinName !== MISSING_TEXT;
  const hasLocal = localName !== MISSING_TEXT;
  if (hasLatin && hasLocal) return { title: localName, subtitle: latinName };
  if (hasLocal) return { title: localName };
  if (hasLatin) return { title: latinName };
  return { title: '', subtitle: '' };
}

/** One species: its names, its main photo in a circle (opening the gallery) and its description. */
export function Species({ navigation, route }: MainScreenProps<'Species'>) {
  const { selectedSpecies } = route.params;
  const strings = useStrings();
  const [selectedSpeciesImages, setSelectedSpeciesImages] = useState<string[]>([]);

  useEffect(() => {
    // The photos come in once the screen is first shown, not when it is created.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedSpecies.images) setSelectedSpeciesImages(selectedSpecies.images);
  }, [selectedSpecies]);

  const { title, subtitle } = renderHeader(selectedSpecies.latinName, selectedSpecies.localName);
  const photo =
    selectedSpeciesImages.length > 0 ? resolveAsset(SPECIES_PICTURE + selectedSpeciesImages[0]) : undefined;

  const onClickBack = () => navigation.goBack();
  const onClickSPImage = useNavigatingPress(() => {
    if (selectedSpeciesImages.length > 0)
      navigation.push('SpeciesImageViewer', { spImage: selectedSpeciesImages, name: title });
  });

  return (
    <View style={styles.screen}>
      <Header onBack={onClickBack} title={title} subtitle={subtitle} />
      <View style={styles.content}>
        <TouchableHighlight
          onPress={onClickSPImage}
          underlayColor="rgba(223, 223, 223, 0.14)"
          accessibilityRole="button"
          accessibilityLabel={`Bilde av ${title || selectedSpecies.latinName}`}
          style={styles.circle}
        >
          {photo ? (
            <Image source={photo} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.photo} />
          )}
        </TouchableHighlight>
        <Text style={styles.hint}>{strings.imageClick}</Text>
        <View style={styles.panel}>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>{strings.spInfo}</Text>
            <SpeciesTextCard info={selectedSpecies.speciesText} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  circle: {
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 1,
    borderColor: '#c2c2c2',
    margin: 10,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  hint: { fontSize: fontSize.hint, textAlign: 'center', color: colors.accent },
  panel: { alignSelf: 'stretch' },
  box: { height: 335, margin: 5 },
  boxTitle: { color: colors.accent, fontSize: fontSize.body, fontWeight: '600' },
});
