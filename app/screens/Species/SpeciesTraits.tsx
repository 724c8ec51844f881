/*
 * Lays out a heading and one block per trait line: the species' own values first, then the picks
 * it lacks, each as a sentence. Which value goes where is already settled by traitLines, so
 * nothing is sorted or filtered here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TraitValue } from '@/components/TraitValue';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import type { TraitLine } from './speciesTraits';

/** "Kjennetegn": the species' values per trait, the visitor's picks marked, a pick it lacks shown too. */
export const SpeciesTraits = memo(function SpeciesTraits({ lines }: { lines: readonly TraitLine[] }) {
  const texts = useTexts().key.species;
  // The list is empty when no key holds the species, or when it carries no value and no pick falls
  // in a trait; the heading then goes too.
  if (lines.length === 0) return null;
  // The value chosen stands where the text has its place, kept apart so it reads as written.
  const [before, after = ''] = texts.youChose.split('{value}');
  // With a text like "Du valgte: {value}" the split gives "Du valgte: " and an empty string, and a
  // pick of "Lappet" is set between them.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {texts.traits}
      </Text>
      {lines.map(({ trait, values, otherPicks }) => (
        <View key={trait.traitId} style={styles.trait}>
          <Text style={styles.traitText}>{trait.traitText}</Text>
          {values.map(({ value, picked }) => (
            <TraitValue key={value.valueId} value={value} mark={picked ? texts.picked : undefined} />
          ))}
          {otherPicks.map((value) => (
            <Text key={value.valueId} style={styles.otherPick}>
              {before}
              {value.valueText}
              {after}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Must stay above the styles below, which spread it while the module loads.
 */
export const sectionStyles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginHorizontal: 10, marginTop: 12 },
  title: { color: colors.accent, fontSize: fontSize.body, fontWeight: '600', marginBottom: 4 },
});

const styles = StyleSheet.create({
  ...sectionStyles,
  trait: {
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyBand,
  },
  traitText: { fontSize: fontSize.small, fontWeight: '600', color: colors.accent, marginBottom: 2 },
  otherPick: { fontSize: fontSize.small, fontStyle: 'italic', color: colors.accent, marginTop: 2 },
});
