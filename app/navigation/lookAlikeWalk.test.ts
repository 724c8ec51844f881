/*
 * Checks how a look-alike is opened from a species screen: pushed over it, put in its place, or
 * reached by going back. The rule itself, lookAlikeStep, is tested on plain lists of routes, and
 * openLookAlike on a fake navigation that records which method was called. Both take their routes
 * from stack.
 */
import type { SpeciesRecord } from '@/data/keyTypes';

import { lookAlikeStep, openLookAlike, type WalkNavigation } from './lookAlikeWalk';

/** Routes by name; a species screen as "Species:<id>". */
const stack = (...names: string[]) =>
  names.map((entry) => {
    // An entry without a colon leaves id undefined and gets no parameters.
    const [name, id] = entry.split(':');
    return id ? { name, params: { selectedSpecies: { speciesId: Number(id) } } } : { name };
  });

describe('lookAlikeStep', () => {
  it.each([
    ['the species opened from the list gets its look-alike over it', ['SpLeft', 'Species:1'], 'push'],
    ['from the comparison too', ['SpLeft', 'Compare', 'Species:1'], 'push'],
    ['and from the key band', ['Key', 'Species:1'], 'push'],
    ['a look-alike gives its place to the next', ['SpLeft', 'Species:1', 'Species:2'], 'replace'],
    ['a stack deeper than a walk keeps stops growing', ['Species:1', 'Species:3', 'Species:2'], 'replace'],
    ['the species the walk began with is gone back to', ['SpLeft', 'Species:9', 'Species:2'], 'back'],
    ['species apart from each other are two walks', ['Species:1', 'SpeciesImageViewer', 'Species:2'], 'push'],
  ] as const)('%s', (_case, names, step) => {
    // The look-alike asked for is species 9. Species screens count only in an unbroken run at the
    // top: with the image viewer between them, Species:2 stands alone and gets a push.
    expect(lookAlikeStep(stack(...names), 9)).toBe(step);
  });

  // A run shorter than the limit grows. With a limit of 3, two species screens take a push and
  // three a replace; with 1, the first is already replaced.
  it.each([
    [1, ['SpLeft', 'Species:1'], 'replace'],
    [3, ['SpLeft', 'Species:1', 'Species:2'], 'push'],
    [3, ['SpLeft', 'Species:1', 'Species:2', 'Species:3'], 'replace'],
  ] as const)('keeping %i species screens, %j takes a %s', (keep, names, step) => {
    expect(lookAlikeStep(stack(...names), 9, keep)).toBe(step);
  });
});

describe('openLookAlike', () => {
  it('reads the stack up to the screen in front and opens the look-alike by the rule', () => {
    const calls: string[] = [];
    const navigation = (...names: string[]): WalkNavigation => ({
      // The index points at the last route, which makes it the screen in front.
      getState: () => ({ index: names.length - 1, routes: stack(...names) }),
      push: () => calls.push('push'),
      replace: () => calls.push('replace'),
      goBack: () => calls.push('back'),
    });
    const params = { selectedSpecies: { speciesId: 9 } as SpeciesRecord };
    openLookAlike(navigation('Front', 'Species:1'), params);
    openLookAlike(navigation('Front', 'Species:1', 'Species:2'), params);
    openLookAlike(navigation('Front', 'Species:9', 'Species:2'), params);
    expect(calls).toEqual(['push', 'replace', 'back']);
  });
});
