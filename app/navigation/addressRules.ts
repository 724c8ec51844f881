import type { KeyCatalog, KeyName, KeyRecord, SpeciesRecord, ValueRecord } from '@/data/keyTypes';
import type { Language } from '@/data/lang';
import { nbCommon } from '@/data/lang/nb/common';
import { strings } from '@/data/strings';
import type { TripEntry } from '@/data/trips';
import { canCompare } from '@/key/compareCount';
import { fitsPicks, picksByTrait } from '@/key/picks';
import { POST_COUNT } from '@/store/answersStorage';

import addresses from './addresses.json';
import { cleanPicks } from './keyPicks';
import type { MainStackParamList, RootStackParamList } from './routes';

// What each screen's address holds and how its ids become the screen's parameters and back. An address
// holds ids only; the records a screen takes come from the key catalog when the address is read. An
// address whose ids are unknown opens the nearest screen that can be shown, down to the start screen.

type MainRoute = keyof MainStackParamList;
/** Every route with an address: the main stack's and the score screen over it. */
export type AddressRoute = MainRoute | 'MyModal';
export type AnyParams = Record<string, unknown> | undefined;

/** The ids of an address by name: the pattern's `:name` segments and the query's fields. */
export type Ids = Record<string, string>;

/** Records found while an address is read, for the screens above the one that found them. */
export type Found = { key?: KeyRecord; species?: SpeciesRecord };

export type AddressRule = {
  /** The screen beneath this one when it is opened from its address. */
  parent: AddressRoute | null;
  /** The route's parameters for the address's ids, or null when the ids name nothing. */
  parse: (ids: Ids, found: Found) => { params: AnyParams } | null;
  /** Writes the ids this route's parameters give its own address and those of the screens above it. */
  stringify?: (params: AnyParams, ids: Ids, query: Ids) => void;
};

/** Key picks in an address: `valg=4,12`. */
const PICKS = 'valg';
/** The score in the score screen's address: `poeng=14`. */
const SCORE = 'poeng';

export const patterns: Record<AddressRoute, string> = addresses;

// The key catalog, the trips and the settings are loaded when an address first needs them, not with the
// start screen. On the web the catalog holds the keys once the screens' file has run, which an address
// beyond the start screen waits for (screens/lazyScreens.web.tsx); before, a key's address finds nothing.
/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, see above */
export function catalog(language: Language = 'nb'): KeyCatalog {
  return (require('@/data/keyCatalog') as typeof import('@/data/keyCatalog')).catalogFor(language);
}

export function keyNamed(name: string | undefined, language: Language = 'nb'): KeyRecord | undefined {
  const keys = catalog(language);
  return name !== undefined && Object.prototype.hasOwnProperty.call(keys, name)
    ? keys[name as KeyName]
    : undefined;
}

function natureTrail(): TripEntry | undefined {
  const { TRIPS, isNatureTrail } = require('@/data/trips') as typeof import('@/data/trips');
  return TRIPS.find(isNatureTrail);
}

function eventsPage(): string {
  return (require('@/config') as typeof import('@/config')).eventsPageUrl;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** A whole non-negative number written in digits only, else undefined. */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** The numbers of a comma-separated list; anything that is not a number is left out. */
export function idList(text: string | undefined): number[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => wholeNumber(part.trim()))
    .filter((id): id is number => id !== undefined);
}

function valueOf(key: KeyRecord, id: number | undefined): ValueRecord | undefined {
  for (const trait of key.content.trait) {
    const value = trait.values.find((v) => v.valueId === id);
    if (value) return value;
  }
  return undefined;
}

const always = () => ({ params: undefined });

export const rules: Record<AddressRoute, AddressRule> = {
  Front: { parent: null, parse: always },
  KeyFront: { parent: 'Front', parse: always },
  Key: {
    parent: 'KeyFront',
    parse: (ids, found) => {
      const key = keyNamed(ids.key);
      if (!key) return null;
      found.key = key;
      const valg = cleanPicks(key, idList(ids[PICKS]));
      return { params: valg.length > 0 ? { key: ids.key, valg } : { key: ids.key } };
    },
    stringify: (params, ids, query) => {
      const { key, valg } = params as MainStackParamList['Key'];
      ids.key = key;
      if (valg && valg.length > 0) query[PICKS] = valg.join(',');
    },
  },
  SpLeft: { parent: 'Key', parse: always },
  Compare: {
    parent: 'SpLeft',
    // Only picks that leave a few species to set side by side; otherwise the list of them.
    parse: (ids, found) => {
      if (!found.key) return null;
      const { species, trait } = found.key.content;
      const groups = picksByTrait(trait, cleanPicks(found.key, idList(ids[PICKS])));
      return canCompare(species.filter((sp) => fitsPicks(sp, groups)).length) ? { params: undefined } : null;
    },
  },
  Species: {
    parent: 'SpLeft',
    parse: (ids, found) => {
      const id = wholeNumber(ids.art);
      const species = found.key?.content.species.find((sp) => sp.speciesId === id);
      if (!species) return null;
      found.species = species;
      return { params: { selectedSpecies: species } };
    },
    stringify: (params, ids) => {
      const { selectedSpecies } = params as MainStackParamList['Species'];
      ids.art = String(selectedSpecies.speciesId);
      // A species opened without its key beneath: its key is the one that holds the record.
      if (ids.key === undefined) {
        const keys = catalog();
        const name = (Object.keys(keys) as KeyName[]).find((n) =>
          keys[n].content.species.includes(selectedSpecies),
        );
        if (name) ids.key = name;
      }
    },
  },
  SpeciesImageViewer: {
    parent: 'Species',
    parse: (_ids, found) =>
      found.species && found.species.images.length > 0
        ? { params: { spImage: [...found.species.images] } }
        : null,
  },
  ValueInfo: {
    parent: 'Key',
    parse: (ids, found) => {
      const value = found.key && valueOf(found.key, wholeNumber(ids.verdi));
      if (!value) return null;
      return { params: { valueInfo: value.valueInfo, title: value.valueText, images: [...value.images] } };
    },
    stringify: (params, ids) => {
      // The value's texts may be in any language; its id is the same in all of them.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the key, see above
      const { shownValue } = require('@/data/shownContent') as typeof import('@/data/shownContent');
      const value = keyNamed(ids.key)
        ? shownValue(params as MainStackParamList['ValueInfo'], 'nb', [ids.key as KeyName])
        : undefined;
      if (value) ids.verdi = String(value.valueId);
    },
  },
  KvistliaFront: { parent: 'Front', parse: always },
  About: { parent: 'KvistliaFront', parse: always },
  AreaMap: { parent: 'About', parse: always },
  WebView: {
    parent: 'KvistliaFront',
    // In Norwegian, as the route's type asks; the screen shows the texts of the language shown.
    parse: () => ({ params: { url: eventsPage(), strings: strings.no, title: nbCommon.titles.events } }),
  },
  PaaTur: { parent: 'KvistliaFront', parse: always },
  Tur: {
    parent: 'PaaTur',
    parse: () => {
      const tur = natureTrail();
      return tur ? { params: { tur } } : null;
    },
  },
  MyModal: {
    parent: 'Tur',
    parse: (ids) => {
      const score = wholeNumber(ids[SCORE]);
      return score !== undefined && score <= POST_COUNT ? { params: { score } } : null;
    },
    stringify: (params, _ids, query) => {
      const { score } = params as RootStackParamList['MyModal'];
      if (Number.isInteger(score)) query[SCORE] = String(score);
    },
  },
};
