import { getKey } from '@/data/keyCatalog';
import type { KeyName, SpeciesRecord, ValueRecord } from '@/data/keyTypes';
import type { Language } from '@/data/lang';

/**
 * What tests expect of the real keys, read from the keys themselves, so that new content changes no
 * test that only counts: how many species a key holds, which ones carry the values a test picks.
 */

/** The values of the key, each with the text it shows in the language. */
function valuesOf(key: KeyName, language: Language): ValueRecord[] {
  return getKey(key, language).content.trait.flatMap((trait) => trait.values);
}

/** The value of the key shown as `text`; a test naming a value the key lacks fails here, saying so. */
export function valueNamed(key: KeyName, text: string, language: Language = 'nb'): ValueRecord {
  const found = valuesOf(key, language).filter((value) => value.valueText === text);
  if (found.length !== 1) throw new Error(`${key} has ${found.length} values shown as "${text}"`);
  return found[0];
}

function valueWithId(key: KeyName, id: number, language: Language): ValueRecord {
  const found = valuesOf(key, language).find((value) => value.valueId === id);
  if (!found) throw new Error(`${key} has no value ${id}`);
  return found;
}

/** The species of the key by its Norwegian or Latin name. */
export function speciesNamed(key: KeyName, name: string, language: Language = 'nb'): SpeciesRecord {
  const found = getKey(key, language).content.species.filter(
    (species) => species.localName === name || species.latinName === name,
  );
  if (found.length !== 1) throw new Error(`${key} has ${found.length} species named "${name}"`);
  return found[0];
}

/** How many species the key holds. */
export const speciesCount = (key: KeyName): number => getKey(key).content.species.length;

/**
 * The species the picks leave (values by their text, or by id), in the key's order: those that, for
 * every trait with a pick, carry one of its picked values.
 */
export function speciesWith(
  key: KeyName,
  picks: readonly (string | number)[],
  language: Language = 'nb',
): SpeciesRecord[] {
  const values = picks.map((pick) =>
    typeof pick === 'number' ? valueWithId(key, pick, language) : valueNamed(key, pick, language),
  );
  const traits = [...new Set(values.map((value) => value.traitId))];
  return getKey(key, language).content.species.filter((species) =>
    traits.every((trait) =>
      values.some((value) => value.traitId === trait && species.values.includes(value.valueId)),
    ),
  );
}

/** How many species the picks leave. */
export const countWith = (key: KeyName, picks: readonly (string | number)[], language: Language = 'nb') =>
  speciesWith(key, picks, language).length;

/** The names of the species the picks leave, in the key's order. */
export const namesWith = (key: KeyName, picks: readonly (string | number)[], language: Language = 'nb') =>
  speciesWith(key, picks, language).map((species) => species.localName);

/** The first value of the key, in trait order, that exactly `n` species carry: a pick leaving `n`. */
export function valueLeaving(key: KeyName, n: number): ValueRecord {
  const found = valuesOf(key, 'nb').find((value) => countWith(key, [value.valueId]) === n);
  if (!found) throw new Error(`no value of ${key} leaves ${n} species`);
  return found;
}
