import type { Route } from '@react-navigation/native';

import { MISSING_TEXT, type SpeciesRecord } from '@/data/keyTypes';
import { strings } from '@/data/strings';
import { COMPARE_TITLE } from '@/screens/spLeftSections';

import { keyNamed, type AddressRoute, type AnyParams } from './addressRules';
import type { MainStackParamList } from './routes';

export const SITE_TITLE = 'Kvistlia';

/** A screen's page title's first part; the start screen's title is the garden's name alone. */
type Title = (params: AnyParams) => string | null;

/** The name a visitor knows the species by: its Norwegian name, else its Latin one. */
function speciesName(species: SpeciesRecord): string {
  if (species.localName !== MISSING_TEXT) return species.localName;
  return species.latinName !== MISSING_TEXT ? species.latinName : '';
}

const titles: Record<AddressRoute, Title> = {
  Front: () => null,
  KeyFront: () => strings.no.keys,
  Key: (params) => keyNamed((params as MainStackParamList['Key']).key)?.title ?? null,
  SpLeft: () => strings.no.left,
  Compare: () => COMPARE_TITLE,
  Species: (params) => speciesName((params as MainStackParamList['Species']).selectedSpecies) || null,
  SpeciesImageViewer: () => strings.no.image,
  ValueInfo: (params) => (params as MainStackParamList['ValueInfo']).title || null,
  KvistliaFront: () => strings.no.kvistlia,
  About: () => `Om ${strings.no.kvistlia}`,
  AreaMap: () => 'Kart',
  WebView: () => 'Arrangementer',
  PaaTur: () => 'På tur i Kvistlia',
  Tur: () => 'Natursti',
  MyModal: () => 'Resultat',
};

/** The page title of a screen: "Hengebjørk – Kvistlia"; a title that names the garden stands alone. */
export function pageTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const titleOf = route && (titles as Record<string, Title | undefined>)[route.name];
  let title: string | null = null;
  try {
    title = titleOf ? titleOf(route.params as AnyParams) : null;
  } catch {
    // A screen whose parameters are not as expected still gets the garden's name.
  }
  if (!title) return SITE_TITLE;
  return title.includes(SITE_TITLE) ? title : `${title} – ${SITE_TITLE}`;
}
