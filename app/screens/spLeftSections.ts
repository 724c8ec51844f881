import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';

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

/** Each value's text, by value id, over the given traits. */
export function valueTexts(traits: readonly TraitRecord[]): Map<number, string> {
  return new Map(traits.flatMap((trait) => trait.values.map((value) => [value.valueId, value.valueText])));
}

/**
 * Why a species is ruled out: "Mangler: " and the texts of the chosen values it does not carry, in the
 * order they were chosen. Empty when it carries them all.
 */
export function missingText(
  species: SpeciesRecord,
  chosen: readonly number[],
  texts: ReadonlyMap<number, string>,
): string {
  const missing = chosen.filter((id) => !species.values.includes(id)).flatMap((id) => texts.get(id) ?? []);
  return missing.length === 0 ? '' : 'Mangler: ' + missing.join(', ');
}
