import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MISSING_TEXT, type KeyRecord, type SpeciesRecord } from '@/data/keyTypes';
import { packFor, plural, type LanguagePack } from '@/data/lang';
import { byScore, readingModel } from '@/key/likelihood';
import { FEW_LEFT, nearMisses } from '@/key/nearMisses';
import { picksByTrait } from '@/key/picks';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { announce } from '@/platform/a11y';
import type { RootState } from '@/store';
import { usePack } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { countAnnouncement } from './KeyFooter';

/** The band shows the species by name while this few remain. */
export { FEW_LEFT };

export type BandContent = {
  /** No species has every pick: the nearest are named instead of those left. */
  nearMiss: boolean;
  /** The text before the names. */
  intro: string;
  species: SpeciesRecord[];
  /** With one to three left, the likeliest ruled-out species, named after them as "kanskje også". */
  perhaps?: SpeciesRecord;
};

type BandKey = Pick<KeyRecord, 'content'> & Partial<Pick<KeyRecord, 'id'>>;

/**
 * What the band above the key's footer says: with nothing left, the three likeliest species; with one to
 * three left, those species, the likeliest first, and the likeliest ruled-out one; else nothing, and
 * nothing before the first pick.
 */
export function bandContent(
  key: BandKey | null,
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
  const species = byScore(readingModel(key), spLeft, picksByTrait(key.content.trait, chosen));
  const left = new Set(spLeft.map((sp) => sp.speciesId));
  const perhaps = nearMisses(key, chosen, FEW_LEFT + 1).find((sp) => !left.has(sp.speciesId));
  return { nearMiss: false, intro, species, ...(perhaps ? { perhaps } : {}) };
}

/** The name a visitor knows a species by: the one in the language shown, else the Latin one. */
export const speciesName = (species: SpeciesRecord): string =>
  species.localName !== MISSING_TEXT ? species.localName : species.latinName;

/**
 * The band's words in one line, as a screen reader hears them: "2 mulige: Svartor, Bøk, kanskje også
 * Selje". In the words given, Norwegian unless told.
 */
export const bandText = (
  content: BandContent,
  words: Pick<BandWords, 'perhaps'> = packFor('nb').ui.key.band,
) =>
  content.intro +
  content.species.map(speciesName).join(', ') +
  (content.perhaps ? words.perhaps + speciesName(content.perhaps) : '');

type BandWords = LanguagePack['ui']['key']['band'];

export type KeyBandProps = {
  /** Opens a species' own screen over the key. */
  onOpenSpecies: (species: SpeciesRecord) => void;
  /** Opens the remaining-species screen. */
  onOpenList: () => void;
};

/** The line above the key's footer that names the last few species, or the nearest when none is left. */
export const KeyBand = memo(function KeyBand({ onOpenSpecies, onOpenList }: KeyBandProps) {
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
  const nearMissText = content?.nearMiss ? bandText(content, pack.ui.key.band) : null;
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
    // The whole band opens the list to a finger; for a screen reader and the keyboard its text does, so
    // the band itself is no tab stop (the browser's Pressable would make it one), only a named group.
    <Pressable
      onPress={onOpenList}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      role="group"
      aria-label={content.intro.trim()}
      style={styles.band}
      testID="key-band"
    >
      <View style={styles.line}>
        <Pressable
          onPress={onOpenList}
          accessibilityRole="button"
          accessibilityLabel={bandText(content, pack.ui.key.band)}
          style={styles.intro}
        >
          <Text style={styles.text}>{content.intro.trim()}</Text>
        </Pressable>
        {content.species.map((species, i) => (
          <SpeciesLink
            key={species.speciesId}
            species={species}
            last={i === content.species.length - 1}
            onOpen={onOpenSpecies}
          />
        ))}
        {content.perhaps ? (
          <View style={styles.nameItem}>
            <Text style={[styles.text, styles.perhaps]}>{pack.ui.key.band.perhaps.trimEnd()}</Text>
            <SpeciesLink species={content.perhaps} last onOpen={onOpenSpecies} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

type SpeciesLinkProps = { species: SpeciesRecord; last: boolean; onOpen: (species: SpeciesRecord) => void };

/** A species named in the band: a link to its own screen. */
const SpeciesLink = memo(function SpeciesLink({ species, last, onOpen }: SpeciesLinkProps) {
  const open = useNavigatingPress(useCallback(() => onOpen(species), [onOpen, species]));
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
  // A long intro ("Ingen art har alt du har valgt. Nærmest:") wraps within the band at large text.
  intro: { minHeight: 44, justifyContent: 'center', marginRight: 4, flexShrink: 1 },
  text: { fontSize: fontSize.body, color: colors.accent },
  // With large text "kanskje også" and the name wrap too, rather than run past the window's edge.
  nameItem: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  perhaps: { marginRight: 4 },
  // A finger's 44 high: the browser knows no hit slop.
  link: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  linkText: { fontWeight: '600', textDecorationLine: 'underline' },
});
