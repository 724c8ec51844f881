import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';

import type { KeyState } from './key';

/** Expectations closer than this count as equal, so that a tie goes to the earlier trait. */
const EPSILON = 1e-9;

/** Each trait list's map from value id to the index of its trait, built once per key. */
const traitOfValue = new WeakMap<readonly TraitRecord[], Map<number, number>>();

function traitIndex(traits: readonly TraitRecord[]): Map<number, number> {
  let index = traitOfValue.get(traits);
  if (!index) {
    index = new Map();
    for (let t = 0; t < traits.length; t++) {
      for (const value of traits[t].values) index.set(value.valueId, t);
    }
    traitOfValue.set(traits, index);
  }
  return index;
}

/**
 * For each trait, in order: how many of the remaining species are expected to remain once the visitor has
 * answered it, or null when no remaining species carries any of its values. Every remaining species is
 * equally likely to be the tree in front of the visitor, and a visitor at a species picks each of the
 * species' states in the trait with equal chance. A species with no state in the trait gives the visitor
 * nothing to pick there, so for it the trait leaves every species.
 */
export function expectedLeft(
  traits: readonly TraitRecord[],
  spLeft: readonly SpeciesRecord[],
): (number | null)[] {
  const index = traitIndex(traits);
  const n = spLeft.length;

  // How many remaining species carry each value.
  const carriers = new Map<number, number>();
  for (const sp of spLeft) {
    for (const id of sp.values) {
      if (index.has(id)) carriers.set(id, (carriers.get(id) ?? 0) + 1);
    }
  }

  // Per trait: the summed expectation over the species that carry a state in it, and how many do.
  const sum = new Float64Array(traits.length);
  const covered = new Int32Array(traits.length);
  // Scratch per species: its states and their carriers in each trait it touches.
  const states = new Int32Array(traits.length);
  const left = new Float64Array(traits.length);
  const touched: number[] = [];
  for (const sp of spLeft) {
    for (const id of sp.values) {
      const t = index.get(id);
      if (t === undefined) continue;
      if (states[t] === 0) touched.push(t);
      states[t]++;
      left[t] += carriers.get(id) ?? 0;
    }
    for (const t of touched) {
      sum[t] += left[t] / states[t];
      covered[t]++;
      states[t] = 0;
      left[t] = 0;
    }
    touched.length = 0;
  }

  return traits.map((_, t) => (covered[t] === 0 ? null : (sum[t] + (n - covered[t]) * n) / n));
}

/**
 * The trait that best splits the remaining species: the lowest expected number of species left after it
 * is answered (`expectedLeft`), ties to the earlier trait. Traits with a chosen value and traits no
 * remaining species carries a value of do not count. Null when fewer than two species remain or no trait
 * would lower the count.
 */
export function bestTrait(
  traits: readonly TraitRecord[],
  spLeft: readonly SpeciesRecord[],
  chosen: readonly number[],
): TraitRecord | null {
  const n = spLeft.length;
  if (n < 2) return null;
  const index = traitIndex(traits);
  const answered = new Set<number>();
  for (const id of chosen) {
    const t = index.get(id);
    if (t !== undefined) answered.add(t);
  }
  const expected = expectedLeft(traits, spLeft);
  let best: TraitRecord | null = null;
  let lowest = n;
  expected.forEach((e, t) => {
    if (e !== null && !answered.has(t) && e < lowest - EPSILON) {
      best = traits[t];
      lowest = e;
    }
  });
  return best;
}

let last: { spLeft: unknown; chosen: unknown; traits: unknown; best: TraitRecord | null } | null = null;

/**
 * `bestTrait` for the key slice, worked out once per change of the slice however many panels ask. The
 * slice's lists change identity on every change of the key, so their identity is the cache key.
 */
export function selectBestTrait(
  state: Pick<KeyState, 'activeKey' | 'spLeft' | 'chosenValues'>,
): TraitRecord | null {
  const traits = state.activeKey?.content.trait;
  if (!traits) return null;
  if (last?.spLeft !== state.spLeft || last.chosen !== state.chosenValues || last.traits !== traits) {
    last = {
      spLeft: state.spLeft,
      chosen: state.chosenValues,
      traits,
      best: bestTrait(traits, state.spLeft, state.chosenValues),
    };
  }
  return last.best;
}
