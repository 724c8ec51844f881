import { lookAlikeStep, openLookAlike, type WalkNavigation } from './lookAlikeWalk';

const stack = (...names: string[]) => names.map((name) => ({ name }));

describe('lookAlikeStep', () => {
  it.each([
    ['the species opened from the list gets its look-alike over it', ['SpLeft', 'Species'], 'push'],
    ['from the comparison too', ['SpLeft', 'Compare', 'Species'], 'push'],
    ['and from the key band', ['Key', 'Species'], 'push'],
    ['a look-alike gives its place to the next', ['SpLeft', 'Species', 'Species'], 'replace'],
    [
      'a stack deeper than the walk keeps (an old history entry) stops growing',
      ['Species', 'Species', 'Species'],
      'replace',
    ],
    ['species apart from each other are two walks', ['Species', 'SpeciesImageViewer', 'Species'], 'push'],
  ] as const)('%s', (_case, names, step) => {
    expect(lookAlikeStep(stack(...names))).toBe(step);
  });

  it.each([
    [1, ['SpLeft', 'Species'], 'replace'],
    [3, ['SpLeft', 'Species', 'Species'], 'push'],
    [3, ['SpLeft', 'Species', 'Species', 'Species'], 'replace'],
  ] as const)('keeping %i species screens, %j takes a %s', (keep, names, step) => {
    expect(lookAlikeStep(stack(...names), keep)).toBe(step);
  });
});

describe('openLookAlike', () => {
  it('reads the stack up to the screen in front and opens the look-alike by the rule', () => {
    const calls: string[] = [];
    const navigation = (names: string[]): WalkNavigation => ({
      getState: () => ({ index: names.length - 1, routes: stack(...names) }),
      push: () => calls.push('push'),
      replace: () => calls.push('replace'),
    });
    const params = { selectedSpecies: {} as never };
    openLookAlike(navigation(['Front', 'Species']), params);
    openLookAlike(navigation(['Front', 'Species', 'Species']), params);
    expect(calls).toEqual(['push', 'replace']);
  });
});
