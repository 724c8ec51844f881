import type { MainStackParamList } from './routes';

// A visitor can follow "Ligner på" from species to species without end. The walk keeps two species
// screens: the one the visitor opened (from the list, the comparison or the key's band) and the look-alike
// in front of it. The first look-alike is pushed over its species; every further one takes the place of
// the look-alike shown, and the species the walk began with, chosen again, is gone back to. So back from
// any look-alike leads to the species the walk began with, in one step however long the walk, and back
// from that to the screen that opened it. The web address follows: a replaced screen replaces its
// address, so the browser's back and forward go where the stack goes.

/** The species screens a walk through look-alikes keeps, the one it began with among them. */
export const WALK_SCREENS = 2;

export type WalkStep = 'push' | 'replace' | 'back';

type WalkRoute = { name: string; params?: object };

const speciesIdOf = (route: WalkRoute | undefined) =>
  route?.name === 'Species'
    ? (route.params as Partial<MainStackParamList['Species']> | undefined)?.selectedSpecies?.speciesId
    : undefined;

/**
 * How the look-alike `speciesId` opens over the stack's routes, up to the species screen it is opened
 * from: back to the screen beneath when that shows it; else pushed while fewer than `keep` species
 * screens stand at the top of the stack, and in the place of the top one otherwise.
 */
export function lookAlikeStep(
  routes: readonly WalkRoute[],
  speciesId: number,
  keep = WALK_SCREENS,
): WalkStep {
  if (speciesIdOf(routes[routes.length - 2]) === speciesId) return 'back';
  let species = 0;
  for (let i = routes.length - 1; i >= 0 && routes[i].name === 'Species'; i--) species++;
  return species >= Math.max(1, keep) ? 'replace' : 'push';
}

/** What opening a look-alike needs of the species screen's navigation. */
export type WalkNavigation = {
  getState: () => { index: number; routes: readonly WalkRoute[] };
  push: (name: 'Species', params: MainStackParamList['Species']) => void;
  replace: (name: 'Species', params: MainStackParamList['Species']) => void;
  goBack: () => void;
};

/** Opens a look-alike from the species screen in front, by the walk's rule. */
export function openLookAlike(navigation: WalkNavigation, params: MainStackParamList['Species']): void {
  const { index, routes } = navigation.getState();
  const step = lookAlikeStep(routes.slice(0, index + 1), params.selectedSpecies.speciesId);
  if (step === 'back') navigation.goBack();
  else if (step === 'replace') navigation.replace('Species', params);
  else navigation.push('Species', params);
}
