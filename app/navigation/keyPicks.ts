import type { KeyRecord } from '@/data/keyTypes';

/**
 * The picks of a key, in the order given: values of the key only, each once, so a duplicate or an id the
 * key does not have is dropped and the rest kept. Several values of one trait stand together: the visitor
 * was unsure between them.
 */
export function cleanPicks(key: KeyRecord, ids: readonly unknown[]): number[] {
  const known = new Set<number>();
  for (const trait of key.content.trait) {
    for (const value of trait.values) known.add(value.valueId);
  }
  const picks: number[] = [];
  for (const id of ids) {
    if (typeof id !== 'number' || !known.has(id) || picks.includes(id)) continue;
    picks.push(id);
  }
  return picks;
}
