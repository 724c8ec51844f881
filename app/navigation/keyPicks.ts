import type { KeyRecord } from '@/data/keyTypes';

/**
 * The picks of a key that can stand together, in the order given: values of the key only, at most one per
 * trait (the first wins), so a duplicate or a second value of a trait is dropped and the rest kept.
 */
export function cleanPicks(key: KeyRecord, ids: readonly unknown[]): number[] {
  const traitOf = new Map<number, number>();
  for (const trait of key.content.trait) {
    for (const value of trait.values) traitOf.set(value.valueId, trait.traitId);
  }
  const usedTraits = new Set<number>();
  const picks: number[] = [];
  for (const id of ids) {
    if (typeof id !== 'number') continue;
    const trait = traitOf.get(id);
    if (trait === undefined || usedTraits.has(trait)) continue;
    usedTraits.add(trait);
    picks.push(id);
  }
  return picks;
}
