/*
 * Checks the pure functions behind the species screen: sorting values and picks into trait lines,
 * writing the season, and finding the key a species belongs to. The records are made by hand with
 * small ids, so each expected result can be worked out by eye and does not shift with the real
 * content.
 */
import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';

import { keyOfSpecies, seasonText, traitLines } from './speciesTraits';

const trait = (traitId: number, traitText: string, ids: number[]): TraitRecord => ({
  traitId,
  traitText,
  keyId: 1,
  values: ids.map((valueId) => ({ valueId, valueText: `v${valueId}`, valueInfo: 'NA', traitId, images: [] })),
});

/**
 * The Latin name can be given so that two species may share an id and still differ.
 */
const species = (speciesId: number, values: number[], latinName = `Species ${speciesId}`): SpeciesRecord => ({
  speciesId,
  localName: `art ${speciesId}`,
  latinName,
  speciesText: 'NA',
  values,
  images: [],
});

// Shape 1–3, margin 4–5, fruit 6–7.
const traits = [trait(1, 'Form', [1, 2, 3]), trait(2, 'Kant', [4, 5]), trait(3, 'Frukt', [6, 7])];

/** Each line as "trait: values (picked with *) / other picks". */
const shown = (values: number[], chosen: number[]) =>
  traitLines(traits, species(1, values), chosen).map(
    (line) =>
      `${line.trait.traitText}: ${line.values.map((v) => `${v.value.valueId}${v.picked ? '*' : ''}`).join(' ')}` +
      (line.otherPicks.length > 0 ? ` / ${line.otherPicks.map((v) => v.valueId).join(' ')}` : ''),
  );

describe('traitLines', () => {
  // Values follow the trait's order, so 3, 1 comes out as "1 3", and Kant is dropped with neither
  // value nor pick. In the fourth case Frukt has only the pick 7, and its empty value list leaves
  // two spaces before the slash.
  it.each([
    ['the traits the species carries, nothing picked', [3, 1, 6], [], ['Form: 1 3', 'Frukt: 6']],
    ['a pick it carries marked', [1, 4, 6], [4], ['Form: 1', 'Kant: 4*', 'Frukt: 6']],
    ['a pick it lacks beside its own value', [1, 4, 6], [2], ['Form: 1 / 2', 'Kant: 4', 'Frukt: 6']],
    ['a pick in a trait it has no value of', [1], [7], ['Form: 1', 'Frukt:  / 7']],
    ['two picks of one trait, one carried', [1, 4], [1, 2], ['Form: 1* / 2', 'Kant: 4']],
    ['an id of no trait ignored', [1, 99], [98], ['Form: 1']],
  ])('gives %s', (_, values, chosen, lines) => {
    expect(shown(values, chosen)).toEqual(lines);
  });
});

describe('seasonText', () => {
  it.each([
    [{ bloom: [4, 5], fruit: [7, 8, 9] }, 'Blomstrer: april–mai, frukt: juli–september'],
    [{ bloom: [4, 5] }, 'Blomstrer: april–mai'],
    [{ fruit: [9, 10] }, 'Frukt: september–oktober'],
    [{ bloom: [], fruit: [9] }, 'Frukt: september'],
    [{ bloom: [13] }, null],
    [{}, null],
    [undefined, null],
  ])('writes %j as %j', (season, text) => {
    // Called without words, so the Norwegian defaults apply. An empty list or a month of 13 gives
    // no text, and a fruit part standing alone gets the capital.
    expect(seasonText(season)).toBe(text);
  });
});

describe('keyOfSpecies', () => {
  const key = (id: number, list: SpeciesRecord[]): KeyRecord => ({
    id,
    title: `nøkkel ${id}`,
    description: '',
    content: { species: list, trait: traits },
  });
  // Both species have id 2, so a match on the id alone would place the spruce in the first key.
  const birch = species(2, [1], 'Betula pendula');
  const spruce = species(2, [4], 'Picea sitchensis');
  const lovtre = key(1, [birch]);
  const bartre = key(2, [spruce]);
  const catalog = [lovtre, bartre];

  it.each([
    ['the key in use, with the picks, when it holds the species', birch, lovtre, lovtre, [1]],
    ['a copy of a record of the key in use', { ...birch, images: ['x.jpg'] }, lovtre, lovtre, [1]],
    ['the key holding it, without picks, when another key is in use', spruce, lovtre, bartre, []],
    ['the key holding it, without picks, when no key is in use', spruce, null, bartre, []],
  ])('gives %s', (_, sp, active, expectedKey, expectedChosen) => {
    expect(keyOfSpecies(sp, active, [1], catalog)).toEqual({ key: expectedKey, chosen: expectedChosen });
  });

  // The picks are dropped as well, although a key is in use.
  it('gives no key for a species no key holds', () => {
    expect(keyOfSpecies(species(5, []), lovtre, [1], catalog)).toEqual({ key: null, chosen: [] });
  });
});
