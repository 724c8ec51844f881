import type { Route } from '@react-navigation/native';

import { MISSING_TEXT, type SpeciesRecord } from '@/data/keyTypes';
import { fill, packFor, type Language, type LanguagePack } from '@/data/lang';

import { keyNamed, type AddressRoute, type AnyParams } from './addressRules';
import type { MainStackParamList } from './routes';

export const SITE_TITLE = 'Kvistlia';

/** A screen's page title's first part; the start screen's title is the garden's name alone. */
type Title = (params: AnyParams, pack: LanguagePack) => string | null;

/** The name a visitor knows the species by: its name in the language shown, else its Latin one. */
function speciesName(selected: SpeciesRecord, language: Language): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the content loads with its first screen
  const { speciesIn } = require('@/data/keyCatalog') as typeof import('@/data/keyCatalog');
  const species = speciesIn(selected, language);
  if (species.localName !== MISSING_TEXT) return species.localName;
  return species.latinName !== MISSING_TEXT ? species.latinName : '';
}

/** The value's text in the language shown, whichever language the screen was opened in. */
function valueTitle(params: MainStackParamList['ValueInfo'], language: Language): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the content loads with its first screen
  const { shownValue } = require('@/data/shownContent') as typeof import('@/data/shownContent');
  return shownValue(params, language)?.valueText ?? params.title;
}

const titles: Record<AddressRoute, Title> = {
  Front: () => null,
  KeyFront: (_, { strings }) => strings.keys,
  Key: (params, { language }) => keyNamed((params as MainStackParamList['Key']).key, language)?.title ?? null,
  SpLeft: (_, { strings }) => strings.left,
  Compare: (_, { ui }) => ui.common.titles.compare,
  Species: (params, { language }) =>
    speciesName((params as MainStackParamList['Species']).selectedSpecies, language) || null,
  SpeciesImageViewer: (_, { strings }) => strings.image,
  ValueInfo: (params, { language }) =>
    valueTitle(params as MainStackParamList['ValueInfo'], language) || null,
  KvistliaFront: (_, { strings }) => strings.kvistlia,
  About: (_, { strings, ui }) => fill(ui.common.titles.about, { garden: strings.kvistlia }),
  AreaMap: (_, { ui }) => ui.common.titles.map,
  WebView: (_, { ui }) => ui.common.titles.events,
  PaaTur: (_, { ui }) => ui.common.titles.trips,
  Tur: (_, { ui }) => ui.common.titles.trail,
  MyModal: (_, { ui }) => ui.common.titles.result,
};

/** The page title of a screen: "Hengebjørk – Kvistlia"; a title that names the garden stands alone. */
export function pageTitle(
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
  language: Language = 'nb',
): string {
  const titleOf = route && (titles as Record<string, Title | undefined>)[route.name];
  let title: string | null = null;
  try {
    title = titleOf ? titleOf(route.params as AnyParams, packFor(language)) : null;
  } catch {
    // A screen whose parameters are not as expected still gets the garden's name.
  }
  if (!title) return SITE_TITLE;
  return title.includes(SITE_TITLE) ? title : `${title} – ${SITE_TITLE}`;
}
