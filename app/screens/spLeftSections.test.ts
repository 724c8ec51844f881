import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';

import { getSections, missingText, setElimList, valueTexts } from './spLeftSections';

const species = (speciesId: number, values: number[]): SpeciesRecord => ({
  speciesId,
  localName: `art ${speciesId}`,
  latinName: `Species ${speciesId}`,
  speciesText: 'NA',
  values,
  images: [],
});

// Chosen values 1 and 2: species 3 and 7 carry both, 4 and 9 lack one, 5 and 8 lack both.
const key = [
  species(3, [1, 2, 5]),
  species(4, [1, 6]),
  species(5, [3, 6]),
  species(7, [1, 2]),
  species(8, [4]),
  species(9, [2, 3]),
];
const remaining = [key[0], key[3]];
const ids = (list: readonly SpeciesRecord[]) => list.map((sp) => sp.speciesId);

describe('setElimList', () => {
  it('is empty while nothing is chosen', () => {
    expect(setElimList(key, key, [])).toEqual([]);
  });

  it('lists every species that is not remaining, fewest missing values first, ties in key order', () => {
    expect(ids(setElimList(key, remaining, [1, 2]))).toEqual([4, 9, 5, 8]);
  });

  it('lists the whole key, near misses first, when nothing remains', () => {
    expect(ids(setElimList(key, [], [1, 2, 4]))).toEqual([3, 7, 4, 8, 9, 5]);
  });
});

describe('getSections', () => {
  it.each([
    ['both lists', remaining, [key[1]], ['left', 'elim']],
    ['only remaining species', key, [], ['left']],
    ['only eliminated species', [], key, ['elim']],
    ['neither', [], [], []],
  ])('with %s gives the non-empty sections in order', (_, left, elim, sections) => {
    expect(getSections(left, elim).map((section) => section.key)).toEqual(sections);
  });

  it('keeps the species of each section in their order', () => {
    const [left, elim] = getSections(remaining, [key[5], key[1]]);
    expect([ids(left.data), ids(elim.data)]).toEqual([
      [3, 7],
      [9, 4],
    ]);
  });
});

describe('missingText', () => {
  const traits: TraitRecord[] = [
    {
      traitId: 1,
      traitText: 'Bladkant',
      keyId: 1,
      values: [
        { valueId: 1, valueText: 'Sagtannet', valueInfo: 'NA', traitId: 1, images: [] },
        { valueId: 2, valueText: 'Helrandet', valueInfo: 'NA', traitId: 1, images: [] },
      ],
    },
    {
      traitId: 2,
      traitText: 'Frukt',
      keyId: 1,
      values: [{ valueId: 3, valueText: 'Bær', valueInfo: 'NA', traitId: 2, images: [] }],
    },
  ];
  const texts = valueTexts(traits);

  it.each([
    ['one value lacking', [1, 2, 5], [3, 1], 'Mangler: Bær'],
    ['every value lacking, in the order chosen', [5], [3, 1], 'Mangler: Bær, Sagtannet'],
    ['the same, chosen the other way round', [5], [1, 3], 'Mangler: Sagtannet, Bær'],
    ['nothing lacking', [1, 3], [3, 1], ''],
    ['nothing chosen', [5], [], ''],
    ['an id of no value is left out', [1], [9, 3], 'Mangler: Bær'],
  ])('%s', (_, values, chosen, text) => {
    expect(missingText(species(1, values), chosen, texts)).toBe(text);
  });
});
