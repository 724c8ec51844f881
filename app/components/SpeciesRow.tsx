import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenShown } from '@/components/useScreenShown';
import { SPECIES_THUMBNAIL } from '@/data/assetImage';
import { MISSING_TEXT } from '@/data/keyTypes';
import { useAppWindow } from '@/layout';
import { WORD_GAP } from '@/platform/wordGap';
import { colors, fontSize } from '@/theme';

import { assetSource } from './assetSource';

export type SpeciesRowProps = {
  latinName: string;
  localName: string;
  /** The species' photo file names; the first one is shown. */
  images: string[];
  /** A line under the names, such as why the species is ruled out; none when absent or empty. */
  note?: string;
};

const known = (texts: (string | undefined)[]) =>
  texts.filter((text) => text && text !== MISSING_TEXT).join(', ');

/**
 * What a screen reader reads for a species row: the names in the order it shows them, the Latin name
 * first, then its note; so a voice command saying what is shown finds the row.
 */
export function speciesRowLabel({ latinName, localName, note }: Omit<SpeciesRowProps, 'images'>): string {
  return known([latinName, localName, note]);
}

/** The names of a species where the Norwegian name stands first (look-alikes, compared columns). */
export function localFirstLabel({ latinName, localName }: Pick<SpeciesRowProps, 'latinName' | 'localName'>) {
  return known([localName, latinName]);
}

/** One species of the remaining-species list: its main photo beside its Latin and Norwegian names. */
export function SpeciesRow({ latinName, localName, images, note }: SpeciesRowProps) {
  const [photos] = useState(() => [...images]);
  const { width } = useAppWindow();
  // Fetched once the screen is on view, not for a list beneath a deep link's screen.
  const shown = useScreenShown();
  const photo = photos.length > 0 && shown ? assetSource(SPECIES_THUMBNAIL + photos[0]) : undefined;

  return (
    <View style={[styles.row, { width }]}>
      {photo ? (
        <Image source={photo} style={styles.photo} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.names}>
        <Text style={styles.latin}>
          {latinName}
          {WORD_GAP}
        </Text>
        <Text style={styles.local}>
          {localName}
          {note ? WORD_GAP : null}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 70, height: 70, margin: 5, marginRight: 20 },
  names: { flex: 1 },
  latin: { fontSize: fontSize.title, margin: 5, color: colors.black },
  local: { fontSize: fontSize.body, marginLeft: 5, color: colors.black },
  note: { fontSize: fontSize.small, marginLeft: 5, marginTop: 2, color: colors.accent },
});
