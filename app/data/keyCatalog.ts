import { keyContent } from './keyContent';
import type { KeyCatalog, KeyName, KeyRecord, SpeciesRecord } from './keyTypes';
import { LANGUAGES, packFor, type Language } from './lang';
import { localizeKey } from './lang/localizeKey';

// The content comes in when it is loaded (keyContent.ts): on the web with the screens behind the start
// screen. Until then the catalog is empty, and what reads it at start (an address, a page title) finds
// nothing rather than failing.

/** The two identification keys of the garden, deciduous trees first, as written: in Norwegian. */
export const keyCatalog: KeyCatalog = keyContent;

const KEY_NAMES: readonly KeyName[] = ['lovtre', 'bartre'];

const localized = new Map<Language, KeyCatalog>();

/** Whether the keys' content is in the catalog (on the web, once the screens' file has run). */
export function keysLoaded(): boolean {
  return KEY_NAMES.every((name) => Object.prototype.hasOwnProperty.call(keyCatalog, name));
}

/** Both keys in the language; a language whose texts are not loaded gives the Norwegian keys. */
export function catalogFor(language: Language): KeyCatalog {
  const texts = packFor(language).keys;
  if (!texts || !keysLoaded()) return keyCatalog;
  let catalog = localized.get(language);
  if (!catalog) {
    catalog = {
      lovtre: localizeKey(keyCatalog.lovtre, texts.lovtre),
      bartre: localizeKey(keyCatalog.bartre, texts.bartre),
    };
    localized.set(language, catalog);
  }
  return catalog;
}

/** The key by name in the language; undefined only while the content is not loaded (see above). */
export function getKey(name: KeyName, language: Language = 'nb'): KeyRecord {
  return catalogFor(language)[name];
}

/**
 * A species record of the keys in the language: the record of the same species, key and place in that
 * language's keys. A record that is not one of the keys' own is returned as it is.
 */
export function speciesIn(species: SpeciesRecord, language: Language): SpeciesRecord {
  if (!keysLoaded()) return species;
  for (const from of LANGUAGES) {
    const source = catalogFor(from);
    for (const name of KEY_NAMES) {
      const at = source[name].content.species.indexOf(species);
      if (at >= 0) return catalogFor(language)[name].content.species[at] ?? species;
    }
  }
  return species;
}
