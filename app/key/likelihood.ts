import type { KeyName, KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';
import { readings, type Chance, type KeyReadings } from '@/data/readings';

import { traitOfValue } from './picks';

/**
 * How likely each species is, given the visitor's picks and how visitors read trees (`data/readings.ts`).
 * A pick the species carries counts fully (shared among its values where its trees vary in the trait); one
 * it is read as counts partly; one it neither carries nor is read as counts a little, never nothing, for a
 * visitor may simply be wrong. The picks of one trait
 * ("Usikker? Velg flere") count as either: the best of them counts. The traits multiply.
 */

/** What a reading counts for, against 1 for a value the tree carries. */
export const CHANCE: Readonly<Record<Chance, number>> = { often: 0.5, sometimes: 0.25, rarely: 0.1 };

/** What a pick counts for that the species neither carries nor is read as. */
export const FLOOR = 0.03;

/** How a species meets one pick: what it counts for and, for a reading, the reason's name. */
export type PickReading = { chance: number; reason?: string };

/** A key's readings by what is picked, ready to look up. */
export type ReadingModel = {
  /** Picked value to the values it is read from, with the reading. */
  byValue: ReadonlyMap<number, ReadonlyMap<number, PickReading>>;
  /** Picked value to the species it is read from, by species id. */
  bySpecies: ReadonlyMap<number, ReadonlyMap<number, PickReading>>;
  reasons: Readonly<Record<string, string>>;
  /** Value id to trait id. */
  traitOf: ReadonlyMap<number, number>;
};

const KEY_BY_ID: Readonly<Record<number, KeyName>> = { 1: 'lovtre', 2: 'bartre' };

/** A reading model from readings and the key's traits; `readingModel` gives each key's own. */
export function modelOf(source: KeyReadings | undefined, traits: readonly TraitRecord[]): ReadingModel {
  const add = (into: Map<number, Map<number, PickReading>>, picked: number, from: number, r: PickReading) => {
    const row = into.get(picked) ?? new Map<number, PickReading>();
    const known = row.get(from);
    if (!known || known.chance < r.chance) row.set(from, r);
    into.set(picked, row);
  };
  const byValue = new Map<number, Map<number, PickReading>>();
  for (const [seen, picked, chance, reason] of source?.values ?? [])
    add(byValue, picked, seen, { chance: CHANCE[chance], reason });
  const bySpecies = new Map<number, Map<number, PickReading>>();
  for (const [species, picked, chance, reason] of source?.species ?? [])
    add(bySpecies, picked, species, { chance: CHANCE[chance], reason });
  return { byValue, bySpecies, reasons: source?.reasons ?? {}, traitOf: traitOfValue(traits) };
}

const models = new WeakMap<readonly TraitRecord[], ReadingModel>();

/**
 * The reading model of a key, built once per trait list (each language's key has its own). A key without
 * readings, and a trait or value they do not name, is read as coded.
 */
export function readingModel(key: Pick<KeyRecord, 'content'> & Partial<Pick<KeyRecord, 'id'>>): ReadingModel {
  const traits = key.content.trait;
  let model = models.get(traits);
  if (!model) {
    const name = key.id === undefined ? undefined : KEY_BY_ID[key.id];
    model = modelOf(name ? readings[name] : undefined, traits);
    models.set(traits, model);
  }
  return model;
}

/** Read as coded: no readings, and values of no trait count as carried or not. */
export const AS_CODED: ReadingModel = modelOf(undefined, []);

const CARRIED: PickReading = { chance: 1 };
const NEITHER: PickReading = { chance: FLOOR };

/** How a visitor at the species comes to pick the value: it carries it, reads it so, or neither. */
export function pickReading(model: ReadingModel, species: SpeciesRecord, picked: number): PickReading {
  const from = model.byValue.get(picked);
  if (species.values.includes(picked)) {
    // A tree that varies between several values of the trait shows each of them to some visitors only.
    const trait = model.traitOf.get(picked);
    if (trait === undefined) return CARRIED;
    const own = species.values.filter((id) => model.traitOf.get(id) === trait);
    if (own.length <= 1) return CARRIED;
    const seen = own.reduce((sum, id) => sum + (id === picked ? 1 : (from?.get(id)?.chance ?? 0)), 0);
    return { chance: Math.min(1, seen / own.length) };
  }
  let best = model.bySpecies.get(picked)?.get(species.speciesId) ?? NEITHER;
  if (from) {
    for (const id of species.values) {
      const reading = from.get(id);
      if (reading && reading.chance > best.chance) best = reading;
    }
  }
  return best;
}

/** How the species meets one trait's picks: the best of them, since they count as either. */
export function groupReading(
  model: ReadingModel,
  species: SpeciesRecord,
  group: readonly number[],
): PickReading {
  let best = NEITHER;
  for (const picked of group) {
    const reading = pickReading(model, species, picked);
    if (reading.chance > best.chance) best = reading;
    if (best.chance === 1) break;
  }
  return best;
}

/** The species' score over the picks grouped by trait: 1 when it carries a pick of every trait. */
export function speciesScore(
  model: ReadingModel,
  species: SpeciesRecord,
  groups: readonly (readonly number[])[],
): number {
  return groups.reduce((score, group) => score * groupReading(model, species, group).chance, 1);
}

/** The species by score, highest first; equal scores keep the order given (the key's). */
export function byScore(
  model: ReadingModel,
  species: readonly SpeciesRecord[],
  groups: readonly (readonly number[])[],
): SpeciesRecord[] {
  return species
    .map((sp, order) => ({ sp, order, score: speciesScore(model, sp, groups) }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .map(({ sp }) => sp);
}

/**
 * The names of the reasons a visitor at the species may have picked what it lacks, one per trait whose
 * picks it does not carry and that the model has a reason for, in the order of the groups.
 */
export function readingReasons(
  model: ReadingModel,
  species: SpeciesRecord,
  groups: readonly (readonly number[])[],
): string[] {
  const names: string[] = [];
  for (const group of groups) {
    const { reason } = groupReading(model, species, group);
    if (reason && !names.includes(reason)) names.push(reason);
  }
  return names;
}

/**
 * How likely a visitor at species `a` picks, in one trait, a value that `b` carries: the share of what a
 * visitor at `a` picks there (its own values, and what they are read as) that falls on `b`'s values.
 * Null when either carries nothing in the trait.
 */
function traitOverlap(model: ReadingModel, a: SpeciesRecord, b: SpeciesRecord, trait: TraitRecord) {
  const ids = trait.values.map((value) => value.valueId);
  if (!ids.some((id) => a.values.includes(id)) || !ids.some((id) => b.values.includes(id))) return null;
  let all = 0;
  let onB = 0;
  for (const id of ids) {
    const chance = pickReading(model, a, id).chance;
    all += chance;
    if (b.values.includes(id)) onB += chance;
  }
  return onB / all;
}

/**
 * How alike `b` is to `a` for a visitor at `a`: per trait both carry values in, how likely the visitor picks
 * there a value `b` carries, taken together over those traits as their geometric mean, so that a key of
 * more traits does not by that alone make every pair less alike.
 */
export function confusion(
  model: ReadingModel,
  traits: readonly TraitRecord[],
  a: SpeciesRecord,
  b: SpeciesRecord,
): number {
  let logSum = 0;
  let compared = 0;
  for (const trait of traits) {
    const overlap = traitOverlap(model, a, b, trait);
    if (overlap === null) continue;
    if (overlap === 0) return 0;
    logSum += Math.log(overlap);
    compared++;
  }
  return compared === 0 ? 0 : Math.exp(logSum / compared);
}

/**
 * Below this the two are told apart at a glance: some trait differs in a way visitors do not misread
 * (the lime's heart-shaped leaf against the horse chestnut's hand of leaflets, the holly's evergreen spines
 * against the beech's smooth edge). Per trait compared: over five traits about one chance in sixty that
 * a visitor's picks all fit the other species.
 */
export const ALIKE_MIN = 0.45;

/**
 * "Ligner på": the species of the key a visitor is most likely to confuse with this one, either way
 * round, at most `limit`, the likeliest first, ties in the key's order; none that is told apart at a glance.
 */
export function lookAlikes(
  key: Pick<KeyRecord, 'content'> & Partial<Pick<KeyRecord, 'id'>>,
  species: SpeciesRecord,
  limit = 3,
): SpeciesRecord[] {
  const model = readingModel(key);
  const traits = key.content.trait;
  return key.content.species
    .filter((other) => other.speciesId !== species.speciesId)
    .map((other, order) => ({
      other,
      order,
      alike: Math.sqrt(confusion(model, traits, species, other) * confusion(model, traits, other, species)),
    }))
    .filter((entry) => entry.alike >= ALIKE_MIN)
    .sort((a, b) => b.alike - a.alike || a.order - b.order)
    .slice(0, limit)
    .map((entry) => entry.other);
}
