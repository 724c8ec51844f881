import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';
import { fill, type UiTexts } from '@/data/lang';
import { nbKey } from '@/data/lang/nb/key';
import { missingCount } from '@/store/nearMisses';
import { missedPicks } from '@/store/picks';

/** A section of the remaining-species list: the species still possible, the near misses, or those ruled out. */
export type SpeciesSection = {
  key: 'left' | 'near' | 'elim';
  data: SpeciesRecord[];
};

/** The species compared side by side: the "Sammenlign" button shows for this many remaining. */
export const COMPARE_MIN = 2;
export const COMPARE_MAX = 4;

/** Whether the remaining species are few enough, and more than one, to compare side by side. */
export const canCompare = (count: number) => count >= COMPARE_MIN && count <= COMPARE_MAX;

/**
 * The species of the key that are no longer possible, the near misses first: ordered by how many traits
 * with choices each one carries none of the chosen values of, ties in the key's order. Empty while
 * nothing is chosen.
 */
export function setElimList(
  species: readonly SpeciesRecord[],
  spLeft: readonly SpeciesRecord[],
  groups: readonly number[][],
): SpeciesRecord[] {
  if (groups.length === 0) return [];
  const left = new Set(spLeft.map((sp) => sp.speciesId));
  return species
    .filter((sp) => !left.has(sp.speciesId))
    .map((sp, order) => ({ sp, order, missing: missingCount(sp, groups) }))
    .sort((a, b) => a.missing - b.missing || a.order - b.order)
    .map(({ sp }) => sp);
}

/**
 * The sections of the list: remaining species, then eliminated ones; an empty section is left out. When
 * none remain, the eliminated species that miss the choices of one trait only stand first in a section
 * of their own.
 */
export function getSections(
  spLeft: readonly SpeciesRecord[],
  spElim: readonly SpeciesRecord[],
  groups: readonly number[][] = [],
): SpeciesSection[] {
  const sections: SpeciesSection[] = [];
  const push = (key: SpeciesSection['key'], data: SpeciesRecord[]) => {
    if (data.length > 0) sections.push({ key, data });
  };
  push('left', [...spLeft]);
  if (spLeft.length === 0) {
    push(
      'near',
      spElim.filter((sp) => missingCount(sp, groups) === 1),
    );
    push(
      'elim',
      spElim.filter((sp) => missingCount(sp, groups) !== 1),
    );
  } else {
    push('elim', [...spElim]);
  }
  return sections;
}

/** Each value's text, by value id, over the given traits. */
export function valueTexts(traits: readonly TraitRecord[]): Map<number, string> {
  return new Map(traits.flatMap((trait) => trait.values.map((value) => [value.valueId, value.valueText])));
}

/**
 * Why a species is ruled out: "Mangler: " and, for each trait whose chosen values it carries none of, the
 * texts of those values joined by " eller "; the traits joined by ", ", in the order first chosen. Empty
 * when it meets every choice. In the words given, Norwegian unless told.
 */
export function missingText(
  species: SpeciesRecord,
  groups: readonly number[][],
  texts: ReadonlyMap<number, string>,
  words: Pick<UiTexts['key'], 'or' | 'spLeft'> = nbKey,
): string {
  const missing = missedPicks(species, groups as number[][])
    .map((group) => group.flatMap((id) => texts.get(id) ?? []).join(words.or))
    .filter((text) => text !== '');
  return missing.length === 0 ? '' : fill(words.spLeft.missing, { values: missing.join(', ') });
}
