import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { speciesIn } from '@/data/keyCatalog';
import { MISSING_TEXT, type KeyRecord, type SpeciesRecord } from '@/data/keyTypes';
import { packFor, plural, type LanguagePack } from '@/data/lang';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { announce } from '@/platform/a11y';
import type { RootState } from '@/store';
import { usePack } from '@/store/hooks';
import { nearMisses } from '@/store/nearMisses';
import { colors, fontSize } from '@/theme';

import { countAnnouncement } from './KeyFooter';

/** The band shows the species by name while this few remain. */
export const FEW_LEFT = 3;

export type BandContent = {
  /** No species has every pick: the nearest are named instead of those left. */
  nearMiss: boolean;
  /** The text before the names. */
  intro: string;
  species: SpeciesRecord[];
};

/**
 * What the band above the key's footer says: with nothing left, the species that miss the fewest picks;
 * with one to three left, those species; else nothing, and nothing before the first pick.
 */
export function bandContent(
  key: Pick<KeyRecord, 'content'> | null,
  spLeft: readonly SpeciesRecord[],
  chosen: readonly number[],
  pack: LanguagePack = packFor('nb'),
): BandContent | null {
  if (!key || chosen.length === 0 || spLeft.length > FEW_LEFT) return null;
  const texts = pack.ui.key.band;
  if (spLeft.length === 0) {
    const species = nearMisses(key, chosen, FEW_LEFT);
    return species.length > 0 ? { nearMiss: true, intro: texts.nearMiss, species } : null;
  }
  const intro = plural(texts.left, spLeft.length, pack.tag);
  return { nearMiss: false, intro, species: [...spLeft] };
}

/** The name a visitor knows a species by: the one in the language shown, else the Latin one. */
export const speciesName = (species: SpeciesRecord): string =>
  species.localName !== MISSING_TEXT ? species.localName : species.latinName;

/** The band's words in one line, as a screen reader hears them: "3 mulige: Svartor, Bøk, Selje". */
export const bandText = (content: BandContent): string =>
  content.intro + content.species.map(speciesName).join(', ');

type BandNavigation = Pick<MainScreenProps<'Key'>['navigation'], 'push'>;

export type KeyBandProps = {
  navigation: BandNavigation;
  /** Opens the remaining-species screen. */
  onOpenList: () => void;
};

/** The line above the key's footer that names the last few species, or the nearest when none is left. */
export const KeyBand = memo(function KeyBand({ navigation, onOpenList }: KeyBandProps) {
  // The slice only while the band can show: a tap that leaves four or more species does not draw it.
  const key = useSelector((state: RootState) =>
    state.key.chosenValues.length > 0 && state.key.spLeft.length <= FEW_LEFT ? state.key : null,
  );
  const pack = usePack();
  const content = useMemo(
    () => (key ? bandContent(key.activeKey, key.spLeft, key.chosenValues, pack) : null),
    [key, pack],
  );

  // Said once as the near misses appear. After the footer's count, which would otherwise talk over it on
  // the web, where one live region holds the last message.
  const announced = useRef(false);
  const nearMissText = content?.nearMiss ? bandText(content) : null;
  useEffect(() => {
    if (!nearMissText) {
      announced.current = false;
      return;
    }
    if (announced.current) return;
    announced.current = true;
    void Promise.resolve().then(() => announce(`${countAnnouncement(0, pack)}. ${nearMissText}`));
  }, [nearMissText, pack]);

  if (!content) return null;
  return (
    // The whole band opens the list to a finger; for a screen reader and the keyboard its text does.
    <Pressable
      onPress={onOpenList}
      accessible={false}
      focusable={false}
      style={styles.band}
      testID="key-band"
    >
      <View style={styles.line}>
        <Pressable
          onPress={onOpenList}
          accessibilityRole="button"
          accessibilityLabel={bandText(content)}
          style={styles.intro}
        >
          <Text style={styles.text}>{content.intro.trim()}</Text>
        </Pressable>
        {content.species.map((species, i) => (
          <SpeciesLink
            key={species.speciesId}
            species={species}
            last={i === content.species.length - 1}
            navigation={navigation}
          />
        ))}
      </View>
    </Pressable>
  );
});

type SpeciesLinkProps = { species: SpeciesRecord; last: boolean; navigation: BandNavigation };

/** A species named in the band: a link to its own screen. */
const SpeciesLink = memo(function SpeciesLink({ species, last, navigation }: SpeciesLinkProps) {
  const open = useNavigatingPress(
    useCallback(
      () => navigation.push('Species', { selectedSpecies: speciesIn(species, 'nb') }),
      [navigation, species],
    ),
  );
  const name = speciesName(species);
  return (
    <View style={styles.nameItem}>
      <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={name} style={styles.link}>
        <Text style={[styles.text, styles.linkText]}>{name}</Text>
      </Pressable>
      {last ? null : <Text style={styles.text}>, </Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.highlightPale,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.highlight,
    paddingHorizontal: 12,
  },
  // The intro and the names wrap as one line of text would.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  intro: { minHeight: 44, justifyContent: 'center', marginRight: 4 },
  text: { fontSize: fontSize.body, color: colors.accent },
  nameItem: { flexDirection: 'row', alignItems: 'center' },
  // A finger's 44 high: the browser knows no hit slop.
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontWeight: '600', textDecorationLine: 'underline' },
});
