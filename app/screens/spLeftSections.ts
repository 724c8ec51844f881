import type { SpeciesRecord } from '@/data/keyTypes';

/** A section of the remaining-species list: the species still possible, or those ruled out. */
export type SpeciesSection = {
  key: 'left' | 'elim';
  data: SpeciesRecord[];
};

/**
 * The species of the key that are no longer possible, the near misses first: ordered by how many of the
 * chosen values each one lacks, ties in the key's order. Empty while nothing is chosen.
 */
export function setElimList(
  species: readonly SpeciesRecord[],
  spLeft: readonly SpeciesRecord[],
  chosen: readonly number[],
): SpeciesRecord[] {
  if (chosen.length === 0) return [];
  const left = new Set(spLeft.map((sp) => sp.speciesId));
  return species
    .filter((sp) => !left.has(sp.speciesId))
    .map((sp, order) => ({ sp, order, missing: chosen.filter((id) => !sp.values.includes(id)).length }))
    .sort((a, b) => a.missing - b.missing || a.order - b.order)
    .map(({ sp }) => sp);
}

/** The sections of the list: remaining species, then eliminated ones; an empty section is left out. */
export function getSections(
  spLeft: readonly SpeciesRecord[],
  spElim: readonly SpeciesRecord[],
): SpeciesSection[] {
  const sections: SpeciesSection[] = [];
  if (spLeft.length > 0) sections.push({ key: 'left', data: [...spLeft] });
  if (spElim.length > 0) sections.push({ key: 'elim', data: [...spElim] });
  return sections;
}
