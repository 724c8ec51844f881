import type { KeyRecord, SpeciesRecord, TraitRecord, ValueRecord } from '@/data/keyTypes';
import { fill, type UiTexts } from '@/data/lang';
import { nbKey } from '@/data/lang/nb/key';
import { monthsText } from '@/data/months';

/** One trait of a species as its screen shows it: its values, the visitor's picks among them marked. */
export type TraitLine = {
  trait: TraitRecord;
  /** The species' values of the trait, in the trait's order, each with whether the visitor picked it. */
  values: { value: ValueRecord; picked: boolean }[];
  /** Values of the trait the visitor picked that the species does not carry: where a pick went wrong. */
  otherPicks: ValueRecord[];
};

/**
 * The species' values trait by trait, in the key's order, with the visitor's picks: a trait shows when
 * the species carries a value of it or the visitor picked one there.
 */
export function traitLines(
  traits: readonly TraitRecord[],
  species: SpeciesRecord,
  chosen: readonly number[],
): TraitLine[] {
  const carried = new Set(species.values);
  const picked = new Set(chosen);
  return traits
    .map((trait) => ({
      trait,
      values: trait.values
        .filter((value) => carried.has(value.valueId))
        .map((value) => ({ value, picked: picked.has(value.valueId) })),
      otherPicks: trait.values.filter((value) => picked.has(value.valueId) && !carried.has(value.valueId)),
    }))
    .filter((line) => line.values.length > 0 || line.otherPicks.length > 0);
}

/**
 * When the species flowers and bears fruit: "Blomstrer: april–mai, frukt: juli–september", each part only
 * where the content has months, the first part capitalised. Null when it has none.
 */
export function seasonText(
  season: SpeciesRecord['season'],
  words: Pick<UiTexts['key'], 'months' | 'allYear' | 'species'> = nbKey,
): string | null {
  const parts: string[] = [];
  const bloom = season?.bloom ? monthsText(season.bloom, words) : '';
  const fruit = season?.fruit ? monthsText(season.fruit, words) : '';
  if (bloom) parts.push(fill(words.species.bloom, { months: bloom }));
  if (fruit) parts.push(fill(words.species.fruit, { months: fruit }));
  if (parts.length === 0) return null;
  const text = parts.join(', ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Whether the key holds the species (ids repeat across keys, so the Latin name must match too). */
const holds = (key: KeyRecord, species: SpeciesRecord) =>
  key.content.species.some(
    (sp) => sp === species || (sp.speciesId === species.speciesId && sp.latinName === species.latinName),
  );

/**
 * The key a species is shown from, and the picks that count for it: the key in use when it holds the
 * species, with the visitor's picks; else the first key of the catalog that holds it, with none.
 */
export function keyOfSpecies(
  species: SpeciesRecord,
  activeKey: KeyRecord | null,
  chosen: readonly number[],
  catalog: readonly KeyRecord[],
): { key: KeyRecord | null; chosen: readonly number[] } {
  if (activeKey && holds(activeKey, species)) return { key: activeKey, chosen };
  return { key: catalog.find((key) => holds(key, species)) ?? null, chosen: [] };
}
