/*
 * Pins down how a list of chosen values narrows the species and how a click changes that list.
 * Expected arrays are compared in order, so the order of the fixture's species and of their values
 * is part of what is tested. Reordering the fixture breaks these cases even when the same species
 * remain.
 */
import type { SpeciesRecord } from '@/data/keyTypes';
import { twoTraitKey, twoTraitSpecies } from '@/testing/keyFixtures';

import { CHOOSE, DROP, nextChosenValues, REPLACE, setActiveVal, setSPleftList } from './picks';

const fixture = twoTraitSpecies;
const ids = (list: SpeciesRecord[]) => list.map((sp) => sp.speciesId);

describe('setActiveVal', () => {
  it('lists every value of the species once, in order of first appearance', () => {
    expect(setActiveVal([fixture[3], fixture[1], fixture[0]])).toEqual([1, 2, 5, 4]);
  });

  it('gives an empty list for no species', () => {
    expect(setActiveVal([])).toEqual([]);
  });
});

describe('setSPleftList', () => {
  // Columns are the chosen values, the species ids left and the values those species carry. For 5,
  // 1, 3 the groups are [5] and [1, 3], so a species needs 5 and either 1 or 3.
  it.each([
    ['nothing chosen keeps every species', [], [1, 2, 3, 4], [1, 4, 2, 5, 3, 6]],
    ['one value keeps those carrying it', [5], [2, 4], [2, 4, 5, 1]],
    ['two values keep those carrying both', [5, 1], [4], [1, 2, 5]],
    ['a species with two values of one trait stays for either', [2], [2, 4], [2, 4, 5, 1]],
    ['values no species carries together leave nothing', [3, 4], [], []],
    ['two values of one trait keep those carrying either', [1, 3], [1, 3, 4], [1, 4, 3, 6, 2, 5]],
    ['either in one trait, and a value of another', [5, 1, 3], [4], [1, 2, 5]],
    ['either in both traits', [3, 4, 1, 6], [1, 3], [1, 4, 3, 6]],
    ['a value of no trait must be carried itself', [1, 99], [], []],
  ])('%s', (_case, chosen, left, active) => {
    const [spLeft, activeValues] = setSPleftList(twoTraitKey(fixture), chosen);
    expect(ids(spLeft)).toEqual(left);
    expect(activeValues).toEqual(active);
  });
});

describe('nextChosenValues', () => {
  // Replacing appends before it removes: 1, 4 becomes 1, 4, 2 and then 4, 2. Choosing ignores the
  // previous value, hence the -1.
  it.each([
    ['choosing appends', [4], 2, -1, CHOOSE, [4, 2]],
    ['replacing appends the new value and removes the old one', [1, 4], 2, 1, REPLACE, [4, 2]],
    ['dropping removes the value', [1, 4], 4, 4, DROP, [1]],
    ['removing takes out the first occurrence only', [4, 1, 4], 4, 4, DROP, [1, 4]],
    ['dropping an absent value removes nothing', [1, 4], 6, 6, DROP, [1, 4]],
    ['replacing an absent value only appends', [1], 5, 6, REPLACE, [1, 5]],
  ] as const)('%s', (_case, chosen, clicked, previous, transition, expected) => {
    const before = [...chosen];
    expect(nextChosenValues(before, clicked, previous, transition)).toEqual(expected);
    // The copy must still equal the table row, which proves the input list is not mutated.
    expect(before).toEqual(chosen);
  });
});
