import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { assetSource } from '@/components/assetSource';
import { Header, HEADER_HEIGHT } from '@/components/Header';
import { SpeciesTextCard } from '@/components/SpeciesTextCard';
import { SPECIES_PICTURE } from '@/data/assetImage';
import { getKey, keyCatalog, speciesIn } from '@/data/keyCatalog';
import { MISSING_TEXT, type SpeciesRecord } from '@/data/keyTypes';
import { fill } from '@/data/lang';
import { lookAlikes } from '@/key/likelihood';
import { useAppWindow } from '@/layout';
import { openLookAlike } from '@/navigation/lookAlikeWalk';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import type { RootState } from '@/store';
import { useLanguage, useStrings, useTexts } from '@/store/hooks';
import { resetKeyName } from '@/store/key';
import { colors, fontSize } from '@/theme';

import { LookAlikes } from './LookAlikes';
import { keyOfSpecies, seasonText, traitLines } from './speciesTraits';
import { SpeciesTraits } from './SpeciesTraits';

const CATALOG = Object.values(keyCatalog);

/**
 * The photo circle's width across: 220, or less where the room under the header (`areaHeight`) is too low
 * to show it whole.
 */
export function circleSize(areaHeight: number): number {
  return Math.max(44, Math.min(220, areaHeight - 40));
}

/** The header's title and subtitle for a species: its name over the Latin one, as far as known. */
export function renderHeader(latinName: string, localName: string): { title: string; subtitle?: string } {
  const hasLatin = latinName !== MISSING_TEXT;
  const hasLocal = localName !== MISSING_TEXT;
  if (hasLatin && hasLocal) return { title: localName, subtitle: latinName };
  if (hasLocal) return { title: localName };
  if (hasLatin) return { title: latinName };
  return { title: '', subtitle: '' };
}

/**
 * One species: its names, its main photo in a circle (opening the gallery) and its description; below,
 * when it flowers and fruits, its values in the key with the visitor's picks, and the species like it.
 */
export function Species({ navigation, route }: MainScreenProps<'Species'>) {
  const strings = useStrings();
  const language = useLanguage();
  const keyTexts = useTexts().key;
  const texts = keyTexts.species;
  // The species in the language shown, whichever its parameter was written in.
  const given = route.params.selectedSpecies;
  const selectedSpecies = useMemo(() => speciesIn(given, language), [given, language]);
  // The room under the header, measured: the header grows with a long name at a large text size. Until
  // the first layout, the header's usual height stands in.
  const windowHeight = useAppWindow().height;
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const diameter = circleSize(areaHeight ?? windowHeight - HEADER_HEIGHT);
  const onAreaLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);
  // The key and picks as they stood when the screen opened, read once: only the key screen changes them.
  const store = useStore<RootState>();
  const [{ key: opened, chosen }] = useState(() => {
    const { activeKey, chosenValues } = store.getState().key;
    return keyOfSpecies(given, activeKey, chosenValues, CATALOG);
  });
  const key = useMemo(() => (opened ? getKey(resetKeyName(opened), language) : null), [opened, language]);
  const lines = useMemo(
    () => (key ? traitLines(key.content.trait, selectedSpecies, chosen) : []),
    [key, selectedSpecies, chosen],
  );
  const alike = useMemo(() => (key ? lookAlikes(key, selectedSpecies) : []), [key, selectedSpecies]);
  const season = seasonText(selectedSpecies.season, keyTexts);
  const [selectedSpeciesImages, setSelectedSpeciesImages] = useState<string[]>([]);

  useEffect(() => {
    // The photos come in once the screen is first shown, not when it is created.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedSpecies.images) setSelectedSpeciesImages(selectedSpecies.images);
  }, [selectedSpecies]);

  const { title, subtitle } = renderHeader(selectedSpecies.latinName, selectedSpecies.localName);
  const photo =
    selectedSpeciesImages.length > 0 ? assetSource(SPECIES_PICTURE + selectedSpeciesImages[0]) : undefined;

  const onClickBack = () => navigation.goBack();
  const onClickSPImage = useNavigatingPress(() => {
    if (selectedSpeciesImages.length > 0)
      navigation.push('SpeciesImageViewer', { spImage: selectedSpeciesImages, name: title });
  });
  // The Norwegian record, which the address is read from, whatever language is shown. A walk through
  // look-alikes keeps the species it began with beneath the one shown, and no more (lookAlikeWalk.ts).
  const onOpenAlike = useNavigatingPress((species: SpeciesRecord) =>
    openLookAlike(navigation, { selectedSpecies: speciesIn(species, 'nb') }),
  );
  // More pictures are promised only where there are more; none where there is none to open.
  const count = selectedSpecies.images.length;
  const hint = count > 1 ? texts.picturesHint : count === 1 ? texts.pictureHint : null;

  return (
    <View style={styles.screen}>
      <Header onBack={onClickBack} title={title} subtitle={subtitle} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={onAreaLayout}
        testID="species-scroll"
      >
        <TouchableHighlight
          onPress={onClickSPImage}
          underlayColor="rgba(223, 223, 223, 0.14)"
          accessibilityRole="button"
          accessibilityLabel={fill(texts.picture, { name: title || selectedSpecies.latinName })}
          style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        >
          {photo ? (
            <Image source={photo} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.photo} />
          )}
        </TouchableHighlight>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        <View style={styles.panel}>
          <View style={styles.box}>
            <Text role="heading" aria-level={2} style={styles.boxTitle}>
              {strings.spInfo}
            </Text>
            {/* Drawn anew in another language: the card keeps the text it was made with. */}
            <SpeciesTextCard key={language} info={selectedSpecies.speciesText} />
          </View>
        </View>
        {season ? <Text style={styles.season}>{season}</Text> : null}
        <SpeciesTraits lines={lines} />
        <LookAlikes species={alike} onOpen={onOpenAlike} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 50 },
  circle: {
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
  season: { alignSelf: 'stretch', marginHorizontal: 10, fontSize: fontSize.body, color: colors.black },
});
