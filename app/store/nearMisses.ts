import type { KeyRecord, SpeciesRecord } from '@/data/keyTypes';

import { missedPicks, picksByTrait } from './picks';

/** How many trait groups of choices the species carries no value of (0: it fits every choice). */
export function missingCount(species: SpeciesRecord, groups: readonly number[][]): number {
  return missedPicks(species, groups as number[][]).length;
}

/**
 * The ruled-out species of the key that come closest to the choices: those that miss the fewest trait
 * groups, at most `limit`, ties in the key's order. Species that fit every choice are not near misses,
 * and with nothing chosen there are none.
 */
export function nearMisses(
  key: Pick<KeyRecord, 'content'>,
  chosen: readonly number[],
  limit: number,
): SpeciesRecord[] {
  if (chosen.length === 0 || limit <= 0) return [];
  const groups = picksByTrait(key.content.trait, chosen);
  const missing = key.content.species
    .map((species, order) => ({ species, order, count: missingCount(species, groups) }))
    .filter((entry) => entry.count > 0);
  // Array sort is stable, so equal counts keep the key's order.
  missing.sort((a, b) => a.count - b.count);
  return missing.slice(0, limit).map((entry) => entry.species);
}
