import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SMALL_PICTURE } from '@/data/assetImage';
import type { ValueRecord } from '@/data/keyTypes';
import { WORD_GAP } from '@/platform/wordGap';
import { colors, fontSize, pictureSize } from '@/theme';

import { assetSource } from './assetSource';

export type TraitValueProps = {
  value: ValueRecord;
  /** 'column': the picture above the text, for narrow columns; 'row': beside it. */
  layout?: 'column' | 'row';
  /** A short mark after the text, such as "✓ valgt". */
  mark?: string;
};

/** A value as a visitor knows it from the key: its small picture, when it has one, and its text. */
export const TraitValue = memo(function TraitValue({ value, layout = 'row', mark }: TraitValueProps) {
  const source = value.images.length > 0 ? assetSource(SMALL_PICTURE + value.images[0]) : undefined;
  return (
    <View style={layout === 'row' ? styles.row : styles.column}>
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : layout === 'row' ? (
        // Beside the text an empty square keeps the texts of a list in line; above it, it is only a gap.
        <View style={styles.picture} />
      ) : null}
      <Text style={[styles.text, layout === 'row' && styles.rowText]}>
        {value.valueText}
        {mark ? <Text style={styles.mark}>{' ' + mark}</Text> : null}
        {/* Values listed one under another read as separate words. */}
        {WORD_GAP}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  column: { alignItems: 'flex-start', paddingVertical: 2 },
  picture: { width: pictureSize.narrow, height: pictureSize.narrow },
  text: { fontSize: fontSize.small, color: colors.black },
  rowText: { flex: 1, marginLeft: 8 },
  mark: { color: colors.accent, fontWeight: '600' },
});
