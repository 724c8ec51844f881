import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { speciesIn } from '@/data/keyCatalog';
import type { SpeciesRecord } from '@/data/keyTypes';
import { COMPARE_MAX, compareRows, lookFor, type CompareRow } from '@/key/compare';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { usePack, useSlices } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { CompareColumn } from './CompareColumn';
import { lookForText } from './compareText';
import { useRowHeights } from './useRowHeights';

/** Room at each side of the columns. */
const SIDE = 4;

/**
 * The remaining species side by side: a column per species, a row per trait of the key, the rows that
 * tell them apart first, under a line naming the trait to look at first.
 */
export function Compare({ navigation }: MainScreenProps<'Compare'>) {
  const { spLeft, chosenValues, activeKey, language } = useSlices('key');
  const { ui } = usePack();
  // The species and the picks stand as they were when the screen opened, like the list beneath it, in
  // the language shown.
  const [opened] = useState(() => ({ species: spLeft.slice(0, COMPARE_MAX), chosen: chosenValues }));
  const species = useMemo(() => opened.species.map((sp) => speciesIn(sp, language)), [opened, language]);
  const traits = activeKey?.content.trait;
  const rows = useMemo(() => compareRows(traits ?? [], species, opened.chosen), [traits, species, opened]);
  const lookLine = useMemo(
    () => lookForText(lookFor(traits ?? [], species, opened.chosen), ui.key.compare),
    [traits, species, opened, ui],
  );

  const { width } = useAppWindow();

  const onBack = () => navigation.goBack();
  // The Norwegian record, which the address is read from, whatever language is shown.
  const onOpen = useNavigatingPress((selectedSpecies: SpeciesRecord) =>
    navigation.push('Species', { selectedSpecies: speciesIn(selectedSpecies, 'nb') }),
  );

  return (
    <View style={styles.screen}>
      <Header onBack={onBack} title={ui.common.titles.compare} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {lookLine ? <Text style={styles.lookFor}>{lookLine}</Text> : null}
        {species.length === 0 ? <Text style={styles.empty}>{ui.key.compare.none}</Text> : null}
        {/* Laid out afresh when the window's width changes, as every row's height may then change. */}
        <CompareGrid key={width} species={species} rows={rows} width={width - 2 * SIDE} onOpen={onOpen} />
      </ScrollView>
    </View>
  );
}

type CompareGridProps = {
  species: readonly SpeciesRecord[];
  rows: readonly CompareRow[];
  width: number;
  onOpen: (species: SpeciesRecord) => void;
};

/** The columns side by side, their rows kept in line. */
function CompareGrid({ species, rows, width, onOpen }: CompareGridProps) {
  const [head, reportHead] = useRowHeights();
  const [band, reportBand] = useRowHeights();
  const [cell, reportCell] = useRowHeights();
  const heights = useMemo(() => ({ head, band, cell }), [head, band, cell]);
  const report = useMemo(
    () => ({ head: reportHead, band: reportBand, cell: reportCell }),
    [reportHead, reportBand, reportCell],
  );
  return (
    <View style={styles.columns}>
      {species.map((sp, column) => (
        <CompareColumn
          key={sp.speciesId}
          species={sp}
          column={column}
          rows={rows}
          width={width / species.length}
          gridWidth={width}
          onOpen={onOpen}
          heights={heights}
          report={report}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: 8, paddingBottom: 50 },
  lookFor: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: colors.accent,
    marginBottom: 8,
    marginHorizontal: 2,
  },
  empty: { fontSize: fontSize.body, color: colors.black, margin: 10 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
});
