import type { SpeciesRecord, TraitRecord, ValueRecord } from '@/data/keyTypes';

import { bestTrait } from './bestTrait';

/** One trait across the species compared: each species' values in it, and whether they tell them apart. */
export type CompareRow = {
  trait: TraitRecord;
  /** Per species, in the order given: its values of the trait, in the trait's order (none: empty). */
  cells: ValueRecord[][];
  /** Whether some species carries other values in the trait than another. */
  differs: boolean;
};

const sameValues = (a: readonly ValueRecord[], b: readonly ValueRecord[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * One row per trait of the key for the species side by side: the rows where they differ first, then the
 * rest, each part in the key's order of traits.
 */
export function compareRows(traits: readonly TraitRecord[], species: readonly SpeciesRecord[]): CompareRow[] {
  const carried = species.map((sp) => new Set(sp.values));
  const rows = traits.map((trait) => {
    const cells = carried.map((values) => trait.values.filter((value) => values.has(value.valueId)));
    const differs = cells.some((cell) => !sameValues(cell, cells[0]));
    return { trait, cells, differs };
  });
  return [...rows.filter((row) => row.differs), ...rows.filter((row) => !row.differs)];
}

/** The trait to look at first to tell these species apart, by the key's own rule; null when none does. */
export function lookFor(
  traits: readonly TraitRecord[],
  species: readonly SpeciesRecord[],
): TraitRecord | null {
  return bestTrait(traits, species, []);
}

/**
 * The species of the key most like this one: those that share the most values with it, at most `limit`,
 * ties in the key's order. The species itself, and any that shares no value, are none.
 */
export function lookAlikes(
  species: SpeciesRecord,
  keySpecies: readonly SpeciesRecord[],
  limit = 3,
): SpeciesRecord[] {
  const own = new Set(species.values);
  return keySpecies
    .filter((other) => other.speciesId !== species.speciesId)
    .map((other) => ({ other, shared: new Set(other.values.filter((id) => own.has(id))).size }))
    .filter((entry) => entry.shared > 0)
    .sort((a, b) => b.shared - a.shared)
    .slice(0, limit)
    .map((entry) => entry.other);
}
