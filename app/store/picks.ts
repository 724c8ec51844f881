import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';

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
