/*
 * Checks how well a species fits a visitor's picks when some features are easily misread. A small
 * model built from a hand-written source covers the scoring rules, the ranking by score and the
 * reasons given for a misreading; the picks are first grouped by trait, because picks within a
 * trait are alternatives while the traits multiply. The real keys then show that the readings
 * cover each trait, that their reasons have texts, and that look-alikes come out as expected.
 */
import { getKey } from '@/data/keyCatalog';
import type { SpeciesRecord } from '@/data/keyTypes';
import type { KeyReadings } from '@/data/readings';
import { testSpecies, testTrait } from '@/testing/keyFixtures';

import {
  byScore,
  CHANCE,
  FLOOR,
  lookAlikes,
  modelOf,
  readingModel,
  readingReasons,
  speciesScore,
} from './likelihood';
import { picksByTrait } from './picks';

// Margin 1 smooth, 2 serrated, 3 double serrated; fruit 4 nut, 5 berry; 6 of a trait the readings do not
// name. Double teeth are often read as single; the species 7 tree is sometimes read as bearing berries.
const traits = [testTrait(1, [1, 2, 3]), testTrait(2, [4, 5]), testTrait(3, [6, 7])];
/**
 * A row in `values` reads: a tree carrying 3 is taken for 2, how often, and the name of the
 * reason. A row in `species` starts with a species id instead, so species 7 is taken for 5
 * whatever fruit it carries. The direction matters: 3 is read as 2, but 2 is not read as 3.
 */
const source: KeyReadings = {
  values: [[3, 2, 'often', 'doubleTeeth']],
  species: [[7, 5, 'sometimes', 'looksJuicy']],
  reasons: { doubleTeeth: 'Kanten er dobbelt sagtannet.', looksJuicy: 'Nøttene ser saftige ut.' },
};
const model = modelOf(source, traits);
const groups = (chosen: number[]) => picksByTrait(traits, chosen);
const species = (id: number, values: number[]) => testSpecies(id, values);

describe('speciesScore', () => {
  // Within a trait the best pick counts: a tree with 3, given picks 1 and 2, scores as the reading
  // of 3 as 2. A tree that itself varies is averaged over its values: carrying 2 and 3 with 2
  // picked gives 1 for the first and `CHANCE.often` for the second, halved.
  it.each([
    ['nothing picked counts fully', [3, 4], [], 1],
    ['a pick it carries counts fully', [3, 4], [3], 1],
    ['a pick it is often read as counts partly', [3, 4], [2], CHANCE.often],
    ['a pick it neither carries nor is read as counts little', [3, 4], [1], FLOOR],
    ['the readings of a value do not run backwards', [2, 4], [3], FLOOR],
    ['a reading of its own species', [1, 4], [5], FLOOR],
    ['the traits multiply', [3, 4], [2, 5], CHANCE.often * FLOOR],
    ['unsure picks of a trait count as either: one carried', [3, 4], [1, 3], 1],
    ['unsure picks of a trait count as either: the best reading', [3, 4], [1, 2], CHANCE.often],
    ['a trait the readings do not name is read as coded', [3, 6], [6], 1],
    ['such a trait, not carried', [3, 6], [7], FLOOR],
    ['a tree varying between values that are not read as each other', [1, 2, 4], [2], 1 / 2],
    ['a tree varying between values, one read as the other', [2, 3, 4], [2], (1 + CHANCE.often) / 2],
  ])('%s', (_, values, chosen, score) => {
    expect(speciesScore(model, species(1, values), groups(chosen))).toBeCloseTo(score);
  });

  it('counts the readings of one species for it alone', () => {
    // The two species carry the same values and differ in id alone, so the gap between the scores
    // comes from the species' own reading.
    expect(speciesScore(model, species(7, [1, 4]), groups([5]))).toBe(CHANCE.sometimes);
    expect(speciesScore(model, species(8, [1, 4]), groups([5]))).toBe(FLOOR);
  });

  it('never counts nothing, however many picks a species lacks', () => {
    // The traits multiply, so a single zero would wipe out whatever the other picks say. Here
    // three traits are picked and the species carries no value in them.
    expect(speciesScore(model, species(1, []), groups([1, 4, 6]))).toBeGreaterThan(0);
  });
});

describe('byScore', () => {
  // For picks 2 and 5, species 3 carries both and scores 1; species 2 has 5 and a 3 read as 2,
  // giving `CHANCE.often`; species 4 gives `CHANCE.often * FLOOR`; species 1 misses both, `FLOOR *
  // FLOOR`. That is the order 3, 2, 4, 1.
  const key = [species(1, [1, 4]), species(2, [3, 5]), species(3, [2, 5]), species(4, [3, 4])];
  const ids = (list: SpeciesRecord[]) => list.map((sp) => sp.speciesId);
  it.each([
    ['nothing picked keeps the key order', [], [1, 2, 3, 4]],
    ['carried first, then read as, then neither, ties in key order', [2, 5], [3, 2, 4, 1]],
    ['unsure picks count as either', [1, 2, 4], [1, 4, 3, 2]],
  ])('%s', (_, chosen, order) => {
    expect(ids(byScore(model, key, groups(chosen)))).toEqual(order);
  });
});

describe('readingReasons', () => {
  // Reasons follow the order of the picks: 5 before 2 puts the fruit's reason before the margin's.
  // A carried pick adds none, nor does a pick with no reading behind it.
  it.each([
    ['a reading of the table', 1, [3, 4], [2, 4], ['doubleTeeth']],
    ['one of its own species', 7, [1, 4], [5], ['looksJuicy']],
    ['each trait it lacks, in the order chosen', 7, [3, 4], [5, 2], ['looksJuicy', 'doubleTeeth']],
    ['none for a pick it carries', 1, [3, 4], [3, 4], []],
    ['none for a pick it is not read as', 1, [3, 4], [1], []],
  ])('%s', (_, id, values, chosen, reasons) => {
    expect(readingReasons(model, species(id, values), groups(chosen))).toEqual(reasons);
  });
});

describe('the reading model of the keys', () => {
  const lovtre = getKey('lovtre');
  const named = (name: string) => lovtre.content.species.find((sp) => sp.localName === name)!;
  // Searches the values of all traits and takes the first with this text. A text no longer in the
  // key throws here, so a renamed value shows up as a failing test.
  const value = (text: string) =>
    lovtre.content.trait.flatMap((t) => t.values).find((v) => v.valueText === text)!.valueId;
  const score = (name: string, picks: string[]) =>
    speciesScore(readingModel(lovtre), named(name), picksByTrait(lovtre.content.trait, picks.map(value)));

  it.each([
    ['a birch with its double teeth read as single', 'Hengebjørk', ['Trekantet', 'Sagtannet']],
    ['a horse chestnut’s hand of leaflets read as one lobed leaf', 'Hestekastanje', ['Lappet', 'Nøtt']],
    ['a hawthorn’s twig thorns read as a spiny margin', 'Hagtorn', ['Lappet', 'Piggtannet']],
    [
      'a lime’s creamy flowers read as white',
      'Lind',
      ['Hjerteformet', 'Hvite blomster i skjerm eller klase'],
    ],
  ])('counts %s partly, above the species that carry neither pick', (_, name, picks) => {
    const ids = picks.map(value);
    const neither = lovtre.content.species.filter(
      (sp) => sp.localName !== name && !ids.some((id) => sp.values.includes(id)),
    );
    // Below 1 shows that at least one pick is a misreading and not simply a feature the species
    // carries; the next line then sets it against the best of the species that carry none of the
    // picks.
    expect(score(name, picks)).toBeLessThan(1);
    expect(score(name, picks)).toBeGreaterThan(Math.max(...neither.map((sp) => score(sp.localName, picks))));
  });

  it('knows how visitors misread every trait of both keys', () => {
    for (const name of ['lovtre', 'bartre'] as const) {
      const { content } = getKey(name);
      const model = readingModel(getKey(name));
      // Collects the traits reached by the keys of both reading tables, so a trait counts as
      // covered if either one mentions it. The check below lists the uncovered ones by key and
      // name.
      const read = new Set(
        [...model.byValue.keys(), ...model.bySpecies.keys()].map((id) => model.traitOf.get(id)),
      );
      expect(content.trait.filter((t) => !read.has(t.traitId)).map((t) => `${name}: ${t.traitText}`)).toEqual(
        [],
      );
    }
  });

  it('gives every reason of both keys a Norwegian text', () => {
    for (const name of ['lovtre', 'bartre'] as const) {
      const model = readingModel(getKey(name));
      // Readings without a reason drop out through the empty array, so just the reasons that are
      // named need a text. An empty text counts as missing too.
      const names = [...model.byValue.values(), ...model.bySpecies.values()].flatMap((row) =>
        [...row.values()].flatMap((reading) => reading.reason ?? []),
      );
      expect(names.filter((reason) => !model.reasons[reason])).toEqual([]);
    }
  });
});

describe('lookAlikes', () => {
  const lovtre = getKey('lovtre');
  const bartre = getKey('bartre');
  const names = (key: typeof lovtre, name: string) =>
    lookAlikes(
      key,
      key.content.species.find((sp) => sp.localName === name)!,
    ).map((sp) => sp.localName);

  it.each([
    ['silver birch', lovtre, 'Hengebjørk', 'Dunbjørk'],
    ['grey alder', lovtre, 'Gråor', 'Svartor'],
    ['Norway maple', lovtre, 'Spisslønn', 'Platanlønn'],
    ['Norway spruce', bartre, 'Gran', 'Sitkagran'],
  ])('puts the species a visitor mixes up with the %s first', (_, key, name, first) => {
    // Just the first place is fixed; the rest of the list may change with the readings.
    expect(names(key, name)[0]).toBe(first);
  });

  it.each([
    ['lime next to horse chestnut', 'Hestekastanje', 'Lind'],
    ['holly next to beech', 'Bøk', 'Kristtorn'],
    ['horse chestnut next to lime', 'Lind', 'Hestekastanje'],
  ])('leaves out species told apart at a glance: no %s', (_, name, other) => {
    // Called without a limit, so the default length of the list applies.
    expect(names(lovtre, name)).not.toContain(other);
  });

  it('lists at most the limit, never the species itself', () => {
    const sp = lovtre.content.species[0];
    const list = lookAlikes(lovtre, sp, 2);
    expect(list.length).toBeLessThanOrEqual(2);
    // The comparison is by identity, so it holds as a check because `sp` is the key's own record
    // and not a copy.
    expect(list).not.toContain(sp);
  });
});
