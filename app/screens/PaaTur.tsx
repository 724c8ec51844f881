import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { isNatureTrail, TRIPS, tripTitle, type TripEntry } from '@/data/trips';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

const logo = require('@/img/logo.webp');
const natursti = require('@/img/natursti.webp');

/**
 * A trip picture's side: 200, or less where the window under the header is too low to show a card whole
 * (its list's padding and the card's frame take 30), but never below a finger's 88.
 */
export function tripPictureSize(heightUnderHeader: number): number {
  return Math.max(88, Math.min(200, heightUnderHeader - 30));
}

/** The trips a visitor can take in the garden. */
export function PaaTur({ navigation }: MainScreenProps<'PaaTur'>) {
  const [turer] = useState(TRIPS);
  const titles = useTexts().trail.trips;
  const side = tripPictureSize(useAppWindow().height - useHeaderHeight());

  const onTurClick = useNavigatingPress((tur: TripEntry) => navigation.push('Tur', { tur }));

  return (
    <FlatList
      data={turer}
      keyExtractor={(entry) => entry.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        const trail = isNatureTrail(item);
        return (
          <View style={styles.card}>
            <TouchableHighlight
              onPress={trail ? () => onTurClick(item) : undefined}
              underlayColor={colors.pressed}
              accessibilityRole="button"
            >
              <ImageBackground
                source={trail ? natursti : logo}
                style={[styles.picture, { width: side, height: side }]}
                resizeMode={trail ? 'cover' : 'contain'}
                accessibilityIgnoresInvertColors
              >
                <Text style={[styles.title, trail ? styles.trailTitle : styles.otherTitle]}>
                  {tripTitle(item, titles)}
                </Text>
              </ImageBackground>
            </TouchableHighlight>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  card: {
    alignSelf: 'center',
    padding: 4,
    borderWidth: 1,
    borderColor: colors.greyBand,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  picture: { justifyContent: 'flex-end' },
  title: { fontSize: fontSize.title, fontWeight: 'bold', padding: 8 },
  // A band behind each title, so that it reads over any part of its picture (the logo's wordmark too).
  trailTitle: { color: colors.white, backgroundColor: colors.titleBandDark },
  otherTitle: { textAlign: 'center', backgroundColor: colors.titleBandLight },
});
