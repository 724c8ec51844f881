/*
 * Checks how species are counted and ranked by the trait groups they miss. A small hand-made key
 * feeds both suites: the first groups the picks itself and counts misses for one species, the
 * second passes raw picks and compares the ids that come back in order.
 */
import type { KeyRecord, SpeciesRecord } from '@/data/keyTypes';
import { testSpecies, testTrait } from '@/testing/keyFixtures';

import { missingCount, nearMisses } from './nearMisses';
import { picksByTrait } from './picks';

const species = (speciesId: number, values: number[]) => testSpecies(speciesId, values);

const trait = (traitId: number, valueIds: number[]) => testTrait(traitId, valueIds);

// Three traits: 1–3, 4–6, 7–9.
const key: Pick<KeyRecord, 'content'> = {
  content: {
    trait: [trait(1, [1, 2, 3]), trait(2, [4, 5, 6]), trait(3, [7, 8, 9])],
    species: [
      species(1, [1, 4, 7]),
      species(2, [2, 5, 8]),
      species(3, [3, 6, 9]),
      species(4, [1, 5, 9]),
      species(5, [2, 4, 9]),
    ],
  },
};
const ids = (list: SpeciesRecord[]) => list.map((sp) => sp.speciesId);

describe('missingCount', () => {
  it.each([
    ['a species fitting every choice misses nothing', 1, [1, 4], 0],
    ['a species missing one trait group counts one', 4, [1, 4], 1],
    ['a species missing both groups counts two', 3, [1, 4], 2],
    ['a group counts once however many of its values are missed', 3, [1, 2, 4], 2],
    ['one value of a group is enough to meet it', 5, [1, 2, 4], 0],
  ])('%s', (_, id, chosen, count) => {
    const sp = key.content.species.find((s) => s.speciesId === id)!;
    expect(missingCount(sp, picksByTrait(key.content.trait, chosen))).toBe(count);
  });
});

describe('nearMisses', () => {
  // The key has no id, so no readings apply and each missed group multiplies the score by the same
  // 0.03. That makes likelihood order equal fewest misses first: for 1, 5, 7, species 1 and 4
  // score 0.03 and species 2 scores 0.0009.
  it.each([
    ['nothing chosen gives none', [], 3, []],
    ['the fewest missed groups come first, ties in key order', [1, 5, 7], 3, [1, 4, 2]],
    ['the limit cuts the list', [1, 5, 7], 2, [1, 4]],
    ['species that fit every choice are left out', [1], 3, [2, 3, 5]],
    ['several values of one trait count as either', [1, 2, 6, 8], 3, [2, 1, 3]],
    ['a limit of nothing gives none', [1, 5, 7], 0, []],
  ])('%s', (_, chosen, limit, expected) => {
    expect(ids(nearMisses(key, chosen, limit))).toEqual(expected);
  });
});
