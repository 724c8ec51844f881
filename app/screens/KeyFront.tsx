/*
 * Draws a search field over two cards and sends the visitor on, either to a key by its card or
 * straight to a species by a search hit. `useSpeciesSearch` holds the typed text and the matches
 * for the current language; this component only draws them and handles the presses. Hits are
 * listed above the cards, which stay in place below them whatever is typed. A card hands its key
 * over in the route, while a hit sets the key in the store first and then opens the species.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SpeciesRow, speciesRowLabel } from '@/components/SpeciesRow';
import { useScreenShown } from '@/components/useScreenShown';
import { speciesIn } from '@/data/keyCatalog';
import type { KeyName } from '@/data/keyTypes';
import type { UiTexts } from '@/data/lang';
import type { SpeciesMatch } from '@/data/speciesSearch';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { pictureSource } from '@/platform/pictureSource';
import { useActions, useLanguage, usePack } from '@/store/hooks';
import { keyActions } from '@/store/key';
import { colors, fontSize } from '@/theme';

import { useSpeciesSearch } from './keyFrontSearch';

export { ANNOUNCE_AFTER_MS, searchAnnouncement } from './keyFrontSearch';

/** The search field's band: the field and the space around it. */
const SEARCH_BAND = 60;

/**
 * Names of texts, not the texts themselves: they are looked up in the current pack at each draw,
 * so a change of language reaches the cards and the hits' notes.
 */
type CardText = keyof Pick<UiTexts['key']['front'], 'conifers' | 'deciduous'>;

/**
 * The cards are drawn in this order. `key` is what the route and the store use, `text` picks the
 * title.
 */
const cards: { key: KeyName; text: CardText; picture: ImageSourcePropType }[] = [
  { key: 'bartre', text: 'conifers', picture: require('@/img/bar.webp') },
  { key: 'lovtre', text: 'deciduous', picture: require('@/img/lov.webp') },
];

/**
 * From a key to the name of its title, for the notes on the hits. `Object.fromEntries` loses the
 * key type, and the cast holds only while `cards` has an entry for every `KeyName`.
 */
const cardOf = Object.fromEntries(cards.map((card) => [card.key, card.text])) as Record<KeyName, CardText>;

/** The key chooser: conifers or deciduous trees, one card each. */
export function KeyFront({ navigation }: MainScreenProps<'KeyFront'>) {
  const { width, height } = useAppWindow();
  const headerHeight = useHeaderHeight();
  const actions = useActions(keyActions);
  const language = useLanguage();
  const pack = usePack();
  const texts = pack.ui.key.front;
  const { query, onChangeText, matches } = useSpeciesSearch(language, pack);
  // The two cards fill the screen under the header and the search field.
  // A deep link's screen above: the cards' pictures wait until this screen is on view.
  const shown = useScreenShown();
  // Half the window per card, less the header, 40 for the card's own padding and title, and half
  // the search band. In a window of 400 by 800 with a header of 64 this gives 320 by 400 − 64 − 40
  // − 30 = 266. A window 200 high would give −34, so the height stops at 0.
  const picture = {
    width: width - 80,
    height: Math.max(0, height / 2 - headerHeight - 40 - SEARCH_BAND / 2),
  };

  // The species' own key becomes the active one, as if the visitor had come through it.
  // The Norwegian record, which the address is read from, whatever language is shown.
  const onClickMatch = useNavigatingPress(({ key, species }: SpeciesMatch) => {
    // Set before the push, so the store is already on this key when the species screen is first
    // drawn.
    actions.setKey(key);
    navigation.push('Species', { selectedSpecies: speciesIn(species, 'nb') });
  });
  // No store action here, unlike for a hit: the key travels as a route parameter.
  const onpressKey = useNavigatingPress((key: KeyName) => navigation.push('Key', { key }));

  // The field stands outside the scroll view and so stays in sight while long lists of hits
  // scroll. With taps persisting as "handled", the first tap on a hit opens it even when the
  // keyboard is up, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <TextInput
          value={query}
          onChangeText={onChangeText}
          placeholder={texts.search}
          placeholderTextColor="#767676"
          accessibilityLabel={texts.search}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          // Enter keeps the focus in the field (the web reads blurOnSubmit, phones submitBehavior).
          submitBehavior="submit"
          blurOnSubmit={false}
          clearButtonMode="while-editing"
          style={styles.field}
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {matches.map((match) => {
          // The match's key gives the note: 'bartre' leads to 'conifers', which is 'Bartrær' in
          // Norwegian. The list key joins the key's name and the species id, so equal ids in the
          // two keys would not clash.
          const { species } = match;
          const note = texts[cardOf[match.key]];
          return (
            <TouchableHighlight
              key={`${match.key}-${species.speciesId}`}
              onPress={() => onClickMatch(match)}
              underlayColor={colors.pressed}
              accessibilityRole="button"
              accessibilityLabel={speciesRowLabel({ ...species, note })}
            >
              <SpeciesRow
                latinName={species.latinName}
                localName={species.localName}
                images={species.images}
                note={note}
              />
            </TouchableHighlight>
          );
        })}
        {query.trim() !== '' && matches.length === 0 ? <Text style={styles.none}>{texts.noHits}</Text> : null}
        <View style={styles.cards}>
          {cards.map((card) => (
            <View key={card.key} style={styles.card}>
              <TouchableOpacity
                onPress={() => onpressKey(card.key)}
                accessibilityRole="button"
                style={styles.block}
              >
                {shown ? (
                  <Image
                    source={pictureSource(card.picture, picture)}
                    style={picture}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                ) : (
                  <View style={picture} />
                )}
                <Text style={styles.text}>{texts[card.text]}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `SEARCH_BAND` sets the band's height here and is also subtracted from the pictures, so the two
 * stay in step; the field of 44 leaves 8 above and below in the band of 60. `flexGrow` on the
 * content and the cards spreads the cards over the free height when there are no hits, and lets
 * everything scroll when there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { height: SEARCH_BAND, justifyContent: 'center', paddingHorizontal: 20 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: '#ababab',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: fontSize.body,
    color: colors.black,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  none: { fontSize: fontSize.body, color: colors.accent, textAlign: 'center', margin: 10 },
  cards: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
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
