import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import {
  isLoaded,
  loadLanguage,
  otherLanguages,
  packFor,
  plural,
  type Language,
  type LanguagePack,
} from '@/data/lang';
import { searchIn, type SpeciesMatch } from '@/data/speciesSearch';
import { announce } from '@/platform/a11y';

const ignore = () => {};

/** The hits are said this long after the last key press, not at every letter. */
export const ANNOUNCE_AFTER_MS = 700;

/** What a screen reader hears of a search: the number of hits, nothing while the field is empty. */
export function searchAnnouncement(
  query: string,
  hits: number,
  pack: LanguagePack = packFor('nb'),
): string | null {
  if (query.trim() === '') return null;
  const texts = pack.ui.key.front;
  return hits === 0 ? texts.noHits : plural(texts.hits, hits, pack.tag);
}

/**
 * The chooser's search: what is typed, the species it finds by their names in the language shown, in
 * the other languages or by the Latin name, and the number of hits said once typing stops.
 */
export function useSpeciesSearch(language: Language, pack: LanguagePack) {
  const [query, setQuery] = useState('');
  // The other languages' names are read in when the visitor starts typing, not with the chooser.
  const [loads, setLoads] = useState(0);
  const onChangeText = (text: string) => {
    setQuery(text);
    for (const other of otherLanguages(language)) {
      if (isLoaded(other)) continue;
      // Offline before a language was ever fetched, the search goes on without its names.
      void loadLanguage(other).then(() => setLoads((n) => n + 1), ignore);
    }
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `loads` brings in the other languages' names
  const matches: SpeciesMatch[] = useMemo(() => searchIn(query, language), [query, language, loads]);
  const said = searchAnnouncement(query, matches.length, pack);
  const inFront = useInFront();
  // Said once typing stops, since the focus stays in the field; not once a hit has been opened, where it
  // would speak over the next screen's own news.
  useEffect(() => {
    if (!said || !inFront) return;
    const timer = setTimeout(() => announce(said), ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [said, query, inFront]);
  return { query, onChangeText, matches };
}

/** Whether the screen is the one in front: always, outside a navigator. */
function useInFront(): boolean {
  // The context, not useIsFocused(): the chooser is also drawn outside a navigator in tests.
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const unsubscribe = [
      navigation.addListener('focus', () => setInFront(true)),
      navigation.addListener('blur', () => setInFront(false)),
    ];
    return () => unsubscribe.forEach((u) => u());
  }, [navigation]);
  return inFront;
}
