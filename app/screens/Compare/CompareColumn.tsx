/*
 * Draws one species of the comparison as a column of its own, and keeps its rows level with those
 * of its neighbours through measured heights. Each block of content reports the height it takes;
 * the parent's useRowHeights keeps the tallest per row and passes it back through `heights`, which
 * sets the least height around the content. The first column also draws the trait bands for the
 * whole grid, and the others leave a gap of the same height. The first layout therefore runs
 * without heights, and a later one lines the rows up.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { assetSource } from '@/components/assetSource';
import { localFirstLabel } from '@/components/SpeciesRow';
import { TraitValue } from '@/components/TraitValue';
import { SPECIES_PICTURE } from '@/data/assetImage';
import { MISSING_TEXT, type SpeciesRecord } from '@/data/keyTypes';
import type { CompareRow } from '@/key/compare';
import { WORD_GAP } from '@/platform/wordGap';
import { useTexts } from '@/store/hooks';
import { colors, fontSize, pictureSize } from '@/theme';

import { cellLabel, NO_VALUE } from './compareText';
import type { ReportHeight } from './useRowHeights';

/**
 * The column is memoised, so these are compared by identity: a `rows`, `heights` or `report` built
 * anew on each render of the parent would redraw every column each time.
 */
export type CompareColumnProps = {
  species: SpeciesRecord;
  /** Which column this is: the first one draws each row's trait band across all columns. */
  column: number;
  /**
   * Each row's `cells` are indexed by `column`, so they must stand in the same order as the
   * species side by side.
   */
  rows: readonly CompareRow[];
  /** Width of one column, and of all of them (the trait bands). */
  width: number;
  gridWidth: number;
  onOpen: (species: SpeciesRecord) => void;
  /**
   * Indexed by row, and undefined until that row has been laid out, which sets no height at all. A
   * head is a single row, so its index is 0.
   */
  heights: {
    head: readonly (number | undefined)[];
    band: readonly (number | undefined)[];
    cell: readonly (number | undefined)[];
  };
  /**
   * Heads and cells report from every column, bands from column 0 alone, as no other column draws
   * one.
   */
  report: { head: ReportHeight; band: ReportHeight; cell: ReportHeight };
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * One species down the comparison: its head (photo and names, opening the species), then its values in
 * each row's trait. The columns stand side by side; rows keep in line by the heights all cells report.
 */
export const CompareColumn = memo(function CompareColumn({
  species,
  column,
  rows,
  width,
  gridWidth,
  onOpen,
  heights,
  report,
}: CompareColumnProps) {
  const texts = useTexts().key.compare;
  const name = localFirstLabel({ latinName: species.latinName, localName: species.localName });
  // Without a picture, an empty box in the photo's style takes its place, so the names below start
  // at the same height in all columns.
  const photo = species.images.length > 0 ? assetSource(SPECIES_PICTURE + species.images[0]) : undefined;
  // A missing name is drawn as an empty line rather than as the marker text the data holds.
  const shown = (text: string) => (text === MISSING_TEXT ? '' : text);

  // onLayout sits on the inner view and minHeight on the one around it, so a cell reports its own
  // content and not the height handed back to it. Contents of 18.4 and 40.2 are reported as such,
  // rounded up to 19 and 41, and both cells get 41. Measured on the outer view, a row could grow
  // but never shrink again.
  return (
    <View
      role="group"
      aria-label={name}
      style={[styles.column, { width }]}
      testID={`column-${species.speciesId}`}
    >
      <Pressable
        onPress={() => onOpen(species)}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        {/* The tallest head's content height, inside the padding, so that the heads end level. */}
        <View style={{ minHeight: heights.head[0] }}>
          <View onLayout={(e) => report.head(0, column, heightOf(e))}>
            {photo ? (
              <Image
                source={photo}
                style={styles.photo}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.photo} />
            )}
            <Text style={styles.local}>
              {shown(species.localName)}
              {WORD_GAP}
            </Text>
            <Text style={styles.latin}>{shown(species.latinName)}</Text>
          </View>
        </View>
      </Pressable>
      {rows.map((row, r) => (
        <View key={row.trait.traitId}>
          {column === 0 ? (
            // The trait's band runs across every column; each cell says its trait to the screen reader.
            <View
              style={[styles.band, styles.bandSlot, { width: gridWidth }]}
              onLayout={(e) => report.band(r, 0, heightOf(e))}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text style={styles.bandText}>{row.trait.traitText}</Text>
              {row.differs ? <Text style={styles.differs}>{texts.differs}</Text> : null}
            </View>
          ) : (
            <View style={[styles.bandSlot, { height: heights.band[r] }]} />
          )}
          <View
            role="group"
            aria-label={cellLabel(row.trait, row.cells[column], texts, row.differs)}
            accessible
            testID="compare-cell"
            style={styles.cell}
          >
            <View style={{ minHeight: heights.cell[r] }}>
              <View onLayout={(e) => report.cell(r, column, heightOf(e))}>
                {row.cells[column].length > 0 ? (
                  row.cells[column].map((value) => (
                    <TraitValue key={value.valueId} value={value} layout="column" />
                  ))
                ) : (
                  <Text style={styles.none}>{NO_VALUE}</Text>
                )}
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * `bandSlot` is shared by the band and the gap that stands for it, because a measured height
 * includes padding but not margin: the gap gets the band's padding through the height, and its
 * margin from here. The gap has no background, as it lies over the band that the first column
 * draws across the grid.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 2 },
  head: { minHeight: 44, paddingVertical: 4, borderRadius: 4 },
  pressed: { backgroundColor: colors.pressed },
  photo: { width: '100%', height: pictureSize.columnPhoto, borderRadius: 4, backgroundColor: colors.panel },
  local: { fontSize: fontSize.small, fontWeight: '600', color: colors.black, marginTop: 4 },
  latin: { fontSize: fontSize.small, fontStyle: 'italic', color: colors.black },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.highlightPale,
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
  bandSlot: { marginTop: 6 },
  bandText: { flexShrink: 1, fontSize: fontSize.small, fontWeight: '600', color: colors.accent },
  differs: {
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: fontSize.small,
    color: colors.white,
    backgroundColor: colors.accent,
  },
  cell: { paddingVertical: 4 },
  none: { fontSize: fontSize.small, color: colors.black },
});
