import type { KeyRecord, SpeciesRecord } from '@/data/keyTypes';

import { byScore, readingModel } from './likelihood';
import { missedPicks, picksByTrait } from './picks';

/** The key names the remaining species while this few are left, and then the likeliest ruled out. */
export const FEW_LEFT = 3;

/** How many trait groups of choices the species carries no value of (0: it fits every choice). */
export function missingCount(species: SpeciesRecord, groups: readonly number[][]): number {
  return missedPicks(species, groups as number[][]).length;
}

/**
 * The ruled-out species of the key, the likeliest first by how visitors read the trees
 * (`likelihood.ts`), ties in the key's order. Species that fit every choice are not ruled out, and with
 * nothing chosen none is.
 */
export function ruledOut(
  key: Pick<KeyRecord, 'content'> & Partial<Pick<KeyRecord, 'id'>>,
  chosen: readonly number[],
): SpeciesRecord[] {
  if (chosen.length === 0) return [];
  const groups = picksByTrait(key.content.trait, chosen);
  const out = key.content.species.filter((species) => missingCount(species, groups) > 0);
  return byScore(readingModel(key), out, groups);
}

/** The ruled-out species that come closest to the choices: the first `limit` of `ruledOut`. */
export function nearMisses(
  key: Pick<KeyRecord, 'content'> & Partial<Pick<KeyRecord, 'id'>>,
  chosen: readonly number[],
  limit: number,
): SpeciesRecord[] {
  return limit <= 0 ? [] : ruledOut(key, chosen).slice(0, limit);
}
