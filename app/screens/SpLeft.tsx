import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Header } from '@/components/Header';
import { KeyFooter } from '@/components/KeyFooter';
import { SpeciesRow, speciesRowLabel } from '@/components/SpeciesRow';
import { useTitleFocus } from '@/components/useTitleFocus';
import type { SpeciesRecord } from '@/data/keyTypes';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { focusTargetProps } from '@/platform/a11y';
import { useSlices } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { getSections, missingText, setElimList, valueTexts, type SpeciesSection } from './spLeftSections';

/** The species still possible after the visitor's choices, followed by the eliminated ones. */
export function SpLeft({ navigation }: MainScreenProps<'SpLeft'>) {
  const { spLeft: sliceSpLeft, chosenValues, activeKey, strings } = useSlices('key');
  // The list stands as it was when the screen opened; only the key screen beneath changes the key state.
  const [spLeft] = useState(() => [...sliceSpLeft]);
  const [spElim] = useState(() => setElimList(activeKey?.content.species ?? [], spLeft, chosenValues));
  // Why each eliminated species is out, as the choices stood when the screen opened.
  const [chosen] = useState(chosenValues);
  const texts = useMemo(() => valueTexts(activeKey?.content.trait ?? []), [activeKey]);

  const onClickHome = useNavigatingPress(() => navigation.goBack());
  const onClickSP = useNavigatingPress((species: SpeciesRecord) =>
    navigation.push('Species', { selectedSpecies: species }),
  );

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
      <View style={styles.greyBand} testID="grey-band" />
    </View>
  );

  const renderItem = ({ item, section }: { item: SpeciesRecord; section: SpeciesSection }) => {
    const note = section.key === 'elim' ? missingText(item, chosen, texts) : undefined;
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
        sections={getSections(spLeft, spElim)}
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
      <KeyFooter active="count" count={sliceSpLeft.length} onHome={onClickHome} onCount={onClickKey} />
    </View>
  );
}

/** The count button of this screen's footer stands highlighted and does nothing. */
function onClickKey() {}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  titleBar: { backgroundColor: colors.highlight, paddingVertical: 8, paddingHorizontal: 10 },
  titleText: { color: colors.lightText, fontSize: fontSize.title },
  greyBand: { height: 10, backgroundColor: colors.greyBand },
  whiteBand: { height: 50, backgroundColor: colors.white },
  end: { height: 50 },
});
