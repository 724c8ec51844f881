import { catalogFor, keyCatalog } from './keyCatalog';
import { MISSING_TEXT, type KeyCatalog, type KeyName, type SpeciesRecord } from './keyTypes';
import { isLoaded, LANGUAGES, type Language } from './lang';

/** A species found by name, with the key it belongs to. */
export type SpeciesMatch = { key: KeyName; species: SpeciesRecord };

/** The keys in the order of the chooser's cards. */
const KEY_ORDER: readonly KeyName[] = ['bartre', 'lovtre'];

/**
 * Two spellings of a text without case or accents: the letters æ, ø and å written out ("ae", "oe",
 * "aa") and reduced to their plain vowel ("a", "o", "a"), so that "bjork", "bjoerk" and "bjørk" all find
 * "Hengebjørk". Other accents go ("é" is "e"), and runs of spaces become one.
 */
export function foldName(text: string): [string, string] {
  const base = text
    .toLowerCase()
    .normalize('NFD')
    // å decomposes to a + ring; keep the ring apart from other accents so it can be spelled out.
    .replace(/a\u030a/g, 'å')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  const long = base.replace(/æ/g, 'ae').replace(/ø/g, 'oe').replace(/å/g, 'aa');
  const short = base.replace(/æ/g, 'a').replace(/ø/g, 'o').replace(/å/g, 'a');
  return [long, short];
}

function matches(name: string, query: readonly string[]): boolean {
  if (name === MISSING_TEXT) return false;
  const folded = foldName(name);
  return query.some((q) => folded.some((n) => n.includes(q)));
}

/**
 * The species of both keys whose name in the shown keys, in any of the other catalogs (the same keys in
 * other languages, records in the same order), or whose Latin name contains the query, case and accents
 * ignored; conifers first, as the chooser's cards stand, each key in its own order. The records found are
 * those of the shown keys. Nothing for an empty query.
 */
export function searchSpecies(
  query: string,
  catalog: KeyCatalog = keyCatalog,
  others: readonly KeyCatalog[] = [],
): SpeciesMatch[] {
  const folded = foldName(query);
  if (folded[0] === '') return [];
  const found: SpeciesMatch[] = [];
  for (const key of KEY_ORDER) {
    catalog[key].content.species.forEach((species, at) => {
      const names = [species.localName, species.latinName];
      for (const other of others) {
        const same = other[key].content.species[at];
        if (same && same.speciesId === species.speciesId) names.push(same.localName);
      }
      if (names.some((name) => matches(name, folded))) found.push({ key, species });
    });
  }
  return found;
}

/**
 * The species found by name in the language shown, in every other language loaded, or by the Latin
 * name: the records in the language shown.
 */
export function searchIn(query: string, language: Language): SpeciesMatch[] {
  const others = LANGUAGES.filter((other) => other !== language && isLoaded(other)).map(catalogFor);
  return searchSpecies(query, catalogFor(language), others);
}
