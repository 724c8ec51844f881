import { bartre } from './keys/bartre';
import { lovtre } from './keys/lovtre';
import type { KeyCatalog, KeyName, KeyRecord, SpeciesRecord } from './keyTypes';
import { LANGUAGES, packFor, type Language } from './lang';
import { localizeKey } from './lang/localizeKey';

/** The two identification keys of the garden, deciduous trees first, as written: in Norwegian. */
export const keyCatalog: KeyCatalog = { lovtre, bartre };

const KEY_NAMES: readonly KeyName[] = ['lovtre', 'bartre'];

const localized = new Map<Language, KeyCatalog>();

/** Both keys in the language; a language whose texts are not loaded gives the Norwegian keys. */
export function catalogFor(language: Language): KeyCatalog {
  const texts = packFor(language).keys;
  if (!texts) return keyCatalog;
  let catalog = localized.get(language);
  if (!catalog) {
    catalog = { lovtre: localizeKey(lovtre, texts.lovtre), bartre: localizeKey(bartre, texts.bartre) };
    localized.set(language, catalog);
  }
  return catalog;
}

export function getKey(name: KeyName, language: Language = 'nb'): KeyRecord {
  return catalogFor(language)[name];
}

/**
 * A species record of the keys in the language: the record of the same species, key and place in that
 * language's keys. A record that is not one of the keys' own is returned as it is.
 */
export function speciesIn(species: SpeciesRecord, language: Language): SpeciesRecord {
  for (const from of LANGUAGES) {
    const source = catalogFor(from);
    for (const name of KEY_NAMES) {
      const at = source[name].content.species.indexOf(species);
      if (at >= 0) return catalogFor(language)[name].content.species[at] ?? species;
    }
  }
  return species;
}
