/*
 * Checks the trait recommendation on one small hand-made key whose expectations can be worked out
 * on paper. The expected number of species left is tested first, then the choice built on it, then
 * the cached selector that reads the key slice. All three share the same traits and species, and
 * none passes a month, so season plays no part here.
 */
import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';

import { bestTrait, expectedLeft, selectBestTrait } from './bestTrait';

const trait = (traitId: number, traitText: string, valueIds: number[]): TraitRecord => ({
  traitId,
  traitText,
  keyId: 1,
  values: valueIds.map((valueId) => ({
    valueId,
    valueText: `v${valueId}`,
    valueInfo: 'NA',
    traitId,
    images: [],
  })),
});

const species = (speciesId: number, values: number[]): SpeciesRecord => ({
  speciesId,
  localName: `art ${speciesId}`,
  latinName: 'NA',
  speciesText: 'NA',
  values,
  images: [],
});

// B and D split the four species alike, two and two; D comes later. A has a multi-state species (s3) and
// one with no state (s4); E is carried by nobody; F by everybody.
const traits = [
  trait(1, 'A', [1, 2, 3]),
  trait(2, 'B', [4, 5]),
  trait(3, 'C', [6, 7]),
  trait(4, 'D', [8, 9]),
  trait(5, 'E', [10]),
  trait(6, 'F', [11]),
];
/**
 * Only the value ids matter to the rule: 1-3 belong to A, 4-5 to B, 6-7 to C, 8-9 to D, 10 to E
 * and 11 to F.
 */
const s1 = species(1, [1, 4, 6, 8, 11]);
const s2 = species(2, [2, 4, 6, 8, 11]);
const s3 = species(3, [1, 2, 5, 7, 9, 11]);
const s4 = species(4, [5, 9, 11]);
const all = [s1, s2, s3, s4];

describe('expectedLeft', () => {
  it.each([
    // A: s1 and s2 leave 2 each; s3 picks 1 or 2, each leaving 2; s4 cannot answer and leaves all 4.
    // C: 6 leaves 2 (s1, s2), 7 leaves 1 (s3), s4 leaves 4.
    ['all four species', all, [2.5, 2, 2.25, 2, null, 4]],
    ['two species told apart only by A', [s1, s2], [1, 2, 2, 2, null, 2]],
    ['a species with no state in A beside one with a state', [s1, s4], [1.5, 1, 1.5, 1, null, 2]],
    ['one species', [s3], [1, 1, 1, 1, null, 1]],
    ['no species', [], [null, null, null, null, null, null]],
  ])('with %s', (_, spLeft, expected) => {
    const got = expectedLeft(traits, spLeft);
    // Null must survive as "carried by nobody", so only numbers are rounded; the rounding keeps
    // floating-point noise out of the comparison.
    expect(got.map((e) => (e === null ? null : Math.round(e * 1e6) / 1e6))).toEqual(expected);
  });

  it('ignores values of no trait of the key', () => {
    // Id 99 lies beyond the lookup table and counts for nothing. Values 1 and 2 have one carrier
    // each, so A leaves (1 + 1) / 2 = 1.
    expect(expectedLeft(traits, [species(9, [1, 99]), species(10, [2])])[0]).toBe(1);
  });
});

describe('bestTrait', () => {
  // A trait wins only by expecting fewer than the current number of species. With A to D answered,
  // E is null and F expects 4 of 4, so nothing is recommended. For s1 and s4, B expects 1 while A
  // expects (1 + 2) / 2 = 1.5.
  it.each([
    ['nothing chosen: B beats C and A, and ties with D go to the earlier', all, [], 'B'],
    ['B answered: D', all, [4], 'D'],
    ['B and D answered: C, with its single-state species, beats A', all, [4, 8], 'C'],
    ['B, C and D answered: A', all, [5, 9, 7], 'A'],
    ['every splitting trait answered: none, as F leaves every species', all, [1, 4, 6, 8], null],
    ['only A tells two species apart', [s1, s2], [], 'A'],
    ['a species with no state counts against the trait', [s1, s4], [], 'B'],
    ['one species left', [s3], [], null],
    ['no species left', [], [], null],
  ])('%s', (_, spLeft, chosen, name) => {
    expect(bestTrait(traits, spLeft, chosen)?.traitText ?? null).toBe(name);
  });

  it('skips a trait no remaining species carries, though it stands first', () => {
    const onlyE = [trait(5, 'E', [10]), trait(2, 'B', [4, 5])];
    expect(bestTrait(onlyE, [s1, s3], [])?.traitText).toBe('B');
  });
});

describe('selectBestTrait', () => {
  const key: KeyRecord = { id: 9, title: 'Prøve', description: '', content: { trait: traits, species: all } };

  // The steps share one traits array, so the selector's caches carry over between them. The fourth
  // step has nothing chosen and must get B again, not the null left by the step before.
  it('follows the key slice from pick to pick, and back to nothing chosen', () => {
    const steps: [SpeciesRecord[], number[], string | null][] = [
      [[...all], [], 'B'],
      [[s1, s2], [6], 'A'],
      [[s1], [6, 1], null],
      [[...all], [], 'B'],
      [[s1, s4], [11], 'B'],
    ];
    for (const [spLeft, chosenValues, name] of steps) {
      expect(selectBestTrait({ activeKey: key, spLeft, chosenValues })?.traitText ?? null).toBe(name);
    }
  });

  it('recommends nothing before a key is open', () => {
    expect(selectBestTrait({ activeKey: null, spLeft: [], chosenValues: [] })).toBeNull();
  });
});
