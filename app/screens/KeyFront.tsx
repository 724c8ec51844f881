import { useHeaderHeight } from '@react-navigation/elements';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { KeyName } from '@/data/keyTypes';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { colors, fontSize } from '@/theme';

const cards: { key: KeyName; text: string; picture: ImageSourcePropType }[] = [
  { key: 'bartre', text: 'Bartrær', picture: require('@/img/bar.png') },
  { key: 'lovtre', text: 'Løvtrær', picture: require('@/img/lov.png') },
];

/** The key chooser: conifers or deciduous trees, one card each. */
export function KeyFront({ navigation }: MainScreenProps<'KeyFront'>) {
  const { width, height } = useAppWindow();
  const headerHeight = useHeaderHeight();
  // The two cards fill the screen under the header.
  const picture = { width: width - 80, height: Math.max(0, height / 2 - headerHeight - 40) };

  return (
    <View style={styles.screen}>
      {cards.map((card) => (
        <View key={card.key} style={styles.card}>
          <TouchableOpacity
            onPress={() => navigation.push('Key', { key: card.key })}
            accessibilityRole="button"
            style={styles.block}
          >
            <Image
              source={card.picture}
              style={picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.text}>{card.text}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: colors.white },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 8,
  },
  block: { alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: fontSize.title, textAlign: 'center', color: colors.accent },
});
