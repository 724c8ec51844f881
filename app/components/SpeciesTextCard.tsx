import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

export type SpeciesTextCardProps = {
  /** The species description; "NA" or absent when there is none. */
  info?: string;
};

/** The description to show: only a real text, so "NA" and other scraps of 3 characters or less give none. */
export function textValidate(info: string | undefined): string | undefined {
  return info !== undefined && info.length > 3 ? info : undefined;
}

/** A card with the species description, scrolling inside itself when it is longer than the card. */
export function SpeciesTextCard({ info }: SpeciesTextCardProps) {
  const [infoText] = useState(() => textValidate(info));

  return (
    <View style={styles.card}>
      {/* Focusable, so that a keyboard can scroll a long description; nested, as the species screen scrolls too. */}
      <ScrollView focusable nestedScrollEnabled>
        <Text style={styles.text}>{' ' + (infoText ?? '').replace(/\r\n/g, '\n')}</Text>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 8,
    marginVertical: 5,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 2,
    elevation: 2,
  },
  text: { fontSize: fontSize.body, color: colors.black },
  end: { height: 100 },
});
