/*
 * Checks the side-by-side comparison of species: which rows it builds, which it marks as telling
 * the species apart, which trait it suggests looking at first, and for how many species it is
 * offered. Most cases run on a four-trait key and print each row as one short string, so that
 * order, cells and mark are compared together. The deciduous key supplies real look-alikes for the
 * rules about settled traits and the suggested trait.
 */
import { getKey } from '@/data/keyCatalog';
import type { SpeciesRecord } from '@/data/keyTypes';
import { speciesNamed } from '@/testing/catalog';
import { testSpecies, testTrait } from '@/testing/keyFixtures';

import { bestTrait } from './bestTrait';
import { canCompare, compareRows, lookFor } from './compare';

const trait = (traitId: number, traitText: string, ids: number[]) => testTrait(traitId, ids, traitText);

/**
 * The Latin name is made from the id.
 */
const species = (speciesId: number, values: number[]) =>
  testSpecies(speciesId, values, { latinName: `Species ${speciesId}` });

// Shape 1–3, margin 4–5, fruit 6–7, bark 8.
const traits = [
  trait(1, 'Form', [1, 2, 3]),
  trait(2, 'Kant', [4, 5]),
  trait(3, 'Frukt', [6, 7]),
  trait(4, 'Bark', [8]),
];

/** Each row as its trait and the value ids of each cell, "Skiller" rows marked with a star. */
const shown = (list: readonly SpeciesRecord[], chosen: number[] = []) =>
  compareRows(traits, list, chosen).map(
    (row) =>
      `${row.differs ? '*' : ''}${row.trait.traitText} ${row.cells.map((c) => c.map((v) => v.valueId).join('+') || '–').join(' | ')}`,
  );

describe('compareRows', () => {
  // Cells are filtered from the trait's own values, so a species carrying 3 and 1 shows 1+3 and
  // equals one carrying 1 and 3. Each cell is compared with the first one, which is enough: if
  // they all match it, they match each other. With no species there are no cells to join, hence
  // the trailing space in 'Form '.
  it.each([
    [
      'rows that differ come first, each part in the key order',
      [species(1, [1, 4, 6]), species(2, [2, 4, 6]), species(3, [1, 4, 7])],
      ['*Form 1 | 2 | 1', '*Frukt 6 | 6 | 7', 'Kant 4 | 4 | 4', 'Bark – | – | –'],
    ],
    [
      'a species without a value in a trait differs from one with',
      [species(1, [1, 4, 8]), species(2, [1, 4])],
      ['*Bark 8 | –', 'Form 1 | 1', 'Kant 4 | 4', 'Frukt – | –'],
    ],
    [
      'several values count as one set, in the trait order whatever the order carried',
      [species(1, [3, 1, 5]), species(2, [1, 3, 5]), species(3, [1, 5])],
      ['*Form 1+3 | 1+3 | 1', 'Kant 5 | 5 | 5', 'Frukt – | – | –', 'Bark – | – | –'],
    ],
    [
      'the same species twice differ nowhere',
      [species(1, [2, 5, 7]), species(1, [2, 5, 7])],
      ['Form 2 | 2', 'Kant 5 | 5', 'Frukt 7 | 7', 'Bark – | –'],
    ],
    ['no species gives rows of no cells', [], ['Form ', 'Kant ', 'Frukt ', 'Bark ']],
  ])('%s', (_, list, rows) => {
    expect(shown(list)).toEqual(rows);
  });

  // A trait is settled when something is picked in it and each species carries at least one of the
  // picks. With 1 picked, cells 1 and 1+2 both hold it, so Form loses its star; against cells 1
  // and 2 the second lacks it, so the star stays.
  it.each([
    [
      'a picked value all carry settles the trait, though their other values in it differ',
      [species(1, [1, 4, 6]), species(2, [1, 2, 5, 7])],
      [1],
      ['*Kant 4 | 5', '*Frukt 6 | 7', 'Form 1 | 1+2', 'Bark – | –'],
    ],
    [
      'unsure picks settle the trait when each species carries one of them',
      [species(1, [1, 4]), species(2, [2, 4]), species(3, [3, 5])],
      [1, 2, 3],
      ['*Kant 4 | 4 | 5', 'Form 1 | 2 | 3', 'Frukt – | – | –', 'Bark – | – | –'],
    ],
    [
      'a pick one species lacks leaves the trait telling them apart',
      [species(1, [1, 6]), species(2, [2, 6])],
      [1],
      ['*Form 1 | 2', 'Kant – | –', 'Frukt 6 | 6', 'Bark – | –'],
    ],
    [
      'a pick in another trait leaves a trait unsettled',
      [species(1, [1, 4, 6]), species(2, [1, 5, 6])],
      [6],
      ['*Kant 4 | 5', 'Form 1 | 1', 'Frukt 6 | 6', 'Bark – | –'],
    ],
  ])('marks "Skiller" only where the visitor has not settled the trait: %s', (_, list, chosen, rows) => {
    expect(shown(list, chosen)).toEqual(rows);
  });

  it('does not mark the margin of the two maples a visitor has picked it for', () => {
    const keyTraits = getKey('lovtre').content.trait;
    const maples = [speciesNamed('lovtre', 'Spisslønn'), speciesNamed('lovtre', 'Platanlønn')];
    const margin = keyTraits.find((t) => t.traitText === 'Bladkant')!;
    // A value of the margin that both maples carry, though each carries another besides.
    const shared = margin.values.find((v) => maples.every((sp) => sp.values.includes(v.valueId)))!;
    // Finds the row by the identity of its trait, since marked rows move to the front and
    // positions shift with the picks. A missing row gives undefined, which fails both checks
    // below.
    const marked = (chosen: number[]) =>
      compareRows(keyTraits, maples, chosen).find((row) => row.trait === margin)?.differs;
    expect(marked([])).toBe(true);
    expect(marked([shared.valueId])).toBe(false);
  });

  it('ignores value ids of no trait', () => {
    // Id 99 never reaches a cell, so the first species equals the second and Form gets no star.
    expect(shown([species(1, [1, 99]), species(2, [1])])).toEqual([
      'Form 1 | 1',
      'Kant – | –',
      'Frukt – | –',
      'Bark – | –',
    ]);
  });
});

describe('lookFor', () => {
  // A split into one and one leaves 1 of 2, so it is named. Species alike in a trait leave 2 of 2,
  // which is no gain, and a single species has nothing to be told apart from.
  it.each([
    ['the trait that splits the species', [species(1, [1, 4, 6]), species(2, [1, 4, 7])], 'Frukt'],
    ['the earlier of two that split them alike', [species(1, [1, 4]), species(2, [2, 5])], 'Form'],
    ['none for species alike in every trait', [species(1, [1, 4]), species(2, [1, 4])], null],
    ['none for one species', [species(1, [1, 4])], null],
  ])('names %s', (_, list, name) => {
    expect(lookFor(traits, list)?.traitText ?? null).toBe(name);
  });

  it('names no trait the visitor has picked in', () => {
    const list = [species(1, [1, 4, 6]), species(2, [2, 5, 6])];
    // Form and Kant both leave 1, and Form would win the tie as the earlier; picks 1 and 2 answer
    // it, so Kant is next.
    expect(lookFor(traits, list, [1, 2])?.traitText).toBe('Kant');
  });

  it('follows the key rule for the look-alikes of the deciduous key', () => {
    const { trait: keyTraits, species: all } = getKey('lovtre').content;
    const birches = all.filter((sp) => sp.latinName.startsWith('Betula') || sp.latinName.startsWith('Alnus'));
    expect(lookFor(keyTraits, birches)).toBe(bestTrait(keyTraits, birches, []));
    // Without this, the comparison above would also hold if both calls returned null.
    expect(lookFor(keyTraits, birches)).not.toBeNull();
  });
});

describe('canCompare', () => {
  // Both limits are included, so 2 and 4 pass while their neighbours 1 and 5 do not.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [4, true],
    [5, false],
  ])('with %i species left is %s', (count, expected) => {
    expect(canCompare(count)).toBe(expected);
  });
});
