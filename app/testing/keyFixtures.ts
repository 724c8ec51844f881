import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';

/** A species of a made-up key: its id and values, and the names a test reads where it sets them. */
export function testSpecies(
  speciesId: number,
  values: number[],
  names: Partial<Pick<SpeciesRecord, 'localName' | 'latinName'>> = {},
): SpeciesRecord {
  return {
    speciesId,
    localName: `art ${speciesId}`,
    latinName: 'NA',
    speciesText: 'NA',
    values,
    images: [],
    ...names,
  };
}

/** A trait of a made-up key, its values given by id (named "v<id>") or as [id, text]. */
export function testTrait(
  traitId: number,
  values: readonly (number | readonly [number, string])[],
  traitText = `egenskap ${traitId}`,
): TraitRecord {
  return {
    traitId,
    traitText,
    keyId: 1,
    values: values.map((value) => {
      const [valueId, valueText] = typeof value === 'number' ? [value, `v${value}`] : value;
      return { valueId, valueText, valueInfo: 'NA', traitId, images: [] };
    }),
  };
}

/** Four species of a made-up key of two traits, values 1–3 and 4–6; species 4 shows value 1 or 2. */
export const twoTraitSpecies: readonly SpeciesRecord[] = [
  testSpecies(1, [1, 4]),
  testSpecies(2, [2, 4, 5]),
  testSpecies(3, [3, 6]),
  testSpecies(4, [1, 2, 5]),
];

/** A made-up key of the two traits 1–3 and 4–6, holding the given species. */
export function twoTraitKey(species: readonly SpeciesRecord[] = twoTraitSpecies): KeyRecord {
  return {
    id: 9,
    title: 'Prøve',
    description: '',
    content: { species: [...species], trait: [testTrait(1, [1, 2, 3]), testTrait(2, [4, 5, 6])] },
  };
}
