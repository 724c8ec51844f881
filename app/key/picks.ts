import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';

/**
 * The key's one rule for choices: a species stays when, for every trait with choices, it carries at least
 * one of that trait's chosen values. With one value per trait this is "carries every chosen value"; a
 * visitor who is unsure ("Usikker? Velg flere") gives a trait several, and they count as "either".
 */

const traitTables = new WeakMap<readonly TraitRecord[], ReadonlyMap<number, number>>();

/** Value id to trait id over a key's traits, built once per trait list. */
export function traitOfValue(traits: readonly TraitRecord[]): ReadonlyMap<number, number> {
  let table = traitTables.get(traits);
  if (!table) {
    table = new Map(traits.flatMap((trait) => trait.values.map((value) => [value.valueId, trait.traitId])));
    traitTables.set(traits, table);
  }
  return table;
}

/**
 * The chosen values grouped by trait, groups in the order their trait was first chosen, values in the
 * order chosen. An id of no trait stands alone, so it must be carried itself.
 */
export function picksByTrait(traits: readonly TraitRecord[], chosen: readonly number[]): number[][] {
  const table = traitOfValue(traits);
  const groups = new Map<number | string, number[]>();
  for (const id of chosen) {
    const trait = table.get(id);
    const group = trait === undefined ? `value ${id}` : trait;
    const list = groups.get(group);
    if (list) list.push(id);
    else groups.set(group, [id]);
  }
  return [...groups.values()];
}

/** Whether the species carries one value of the group. */
const meets = (species: SpeciesRecord, group: readonly number[]) =>
  group.some((id) => species.values.includes(id));

/** Whether the species carries at least one chosen value of every trait with choices. */
export function fitsPicks(species: SpeciesRecord, groups: readonly (readonly number[])[]): boolean {
  return groups.every((group) => meets(species, group));
}

/** The groups of choices the species carries no value of: why it is ruled out. */
export function missedPicks(species: SpeciesRecord, groups: readonly number[][]): number[][] {
  return groups.filter((group) => !meets(species, group));
}

/** Transitions a trait panel reports: a value chosen, the chosen value replaced, or dropped. */
export const CHOOSE = 0;
export const REPLACE = 1;
export const DROP = -1;
export type Transition = typeof CHOOSE | typeof REPLACE | typeof DROP;

/** Every value id the given species carry, each once, in order of first appearance. */
export function setActiveVal(species: readonly SpeciesRecord[]): number[] {
  const seen = new Set<number>();
  for (const sp of species) {
    for (const id of sp.values) seen.add(id);
  }
  return [...seen];
}

/**
 * The species of the key that carry, for every trait with choices, one of its chosen values (with one
 * value per trait: every chosen value), and the values those species carry.
 */
export function setSPleftList(
  key: Pick<KeyRecord, 'content'>,
  chosen: readonly number[],
): [SpeciesRecord[], number[]] {
  const { species, trait } = key.content;
  const groups = picksByTrait(trait, chosen);
  const left = chosen.length === 0 ? [...species] : species.filter((sp) => fitsPicks(sp, groups));
  return [left, setActiveVal(left)];
}

function withoutFirst(list: number[], id: number): number[] {
  const at = list.indexOf(id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The chosen values after a click in a trait panel. */
export function nextChosenValues(
  chosen: readonly number[],
  clicked: number,
  previous: number,
  transition: Transition,
): number[] {
  switch (transition) {
    case CHOOSE:
      return [...chosen, clicked];
    case REPLACE:
      return withoutFirst([...chosen, clicked], previous);
    case DROP:
      return withoutFirst([...chosen], previous);
  }
}
