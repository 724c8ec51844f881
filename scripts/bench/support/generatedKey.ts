// Generated keys for the key benchmarks: seeded, so every run (in node or in the browser) sees the same
// species and the same clicks.
import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';

/** A small seeded generator, so every run replays the same keys and clicks. */
export function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A key of `speciesCount` species over 10 traits of 100 values; within a trait a few values are common. */
export function generatedKey(speciesCount: number, traitCount = 10, valuesPerTrait = 100): KeyRecord {
  const rnd = random(speciesCount);
  const trait: TraitRecord[] = Array.from({ length: traitCount }, (_, t) => ({
    traitId: t + 1,
    traitText: `Egenskap ${t + 1}`,
    keyId: 9,
    values: Array.from({ length: valuesPerTrait }, (_, v) => ({
      valueId: t * valuesPerTrait + v + 1,
      valueText: `Verdi ${v + 1}`,
      valueInfo: 'NA',
      traitId: t + 1,
      images: [],
    })),
  }));
  // Skewed pick: value k of a trait has weight about 1/(k+1).
  const pick = (t: TraitRecord) => t.values[Math.floor((valuesPerTrait + 1) ** rnd()) - 1].valueId;
  const species: SpeciesRecord[] = Array.from({ length: speciesCount }, (_, i) => {
    const values = new Set<number>();
    const wanted = 4 + Math.floor(rnd() * 6);
    while (values.size < wanted) values.add(pick(trait[Math.floor(rnd() * traitCount)]));
    return {
      speciesId: i + 1,
      localName: `Art ${i + 1}`,
      latinName: 'NA',
      speciesText: 'NA',
      values: [...values],
      images: [],
    };
  });
  return { id: 9, title: `Generert (${speciesCount})`, description: '', content: { species, trait } };
}
