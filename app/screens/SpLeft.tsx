import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { CompareBand } from '@/components/CompareBand';
import { Header } from '@/components/Header';
import { KeyFooter } from '@/components/KeyFooter';
import { SpeciesRow, speciesRowLabel } from '@/components/SpeciesRow';
import { useTitleFocus } from '@/components/useTitleFocus';
import { speciesIn } from '@/data/keyCatalog';
import type { SpeciesRecord } from '@/data/keyTypes';
import { canCompare } from '@/key/compare';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { focusTargetProps } from '@/platform/a11y';
import { usePack, useSlices } from '@/store/hooks';
import { resetKeyName } from '@/store/key';
import { colors, fontSize } from '@/theme';

import {
  getSections,
  missingText,
  rankedList,
  readingText,
  valueTexts,
  type SpeciesSection,
} from './spLeftSections';

/**
 * The species still possible after the visitor's choices, the likeliest first, followed by the eliminated
 * ones by likelihood (with three or fewer left, the likeliest of them on their own, each saying what it
 * lacks and why a visitor may have read it so); the last few can be set side by side.
 */
export function SpLeft({ navigation }: MainScreenProps<'SpLeft'>) {
  const { spLeft: sliceSpLeft, chosenValues, activeKey, strings, language } = useSlices('key');
  const pack = usePack();
  const words = pack.ui.key;
  // The list stands as it was when the screen opened, with the choices by trait that say why each
  // eliminated species is out; only the key screen beneath changes the key state.
  const [{ groups, model, spLeft, spElim }] = useState(() =>
    rankedList(activeKey, sliceSpLeft, chosenValues),
  );
  // The same species in the language shown, should the visitor switch while the list is open.
  const sections = useMemo(() => {
    const shown = (list: readonly SpeciesRecord[]) => list.map((sp) => speciesIn(sp, language));
    return getSections(shown(spLeft), shown(spElim), groups);
  }, [spLeft, spElim, groups, language]);
  const texts = useMemo(() => valueTexts(activeKey?.content.trait ?? []), [activeKey]);
  const reasons = activeKey ? pack.readings?.[resetKeyName(activeKey)] : undefined;

  const onClickHome = useNavigatingPress(() => navigation.goBack());
  // The Norwegian record, which the address is read from, whatever language is shown.
  const onClickSP = useNavigatingPress((species: SpeciesRecord) =>
    navigation.push('Species', { selectedSpecies: speciesIn(species, 'nb') }),
  );
  const onClickCompare = useNavigatingPress(() => navigation.push('Compare'));

  // The first title bar names the screen: its one heading, focused when the screen comes to the front.
  const heading = useTitleFocus<Text>();
  const titleBar = (text: string, isHeading = false) => (
    <View style={styles.titleBar}>
      <Text
        ref={isHeading ? heading : undefined}
        role={isHeading ? 'heading' : undefined}
        aria-level={isHeading ? 1 : undefined}
        {...(isHeading ? focusTargetProps : {})}
        style={styles.titleText}
      >
        {text}
      </Text>
    </View>
  );

  const renderSectionHeader = ({ section }: { section: SpeciesSection }) => (
    <View>
      {section.key === 'elim' ? titleBar(strings.eliminated) : null}
      {section.key === 'near' ? titleBar(words.spLeft.perhaps) : null}
      <View style={styles.greyBand} testID="grey-band" />
    </View>
  );

  const renderItem = ({ item, section }: { item: SpeciesRecord; section: SpeciesSection }) => {
    const missing = section.key === 'left' ? '' : missingText(item, groups, texts, words);
    const why = section.key === 'near' ? readingText(model, item, groups, reasons) : '';
    const note = [missing, why].filter(Boolean).join('. ') || undefined;
    return (
      <TouchableHighlight
        onPress={() => onClickSP(item)}
        underlayColor={colors.pressed}
        accessibilityRole="button"
        accessibilityLabel={speciesRowLabel({ latinName: item.latinName, localName: item.localName, note })}
        testID={`species-${item.speciesId}`}
      >
        <SpeciesRow latinName={item.latinName} localName={item.localName} images={item.images} note={note} />
      </TouchableHighlight>
    );
  };

  return (
    <View style={styles.screen}>
      <Header onBack={onClickHome} />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => String(item.speciesId)}
        initialNumToRender={11}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            {titleBar(strings.left, true)}
            {spLeft.length === 0 ? <View style={styles.whiteBand} testID="no-species-band" /> : null}
          </View>
        }
        ListFooterComponent={<View style={styles.end} />}
      />
      {canCompare(spLeft.length) ? (
        <CompareBand label={pack.ui.common.titles.compare} onPress={onClickCompare} />
      ) : null}
      <KeyFooter
        active="count"
        count={sliceSpLeft.length}
        onHome={onClickHome}
        onCount={onClickKey}
        language={language}
      />
    </View>
  );
}

/** The count button of this screen's footer stands highlighted and does nothing. */
function onClickKey() {}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  titleBar: { backgroundColor: colors.highlightDark, paddingVertical: 8, paddingHorizontal: 10 },
  titleText: { color: colors.lightText, fontSize: fontSize.title },
  greyBand: { height: 10, backgroundColor: colors.greyBand },
  whiteBand: { height: 50, backgroundColor: colors.white },
  end: { height: 50 },
});
