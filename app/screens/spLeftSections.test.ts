/*
 * Checks how the species list is ordered, split into sections and explained in words, first over a
 * small made-up key and then over the `lovtre` key. The made-up fixtures are ranked without a
 * reading model, so the default `AS_CODED` applies and the order follows from how many traits a
 * species misses. The last suite runs picks through `setSPleftList`, `rankedList` and
 * `getSections` with the key's own model, so its expectations depend on that key's data. The order
 * of the entries in `key` matters: ties are settled by it, and many cases take species by index.
 */
import { getKey } from '@/data/keyCatalog';
import type { SpeciesRecord } from '@/data/keyTypes';
import { setSPleftList , picksByTrait } from '@/key/picks';
import { testSpecies, testTrait } from '@/testing/keyFixtures';

import {
  getSections,
  missingText,
  PERHAPS_MAX,
  rankedList,
  readingText,
  setElimList,
  valueTexts,
} from './spLeftSections';

const species = (speciesId: number, values: number[]) =>
  testSpecies(speciesId, values, { latinName: `Species ${speciesId}` });

const trait = (traitId: number, values: [number, string][]) => testTrait(traitId, values);

// Three traits: shape 1–3, margin 4–5, fruit 6.
const traits = [
  trait(1, [
    [1, 'Eggformet'],
    [2, 'Elliptisk'],
    [3, 'Rundt'],
  ]),
  trait(2, [
    [4, 'Sagtannet'],
    [5, 'Helrandet'],
  ]),
  trait(3, [[6, 'Bær']]),
];
/**
 * Gives one group of value ids per trait, the traits in the order first chosen: 1, 4, 2 becomes
 * [1, 2] and [4].
 */
const groups = (chosen: number[]) => picksByTrait(traits, chosen);

// Chosen values 1 and 4: species 3 and 7 carry both, 4 and 9 lack one, 5 and 8 lack both.
const key = [
  species(3, [1, 4, 6]),
  species(4, [1, 5]),
  species(5, [3, 5]),
  species(7, [1, 4]),
  species(8, [6]),
  species(9, [4, 3]),
];
/**
 * Species 3 and 7, taken by position, so moving an entry in `key` changes what the tests below
 * mean.
 */
const remaining = [key[0], key[3]];
const ids = (list: readonly SpeciesRecord[]) => list.map((sp) => sp.speciesId);

describe('setElimList', () => {
  it('is empty while nothing is chosen', () => {
    // With no groups the function returns before it compares the two lists.
    expect(setElimList(key, key, groups([]))).toEqual([]);
  });

  it('lists every species that is not remaining, fewest missing values first, ties in key order', () => {
    // Species 4 misses only the margin and 9 only the shape, so they tie at one and keep key
    // order; 5 and 8 miss both.
    expect(ids(setElimList(key, remaining, groups([1, 4])))).toEqual([4, 9, 5, 8]);
  });

  it('lists the whole key, near misses first, when nothing remains', () => {
    // Species 3 carries all three values and still heads the list, because eliminated means absent
    // from the remaining list passed in, not checked against the picks. Then 7 misses one trait,
    // 4, 8 and 9 two, and 5 all three.
    expect(ids(setElimList(key, [], groups([1, 4, 6])))).toEqual([3, 7, 4, 8, 9, 5]);
  });

  it('counts the traits a species misses, not the values, when a trait has several choices', () => {
    // Shapes 1, 2 or 3, margin 4, fruit 6: species 10 carries every shape but misses two traits, species 11
    // misses the three shapes but only that one trait.
    const chosen = groups([1, 2, 3, 4, 6]);
    // Counting values would turn the order round: species 10 lacks two of them (4 and 6), species
    // 11 three (1, 2 and 3).
    expect(ids(setElimList([species(10, [1, 2, 3]), species(11, [4, 6])], [], chosen))).toEqual([11, 10]);
  });
});

describe('getSections', () => {
  // Here the chosen values matter only by being some or none: with none, or with more than three
  // species left, the "near" section takes nobody. In the last case six are eliminated, so five go
  // to "near" and the sixth to "elim".
  it.each([
    ['both lists, three or fewer left', remaining, [key[1]], [1, 4], ['left', 'near']],
    ['both lists, four left', key.slice(0, 4), [key[4], key[5]], [1], ['left', 'elim']],
    ['only remaining species', key, [], [], ['left']],
    ['only eliminated species, none a near miss', [], key, [], ['elim']],
    ['neither', [], [], [1], []],
    [
      'nothing left, near misses first',
      [],
      setElimList(key, [], groups([1, 4, 6])),
      [1, 4, 6],
      ['near', 'elim'],
    ],
    ['nothing left, every species a near miss', [], [key[0], key[1]], [1, 5, 6], ['near']],
    [
      'one left, more eliminated than the section holds',
      [key[0]],
      [...key.slice(1), species(10, [2])],
      [1, 4, 6],
      ['left', 'near', 'elim'],
    ],
  ])('with %s gives the non-empty sections in order', (_, left, elim, chosen, sections) => {
    expect(getSections(left, elim, groups(chosen)).map((section) => section.key)).toEqual(sections);
  });

  it('keeps the species of each section in their order', () => {
    // The eliminated are handed over against key order, 9 before 4, to show that `getSections`
    // cuts the list but does not sort it; ranking has to happen before the call.
    const [left, near] = getSections(remaining, [key[5], key[1]], groups([1, 4]));
    expect([ids(left.data), ids(near.data)]).toEqual([
      [3, 7],
      [9, 4],
    ]);
  });

  it('puts the five likeliest first when nothing remains, then the rest as ordered', () => {
    // Shape 1, fruit 6, margin 5: species 3 and 4 miss one trait each, 5, 7 and 8 two, 9 all three.
    const chosen = groups([1, 6, 5]);
    // The cut falls after the fifth species, whatever the number of misses: 5, 7 and 8 fill the
    // section's last places and 9 is left over.
    const [near, elim] = getSections([], setElimList(key, [], chosen), chosen);
    expect([near.key, ids(near.data), elim.key, ids(elim.data)]).toEqual([
      'near',
      [3, 4, 5, 7, 8],
      'elim',
      [9],
    ]);
  });
});

describe('missingText', () => {
  const texts = valueTexts(traits);

  // Each row holds the species' own values, then the chosen ones, then the text expected. The
  // order of the chosen values decides the order of the traits in the text, and a single match
  // within a trait is enough to leave that trait out.
  it.each([
    ['one value lacking', [1, 4, 5], [6, 1], 'Mangler: Bær'],
    ['every value lacking, in the order chosen', [5], [6, 4], 'Mangler: Bær, Sagtannet'],
    ['the same, chosen the other way round', [5], [4, 6], 'Mangler: Sagtannet, Bær'],
    ['nothing lacking', [4, 6], [6, 4], ''],
    ['nothing chosen', [5], [], ''],
    ['an id of no value is left out', [4], [9, 6], 'Mangler: Bær'],
    ['the values of one trait joined by "eller"', [3, 4], [1, 2], 'Mangler: Eggformet eller Elliptisk'],
    ['such a group among others', [3], [1, 4, 2], 'Mangler: Eggformet eller Elliptisk, Sagtannet'],
    ['no group for a trait met by one of its values', [2, 5], [1, 2, 4], 'Mangler: Sagtannet'],
  ])('%s', (_, values, chosen, text) => {
    expect(missingText(species(1, values), groups(chosen), texts)).toBe(text);
  });
});

describe('the list of the deciduous key, as the screen draws it', () => {
  const lovtre = getKey('lovtre');
  // Finds a value by its text over all traits, the first match winning; a text the key lacks
  // throws here, so a renamed value fails loudly.
  const value = (text: string) =>
    lovtre.content.trait.flatMap((t) => t.values).find((v) => v.valueText === text)!.valueId;
  /** Each section with its species' names, for picks given by their texts. */
  const list = (picks: string[]) => {
    // The species left are worked out first, since `rankedList` only orders them and takes the
    // rest of the key as eliminated. A section left out for being empty comes back as an empty
    // list of names.
    const chosen = picks.map(value);
    const [left] = setSPleftList(lovtre, chosen);
    const { spLeft, spElim, groups, model } = rankedList(lovtre, left, chosen);
    const sections = getSections(spLeft, spElim, groups);
    const named = (key: string) => sections.find((s) => s.key === key)?.data.map((sp) => sp.localName) ?? [];
    return { left: named('left'), near: named('near'), elim: named('elim'), groups, model };
  };

  it.each([
    // A birch whose double teeth were read as single: no species has all three, the birch comes first.
    ['none left', ['Trekantet', 'Sagtannet', 'Vingefrukt'], [], 'Hengebjørk'],
    // A horse chestnut's hand of leaflets read as one lobed leaf: only the oak has lobes and nuts.
    ['one wrong species left', ['Lappet', 'Nøtt'], ['Sommereik'], 'Hestekastanje'],
    // A silver birch read as coded: the downy birch, often called triangular, stands first after it.
    [
      'the true species left',
      ['Trekantet', 'Dobbelt sagtannet', 'Hengende rakler'],
      ['Hengebjørk'],
      'Dunbjørk',
    ],
  ])('with %s: the remaining, then "Kanskje også" with the likeliest first', (_, picks, left, first) => {
    const shown = list(picks);
    expect(shown.left).toEqual(left);
    expect(shown.near[0]).toBe(first);
    expect(shown.near.length).toBeLessThanOrEqual(PERHAPS_MAX);
    // The three sections together count as many species as the key, so the cut at `PERHAPS_MAX`
    // drops none.
    expect(shown.near.length + shown.elim.length + left.length).toBe(lovtre.content.species.length);
  });

  it('orders many remaining by how likely each is, and shows no "Kanskje også"', () => {
    // Serrated and berries: the species coded with serrated teeth only come before those that vary.
    const shown = list(['Sagtannet', 'Bær eller saftig frukt']);
    // Empty because more than three species remain, which leaves the eliminated ones in "elim"
    // alone.
    expect(shown.near).toEqual([]);
    expect(shown.left.slice(0, 2)).toEqual(['Rogn', 'Hegg']);
    // Both sides are sorted, as this checks only which species remain: those coded with both
    // picks. Their ranking is checked by the line above.
    expect([...shown.left].sort()).toEqual(
      lovtre.content.species
        .filter((sp) =>
          [value('Sagtannet'), value('Bær eller saftig frukt')].every((id) => sp.values.includes(id)),
        )
        .map((sp) => sp.localName)
        .sort(),
    );
  });

  it('says why a visitor may have read a "Kanskje også" species so, in Norwegian or the language given', () => {
    const { groups, model } = list(['Trekantet', 'Sagtannet', 'Vingefrukt']);
    const birch = lovtre.content.species.find((sp) => sp.localName === 'Hengebjørk')!;
    expect(readingText(model, birch, groups)).toBe(
      'Kanten er dobbelt sagtannet, men leses ofte som sagtannet.',
    );
    // A given text replaces the model's own sentence when its key is the reason's name, here
    // `doubleTeeth`.
    expect(readingText(model, birch, groups, { doubleTeeth: 'Doubly serrated.' })).toBe('Doubly serrated.');
    // With the triangular shape as the only pick, the model has no reason to give for the birch,
    // and the text is empty.
    expect(readingText(model, birch, [[value('Trekantet')]])).toBe('');
  });
});
