// Time per selection of the key's filtering: selectValue (the chosen list, then setSPleftList with
// setActiveVal) on the two shipped keys and on generated keys of 1,000 and 10,000 species with 1,000
// values, replaying the same kind of visitor clicks on each. Prints microseconds per selection and
// how the cost grows with the number of species. No assertions on time: `npm run bench` only.
import { panelTransition } from '@/components/TraitPanel';
import { getKey } from '@/data/keyCatalog';
import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';
import { initialKeyState, selectValue, setActiveVal, type KeyState } from '@/store/key';

/** A small seeded generator, so every run replays the same keys and clicks. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A key of `speciesCount` species over 10 traits of 100 values; within a trait a few values are common. */
function generatedKey(speciesCount: number, traitCount = 10, valuesPerTrait = 100): KeyRecord {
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

const VISIT = 6;

type Run = {
  name: string;
  species: number;
  values: number;
  selections: number;
  median: number;
  mean: number;
};

/** Clicks as a visitor would make them, through the trait panels' rules, timing only selectValue. */
function measure(name: string, key: KeyRecord, clicks: number, seed = 7): Run {
  const rnd = random(seed);
  const species = key.content.species;
  const start = (): KeyState => ({
    ...initialKeyState,
    activeKey: key,
    spLeft: species,
    activeValues: setActiveVal(species),
  });
  const play = (record: number[]) => {
    let state = start();
    const selected = new Map<number, number>();
    for (let i = 0; i < clicks; i++) {
      const trait = key.content.trait[Math.floor(rnd() * key.content.trait.length)];
      const held = selected.get(trait.traitId) ?? -1;
      // A row takes a press when its value is active or its trait has a selection; a held value is
      // dropped now and then.
      const open = trait.values.filter((v) => held !== -1 || state.activeValues.includes(v.valueId));
      if (open.length === 0) continue;
      const clicked = held !== -1 && rnd() < 0.35 ? held : open[Math.floor(rnd() * open.length)].valueId;
      const { transition, next } = panelTransition(held, clicked);
      selected.set(trait.traitId, next);
      const t0 = process.hrtime.bigint();
      const action = selectValue(state, clicked, held, transition);
      record.push(Number(process.hrtime.bigint() - t0) / 1000);
      state = {
        ...state,
        chosenValues: action.newValuelist,
        spLeft: action.spLeft,
        activeValues: action.activeValues,
      };
      // Every visit is six clicks long, whatever the key's size, so the keys see the same kind of choices.
      if (i % VISIT === VISIT - 1) {
        state = start();
        selected.clear();
      }
    }
  };
  play([]); // warm up
  const times: number[] = [];
  play(times);
  times.sort((a, b) => a - b);
  const values = new Set(key.content.trait.flatMap((t) => t.values.map((v) => v.valueId))).size;
  return {
    name,
    species: species.length,
    values,
    selections: times.length,
    median: times[times.length >> 1],
    mean: times.reduce((a, b) => a + b, 0) / times.length,
  };
}

describe('key filtering', () => {
  it('times a selection on the shipped keys and on generated keys of 1,000 and 10,000 species', () => {
    const runs: Run[] = [];
    for (const name of ['lovtre', 'bartre'] as const) {
      const key = getKey(name);
      if (key) runs.push(measure(name, key, 20000));
    }
    const small = measure('generated', generatedKey(1000), 4000);
    const large = measure('generated', generatedKey(10000), 1000);
    runs.push(small, large);

    const rows = runs.map(
      (r) =>
        `${r.name.padEnd(10)} ${String(r.species).padStart(6)} species ${String(r.values).padStart(5)} values  ` +
        `${String(r.selections).padStart(6)} selections  median ${r.median.toFixed(1).padStart(7)} µs  ` +
        `mean ${r.mean.toFixed(1).padStart(7)} µs`,
    );
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    rows.push(
      `10,000 / 1,000 species: median ${ratio(large.median, small.median)}x, mean ${ratio(large.mean, small.mean)}x ` +
        '(10x would be linear)',
    );
    process.stdout.write(`\nselectValue per selection\n${rows.join('\n')}\n\n`);
  });
});
