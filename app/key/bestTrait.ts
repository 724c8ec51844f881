import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';
import { seenIn, valueMonths } from '@/data/months';

/** Expectations closer than this count as equal, so that a tie goes to the earlier trait. */
const EPSILON = 1e-9;

/**
 * Each trait list's table from value id to the index of its trait (-1 for an id of no trait), built once
 * per key and month. Value ids are small integers, so a dense table beats a map on a key of many species.
 * Given a month, a value that cannot be seen then, or whose trait cannot be answered then, is of no trait:
 * a visitor cannot pick it.
 */
const traitOfValue = new WeakMap<readonly TraitRecord[], Map<number | undefined, Int32Array>>();

function traitIndex(traits: readonly TraitRecord[], month?: number): Int32Array {
  let byMonth = traitOfValue.get(traits);
  if (!byMonth) {
    byMonth = new Map();
    traitOfValue.set(traits, byMonth);
  }
  let index = byMonth.get(month);
  if (!index) {
    let maxId = 0;
    for (const trait of traits) for (const value of trait.values) maxId = Math.max(maxId, value.valueId);
    index = new Int32Array(maxId + 1).fill(-1);
    for (let t = 0; t < traits.length; t++) {
      const trait = traits[t];
      if (month !== undefined && !seenIn(trait.months, month)) continue;
      for (const value of trait.values) {
        if (value.valueId < 0) continue;
        if (month !== undefined && !seenIn(valueMonths(value, trait), month)) continue;
        index[value.valueId] = t;
      }
    }
    byMonth.set(month, index);
  }
  return index;
}

/** Whether a species shows a value it carries in the month, by its own months for the value if it has them. */
function showsIn(shows: SpeciesRecord['shows'], id: number, month: number | undefined): boolean {
  const own = shows?.[id];
  return month === undefined || own === undefined || own.includes(month);
}

/** The trait index of a value id, or -1 when it belongs to no trait of the key. */
function traitOf(index: Int32Array, id: number): number {
  return id >= 0 && id < index.length ? index[id] : -1;
}

/**
 * For each trait, in order: how many of the remaining species are expected to remain once the visitor has
 * answered it, or null when no remaining species carries any of its values. Every remaining species is
 * equally likely to be the tree in front of the visitor, and a visitor at a species picks each of the
 * species' states in the trait with equal chance. A species with no state in the trait gives the visitor
 * nothing to pick there, so for it the trait leaves every species. Given a month, only the states that
 * can be seen then count (a hazel shows no nuts in January).
 */
export function expectedLeft(
  traits: readonly TraitRecord[],
  spLeft: readonly SpeciesRecord[],
  month?: number,
): (number | null)[] {
  const index = traitIndex(traits, month);
  const n = spLeft.length;

  // How many remaining species carry each value.
  const carriers = new Int32Array(index.length);
  for (let s = 0; s < n; s++) {
    const { values, shows } = spLeft[s];
    for (let v = 0; v < values.length; v++) {
      if (traitOf(index, values[v]) >= 0 && showsIn(shows, values[v], month)) carriers[values[v]]++;
    }
  }

  // Per trait: the summed expectation over the species that carry a state in it, and how many do.
  const sum = new Float64Array(traits.length);
  const covered = new Int32Array(traits.length);
  // Scratch per species: its states and their carriers in each trait it touches.
  const states = new Int32Array(traits.length);
  const left = new Float64Array(traits.length);
  const touched = new Int32Array(traits.length);
  for (let s = 0; s < n; s++) {
    const { values, shows } = spLeft[s];
    let touchedCount = 0;
    for (let v = 0; v < values.length; v++) {
      const t = traitOf(index, values[v]);
      if (t < 0 || !showsIn(shows, values[v], month)) continue;
      if (states[t] === 0) touched[touchedCount++] = t;
      states[t]++;
      left[t] += carriers[values[v]];
    }
    for (let i = 0; i < touchedCount; i++) {
      const t = touched[i];
      sum[t] += left[t] / states[t];
      covered[t]++;
      states[t] = 0;
      left[t] = 0;
    }
  }

  return traits.map((_, t) => (covered[t] === 0 ? null : (sum[t] + (n - covered[t]) * n) / n));
}

/**
 * The trait that best splits the remaining species: the lowest expected number of species left after it
 * is answered (`expectedLeft`), ties to the earlier trait. Traits with a chosen value and traits no
 * remaining species carries a value of do not count. Given a month, only what a visitor can see in it
 * counts (no flowers in December, no leaves on the trees in January), unless no open trait can be seen:
 * then the rule of every month. Null when fewer than two species remain or no trait would lower the count.
 */
export function bestTrait(
  traits: readonly TraitRecord[],
  spLeft: readonly SpeciesRecord[],
  chosen: readonly number[],
  month?: number,
): TraitRecord | null {
  const n = spLeft.length;
  if (n < 2) return null;
  const index = traitIndex(traits);
  const answered = new Set<number>();
  for (const id of chosen) {
    const t = traitOf(index, id);
    if (t >= 0) answered.add(t);
  }
  // In season: what a visitor can see today, or the whole year's when no open trait can be seen.
  const open = (e: number | null, t: number) => e !== null && !answered.has(t);
  let expected = expectedLeft(traits, spLeft, month);
  if (month !== undefined && !expected.some(open)) expected = expectedLeft(traits, spLeft);
  let best: TraitRecord | null = null;
  let lowest = n;
  expected.forEach((e, t) => {
    if (e !== null && open(e, t) && e < lowest - EPSILON) {
      best = traits[t];
      lowest = e;
    }
  });
  return best;
}

let last: {
  spLeft: unknown;
  chosen: unknown;
  traits: unknown;
  month: number | undefined;
  best: TraitRecord | null;
} | null = null;
/** The recommendation with nothing chosen, per key and month: the same on every opening, reset and last drop. */
const opening = new WeakMap<readonly TraitRecord[], Map<number | undefined, TraitRecord | null>>();

/**
 * `bestTrait` for the key slice in the given month, worked out once per change of the slice or the month
 * however many panels ask. The slice's lists change identity on every change of the key, so their
 * identity is the cache key, with the month.
 */
export function selectBestTrait(
  state: {
    activeKey: Pick<KeyRecord, 'content'> | null;
    spLeft: readonly SpeciesRecord[];
    chosenValues: readonly number[];
  },
  month?: number,
): TraitRecord | null {
  const traits = state.activeKey?.content.trait;
  if (!traits) return null;
  if (
    last?.spLeft !== state.spLeft ||
    last.chosen !== state.chosenValues ||
    last.traits !== traits ||
    last.month !== month
  ) {
    let best: TraitRecord | null | undefined;
    let openings: Map<number | undefined, TraitRecord | null> | undefined;
    if (state.chosenValues.length === 0) {
      openings = opening.get(traits);
      if (!openings) {
        openings = new Map();
        opening.set(traits, openings);
      }
      best = openings.get(month);
    }
    if (best === undefined) {
      best = bestTrait(traits, state.spLeft, state.chosenValues, month);
      openings?.set(month, best);
    }
    last = { spLeft: state.spLeft, chosen: state.chosenValues, traits, month, best };
  }
  return last.best;
}
