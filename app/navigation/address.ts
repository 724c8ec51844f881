import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  patterns,
  rules,
  type AddressRoute,
  type AddressRule,
  type AnyParams,
  type Found,
  type Ids,
} from './addressRules';
import type { MainStackParamList, RootStackParamList } from './routes';

// Reads an address into the navigation state it opens and writes the address of a shown state, by the
// rules of each screen's address.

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

export type RootPartialState = PartialState<NavigationState<RootStackParamList>>;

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

export type AnyState = NavigationState | PartialState<NavigationState>;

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
