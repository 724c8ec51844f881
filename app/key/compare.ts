import type { SpeciesRecord, TraitRecord, ValueRecord } from '@/data/keyTypes';

import { bestTrait } from './bestTrait';

export { canCompare, COMPARE_MAX, COMPARE_MIN } from './compareCount';

/** One trait across the species compared: each species' values in it, and whether they tell them apart. */
export type CompareRow = {
  trait: TraitRecord;
  /** Per species, in the order given: its values of the trait, in the trait's order (none: empty). */
  cells: ValueRecord[][];
  /**
   * Whether the trait tells the species apart: some species carries other values in it than another, and
   * the visitor has not settled it (picked there, and every species carries a pick).
   */
  differs: boolean;
};

const sameValues = (a: readonly ValueRecord[], b: readonly ValueRecord[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * One row per trait of the key for the species side by side, given the visitor's picks: the rows that
 * tell them apart first, then the rest, each part in the key's order of traits. A trait the visitor has
 * settled tells nothing more, however the species' other values in it differ: the maples both carry the
 * picked margin, and that one of them is also smooth-edged is no reason to look again.
 */
export function compareRows(
  traits: readonly TraitRecord[],
  species: readonly SpeciesRecord[],
  chosen: readonly number[] = [],
): CompareRow[] {
  const carried = species.map((sp) => new Set(sp.values));
  const picked = new Set(chosen);
  const rows = traits.map((trait) => {
    const cells = carried.map((values) => trait.values.filter((value) => values.has(value.valueId)));
    const picks = trait.values.filter((value) => picked.has(value.valueId));
    const settled = picks.length > 0 && cells.every((cell) => cell.some((value) => picks.includes(value)));
    const differs = !settled && cells.some((cell) => !sameValues(cell, cells[0]));
    return { trait, cells, differs };
  });
  return [...rows.filter((row) => row.differs), ...rows.filter((row) => !row.differs)];
}

/**
 * The trait to look at first to tell these species apart, by the key's own rule, among those the visitor
 * has not picked in; null when none does.
 */
export function lookFor(
  traits: readonly TraitRecord[],
  species: readonly SpeciesRecord[],
  chosen: readonly number[] = [],
): TraitRecord | null {
  return bestTrait(traits, species, chosen);
}
