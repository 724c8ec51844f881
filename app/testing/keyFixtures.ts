import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';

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
