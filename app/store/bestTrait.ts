import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';
import { seenIn } from '@/data/months';

import type { KeyState } from './key';

/** Expectations closer than this count as equal, so that a tie goes to the earlier trait. */
const EPSILON = 1e-9;

/**
 * Each trait list's table from value id to the index of its trait (-1 for an id of no trait), built once
 * per key. Value ids are small integers, so a dense table beats a map on a key of many species.
 */
const traitOfValue = new WeakMap<readonly TraitRecord[], Int32Array>();

function traitIndex(traits: readonly TraitRecord[]): Int32Array {
  let index = traitOfValue.get(traits);
  if (!index) {
    let maxId = 0;
    for (const trait of traits) for (const value of trait.values) maxId = Math.max(maxId, value.valueId);
    index = new Int32Array(maxId + 1).fill(-1);
    for (let t = 0; t < traits.length; t++) {
      for (const value of traits[t].values) if (value.valueId >= 0) index[value.valueId] = t;
    }
    traitOfValue.set(traits, index);
  }
  return index;
}

/** The trait index of a value id, or -1 when it belongs to no trait of the key. */
function traitOf(index: Int32Array, id: number): number {
  return id >= 0 && id < index.length ? index[id] : -1;
}

/** Per key and month: for each value id, whether a visitor can see it in that month (1) or not (0). */
const seenValueTables = new WeakMap<readonly TraitRecord[], Map<number, Uint8Array>>();

function valuesSeenIn(traits: readonly TraitRecord[], index: Int32Array, month: number): Uint8Array {
  let byMonth = seenValueTables.get(traits);
  if (!byMonth) {
    byMonth = new Map();
    seenValueTables.set(traits, byMonth);
  }
  let seen = byMonth.get(month);
  if (!seen) {
    seen = new Uint8Array(index.length);
    for (const trait of traits) {
      for (const value of trait.values) {
        if (value.valueId >= 0 && seenIn(value.months, month)) seen[value.valueId] = 1;
      }
    }
    byMonth.set(month, seen);
  }
  return seen;
}

/**
 * For each trait, in order: how many of the remaining species are expected to remain once the visitor has
 * answered it, or null when no remaining species carries any of its values. Every remaining species is
 * equally likely to be the tree in front of the visitor, and a visitor at a species picks each of the
 * species' states in the trait with equal chance. A species with no state in the trait gives the visitor
 * nothing to pick there, so for it the trait leaves every species. Given a month, only the states a visitor
 * can see then can be picked: in December the catkins on a birch's bare twigs, not a lime's flowers.
 */
export function expectedLeft(
  traits: readonly TraitRecord[],
  spLeft: readonly SpeciesRecord[],
  month?: number,
): (number | null)[] {
  const index = traitIndex(traits);
  const n = spLeft.length;
  const seen = month === undefined ? null : valuesSeenIn(traits, index, month);

  // How many remaining species carry each value.
  const carriers = new Int32Array(index.length);
  for (let s = 0; s < n; s++) {
    const values = spLeft[s].values;
    for (let v = 0; v < values.length; v++) {
      if (traitOf(index, values[v]) >= 0) carriers[values[v]]++;
    }
  }

  // Per trait: the summed expectation over the species that show a state in it, and how many do; a
  // trait some species carries a state of counts as carried, seen or not.
  const sum = new Float64Array(traits.length);
  const covered = new Int32Array(traits.length);
  const carried = new Uint8Array(traits.length);
  // Scratch per species: its states and their carriers in each trait it touches.
  const states = new Int32Array(traits.length);
  const left = new Float64Array(traits.length);
  const touched = new Int32Array(traits.length);
  for (let s = 0; s < n; s++) {
    const values = spLeft[s].values;
    let touchedCount = 0;
    for (let v = 0; v < values.length; v++) {
      const t = traitOf(index, values[v]);
      if (t < 0) continue;
      carried[t] = 1;
      if (seen && !seen[values[v]]) continue;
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

  return traits.map((_, t) => (carried[t] === 0 ? null : (sum[t] + (n - covered[t]) * n) / n));
}

/** Per key and month: whether each trait has a value a visitor can see in that month. */
const seenTables = new WeakMap<readonly TraitRecord[], Map<number, boolean[]>>();

function traitsSeenIn(traits: readonly TraitRecord[], month: number): boolean[] {
  let byMonth = seenTables.get(traits);
  if (!byMonth) {
    byMonth = new Map();
    seenTables.set(traits, byMonth);
  }
  let seen = byMonth.get(month);
  if (!seen) {
    seen = traits.map((trait) => trait.values.some((value) => seenIn(value.months, month)));
    byMonth.set(month, seen);
  }
  return seen;
}

/**
 * The trait that best splits the remaining species: the lowest expected number of species left after it
 * is answered in the month (`expectedLeft`), ties to the earlier trait. Traits with a chosen value and traits no
 * remaining species carries a value of do not count. Given a month, only the open traits with a value a
 * visitor can see in it count (no flowers in December), unless none of them has one. Null when fewer than
 * two species remain or no trait would lower the count.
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
  // A trait's expectation is null exactly when no remaining species carries it, in any month.
  let expected = expectedLeft(traits, spLeft, month);
  const open = expected.map((e, t) => e !== null && !answered.has(t));
  // In season: the open traits a visitor can see today, each by what can be seen of it today; or, when
  // none can be seen, all open traits as in every month.
  const seen = month === undefined ? null : traitsSeenIn(traits, month);
  const anySeen = seen !== null && open.some((o, t) => o && seen[t]);
  const inSeason = seen && anySeen ? open.map((o, t) => o && seen[t]) : open;
  if (seen && !anySeen) expected = expectedLeft(traits, spLeft);
  let best: TraitRecord | null = null;
  let lowest = n;
  expected.forEach((e, t) => {
    if (e !== null && inSeason[t] && e < lowest - EPSILON) {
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
  state: Pick<KeyState, 'activeKey' | 'spLeft' | 'chosenValues'>,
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
