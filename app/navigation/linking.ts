import type { LinkingOptions, NavigationState, PartialState, Route } from '@react-navigation/native';

import type { KeyCatalog, KeyName, KeyRecord, SpeciesRecord, ValueRecord } from '@/data/keyTypes';
import { MISSING_TEXT } from '@/data/keyTypes';
import { strings } from '@/data/strings';
import { canCompare, COMPARE_TITLE } from '@/screens/spLeftSections';
import { POST_COUNT } from '@/store/answersStorage';
import { fitsPicks, picksByTrait } from '@/store/picks';

import addresses from './addresses.json';
import { cleanPicks } from './keyPicks';
import type { MainStackParamList, RootStackParamList, TripEntry } from './routes';

// The web addresses and phone deep links of the screens. An address holds ids only; the records a screen
// takes come from the key catalog when the address is read. An address whose ids are unknown opens the
// nearest screen that can be shown, down to the start screen.

type MainRoute = keyof MainStackParamList;
/** Every route with an address: the main stack's and the score screen over it. */
export type AddressRoute = MainRoute | 'MyModal';
type AnyParams = Record<string, unknown> | undefined;

/** The ids of an address by name: the pattern's `:name` segments and the query's fields. */
type Ids = Record<string, string>;

/** Records found while an address is read, for the screens above the one that found them. */
type Found = { key?: KeyRecord; species?: SpeciesRecord };

type AddressRule = {
  /** The screen beneath this one when it is opened from its address. */
  parent: AddressRoute | null;
  /** The route's parameters for the address's ids, or null when the ids name nothing. */
  parse: (ids: Ids, found: Found) => { params: AnyParams } | null;
  /** Writes the ids this route's parameters give its own address and those of the screens above it. */
  stringify?: (params: AnyParams, ids: Ids, query: Ids) => void;
  /** The page title's first part; the start screen's title is the garden's name alone. */
  title: (params: AnyParams) => string | null;
};

export const SITE_TITLE = 'Kvistlia';
/** Key picks in an address: `valg=4,12`. */
const PICKS = 'valg';
/** The score in the score screen's address: `poeng=14`. */
const SCORE = 'poeng';

const patterns: Record<AddressRoute, string> = addresses;

// The key content, the trips and the settings are loaded when an address first needs them, not with the
// start screen.
/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, see above */
function catalog(): KeyCatalog {
  return (require('@/data/keyCatalog') as typeof import('@/data/keyCatalog')).keyCatalog;
}

function keyNamed(name: string | undefined): KeyRecord | undefined {
  const keys = catalog();
  return name !== undefined && Object.prototype.hasOwnProperty.call(keys, name)
    ? keys[name as KeyName]
    : undefined;
}

function natureTrail(): TripEntry | undefined {
  const { TRIPS, isNatureTrail } = require('@/screens/PaaTur') as typeof import('@/screens/PaaTur');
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

/** The name a visitor knows the species by: its Norwegian name, else its Latin one. */
function speciesName(species: SpeciesRecord): string {
  if (species.localName !== MISSING_TEXT) return species.localName;
  return species.latinName !== MISSING_TEXT ? species.latinName : '';
}

const always = () => ({ params: undefined });

const rules: Record<AddressRoute, AddressRule> = {
  Front: { parent: null, parse: always, title: () => null },
  KeyFront: { parent: 'Front', parse: always, title: () => strings.no.keys },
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
    title: (params) => keyNamed((params as MainStackParamList['Key']).key)?.title ?? null,
  },
  SpLeft: { parent: 'Key', parse: always, title: () => strings.no.left },
  Compare: {
    parent: 'SpLeft',
    // Only picks that leave a few species to set side by side; otherwise the list of them.
    parse: (ids, found) => {
      if (!found.key) return null;
      const { species, trait } = found.key.content;
      const groups = picksByTrait(trait, cleanPicks(found.key, idList(ids[PICKS])));
      return canCompare(species.filter((sp) => fitsPicks(sp, groups)).length) ? { params: undefined } : null;
    },
    title: () => COMPARE_TITLE,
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
    title: (params) => speciesName((params as MainStackParamList['Species']).selectedSpecies) || null,
  },
  SpeciesImageViewer: {
    parent: 'Species',
    parse: (_ids, found) =>
      found.species && found.species.images.length > 0
        ? { params: { spImage: [...found.species.images] } }
        : null,
    title: () => strings.no.image,
  },
  ValueInfo: {
    parent: 'Key',
    parse: (ids, found) => {
      const value = found.key && valueOf(found.key, wholeNumber(ids.verdi));
      if (!value) return null;
      return { params: { valueInfo: value.valueInfo, title: value.valueText, images: [...value.images] } };
    },
    stringify: (params, ids) => {
      const { title, valueInfo } = params as MainStackParamList['ValueInfo'];
      const key = keyNamed(ids.key);
      const value = key?.content.trait
        .flatMap((trait) => trait.values)
        .find((v) => v.valueText === title && v.valueInfo === valueInfo);
      if (value) ids.verdi = String(value.valueId);
    },
    title: (params) => (params as MainStackParamList['ValueInfo']).title || null,
  },
  KvistliaFront: { parent: 'Front', parse: always, title: () => strings.no.kvistlia },
  About: { parent: 'KvistliaFront', parse: always, title: () => `Om ${strings.no.kvistlia}` },
  AreaMap: { parent: 'About', parse: always, title: () => 'Kart' },
  WebView: {
    parent: 'KvistliaFront',
    parse: () => ({ params: { url: eventsPage(), strings: strings.no, title: 'Arrangementer' } }),
    title: () => 'Arrangementer',
  },
  PaaTur: { parent: 'KvistliaFront', parse: always, title: () => 'På tur i Kvistlia' },
  Tur: {
    parent: 'PaaTur',
    parse: () => {
      const tur = natureTrail();
      return tur ? { params: { tur } } : null;
    },
    title: () => 'Natursti',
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
    title: () => 'Resultat',
  },
};

/** The page title of a screen: "Hengebjørk – Kvistlia"; a title that names the garden stands alone. */
export function pageTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const rule = route && (rules as Record<string, AddressRule | undefined>)[route.name];
  let title: string | null = null;
  try {
    title = rule ? rule.title(route.params as AnyParams) : null;
  } catch {
    // A screen whose parameters are not as expected still gets the garden's name.
  }
  if (!title) return SITE_TITLE;
  return title.includes(SITE_TITLE) ? title : `${title} – ${SITE_TITLE}`;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/** The route whose pattern the segments fill, with the ids they give, if any. */
function matchPattern(segments: readonly string[]): { route: AddressRoute; ids: Ids } | null {
  for (const route of Object.keys(patterns) as AddressRoute[]) {
    const parts = segmentsOf(patterns[route]);
    if (parts.length !== segments.length) continue;
    const ids: Ids = {};
    const fits = parts.every((part, i) => {
      if (part.startsWith(':')) {
        ids[part.slice(1)] = segments[i];
        return true;
      }
      return part === segments[i];
    });
    if (fits) return { route, ids };
  }
  return null;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Splits an address (a path with its query, as the navigator hands it over) into segments and query. */
function readAddress(address: string): { segments: string[]; query: Ids } {
  const withoutHash = address.split('#')[0];
  const [pathPart, search = ''] = withoutHash.split('?');
  const segments = segmentsOf(pathPart).map((s) => decode(s) ?? '\u0000');
  const query: Ids = {};
  for (const pair of search.split('&')) {
    const [name, ...rest] = pair.split('=');
    const field = decode(name);
    const value = decode(rest.join('='));
    if (field && value !== undefined && !(field in query)) query[field] = value;
  }
  return { segments, query };
}

type ChainEntry = { name: AddressRoute; params: AnyParams };

/** The screens from the start screen up to the route, each with its parameters, as far as the ids allow. */
function chainTo(route: AddressRoute, ids: Ids): ChainEntry[] {
  const lineage: AddressRoute[] = [];
  for (let r: AddressRoute | null = route; r; r = rules[r].parent) lineage.unshift(r);
  const found: Found = {};
  const chain: ChainEntry[] = [];
  for (const name of lineage) {
    const parsed = rules[name].parse(ids, found);
    if (!parsed) break;
    chain.push({ name, params: parsed.params });
  }
  return chain;
}

type RootPartialState = PartialState<NavigationState<RootStackParamList>>;

function stateOf(chain: ChainEntry[]): RootPartialState {
  const main = chain.filter((entry) => entry.name !== 'MyModal');
  const modal = chain.find((entry) => entry.name === 'MyModal');
  const mainState = {
    index: main.length - 1,
    routes: main.map(({ name, params }) => (params ? { name, params } : { name })),
  };
  const routes = [
    { name: 'Main' as const, state: mainState },
    ...(modal ? [{ name: 'MyModal' as const, params: modal.params }] : []),
  ];
  return { index: routes.length - 1, routes } as RootPartialState;
}

/**
 * The navigation state of an address: its screen with the screens beneath it, so that back leads where a
 * visitor would have come from. Unknown ids and unknown paths lead to the nearest screen above them.
 */
export function stateFromAddress(address: string): RootPartialState {
  const { segments, query } = readAddress(address);
  for (let n = segments.length; n >= 0; n--) {
    const match = matchPattern(segments.slice(0, n));
    if (!match) continue;
    const chain = chainTo(match.route, { ...query, ...match.ids });
    if (chain.length > 0) return stateOf(chain);
  }
  return stateOf([{ name: 'Front', params: undefined }]);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function shownRoutes(state: AnyState | undefined) {
  if (!state) return [];
  const index = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, index + 1);
}

function fill(pattern: string, ids: Ids): string | null {
  const parts = segmentsOf(pattern).map((part) =>
    part.startsWith(':')
      ? ids[part.slice(1)] !== undefined
        ? encodeURIComponent(ids[part.slice(1)])
        : null
      : part,
  );
  return parts.includes(null) ? null : '/' + parts.join('/');
}

/**
 * The address of the screen shown: its pattern filled with the ids of its parameters and of the screens
 * beneath it (the key's name and picks). Parameters no address can hold (records, functions, tables)
 * never reach it; a screen whose ids cannot be found gets the address of the nearest screen beneath it.
 */
export function addressFromState(state: AnyState): string {
  const root = shownRoutes(state);
  const main = root.find((route) => route.name === 'Main');
  const chain = [...shownRoutes(main?.state), ...root.filter((route) => route.name === 'MyModal').slice(-1)];
  const ids: Ids = {};
  const query: Ids = {};
  let address = '/';
  for (const route of chain) {
    const rule = (rules as Record<string, AddressRule | undefined>)[route.name];
    if (!rule) continue;
    try {
      rule.stringify?.(route.params as AnyParams, ids, query);
    } catch {
      continue;
    }
    const path = fill(patterns[route.name as AddressRoute], ids);
    if (path === null) continue;
    const search = Object.entries(query)
      .map(([name, value]) => `${name}=${value.split(',').map(encodeURIComponent).join(',')}`)
      .join('&');
    address = search ? `${path}?${search}` : path;
  }
  return address;
}

/** The key and picks an address opens, so the key's state can be in place before its screens are drawn. */
export function keyOfState(state: RootPartialState): MainStackParamList['Key'] | undefined {
  const main = state.routes.find((route) => route.name === 'Main')?.state;
  const key = main?.routes.find((route) => route.name === 'Key');
  return key?.params as MainStackParamList['Key'] | undefined;
}

export const PREFIXES = ['kvistlia://'];

export type LinkingHooks = {
  /** Hears of every state read from an address (at start, from a deep link or from a history entry the
   * app no longer holds), before it is shown. */
  onAddress?: (state: RootPartialState) => void;
  /** Starts on the start screen whatever link launched the app (a new start after a fault). */
  ignoreLaunchLink?: boolean;
};

/** The linking options of the navigation container. */
export function createLinking({
  onAddress,
  ignoreLaunchLink = false,
}: LinkingHooks = {}): LinkingOptions<RootStackParamList> {
  return {
    prefixes: PREFIXES,
    ...(ignoreLaunchLink ? { getInitialURL: () => null } : {}),
    getStateFromPath: (path) => {
      const state = stateFromAddress(path);
      onAddress?.(state);
      return state as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;
    },
    getPathFromState: (state) => addressFromState(state as AnyState),
    // A whole stack replaces the shown one: no navigate action can build the screens beneath.
    getActionFromState: () => undefined,
  };
}
