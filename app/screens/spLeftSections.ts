import type { KeyRecord, SpeciesRecord, TraitRecord } from '@/data/keyTypes';
import { fill, type UiTexts } from '@/data/lang';
import { nbKey } from '@/data/lang/nb/key';
import { AS_CODED, byScore, readingModel, readingReasons, type ReadingModel } from '@/key/likelihood';
import { FEW_LEFT } from '@/key/nearMisses';
import { missedPicks, picksByTrait } from '@/key/picks';

/**
 * A section of the remaining-species list: the species still possible, those ruled out that a visitor may
 * still be looking at ("Kanskje også"), and the rest ruled out.
 */
export type SpeciesSection = {
  key: 'left' | 'near' | 'elim';
  data: SpeciesRecord[];
};

/** "Kanskje også" lists at most this many of the ruled-out species. */
export const PERHAPS_MAX = 5;

/**
 * The species of the key that are no longer possible, the likeliest first by how visitors read the trees,
 * ties in the key's order. Empty while nothing is chosen.
 */
export function setElimList(
  species: readonly SpeciesRecord[],
  spLeft: readonly SpeciesRecord[],
  groups: readonly number[][],
  model: ReadingModel = AS_CODED,
): SpeciesRecord[] {
  if (groups.length === 0) return [];
  const left = new Set(spLeft.map((sp) => sp.speciesId));
  return byScore(
    model,
    species.filter((sp) => !left.has(sp.speciesId)),
    groups,
  );
}

/** The list as the screen draws it: the picks by trait, the reading model, both lists in their order. */
export type RankedList = {
  groups: number[][];
  model: ReadingModel;
  spLeft: SpeciesRecord[];
  spElim: SpeciesRecord[];
};

/** The remaining species and the eliminated ones of the key, each the likeliest first, for the picks. */
export function rankedList(
  key: Pick<KeyRecord, 'id' | 'content'> | null,
  spLeft: readonly SpeciesRecord[],
  chosen: readonly number[],
): RankedList {
  const groups = picksByTrait(key?.content.trait ?? [], chosen);
  const model = key ? readingModel(key) : AS_CODED;
  const left = byScore(model, spLeft, groups);
  return {
    groups,
    model,
    spLeft: left,
    spElim: setElimList(key?.content.species ?? [], left, groups, model),
  };
}

/**
 * The sections of the list: remaining species, then eliminated ones, each as ordered; an empty section is
 * left out. While three or fewer remain (none included), the first few eliminated stand in a section of
 * their own right under the remaining: the visitor may have read one trait otherwise than it is coded.
 */
export function getSections(
  spLeft: readonly SpeciesRecord[],
  spElim: readonly SpeciesRecord[],
  groups: readonly number[][] = [],
): SpeciesSection[] {
  const sections: SpeciesSection[] = [];
  const push = (key: SpeciesSection['key'], data: SpeciesRecord[]) => {
    if (data.length > 0) sections.push({ key, data });
  };
  push('left', [...spLeft]);
  const perhaps = groups.length > 0 && spLeft.length <= FEW_LEFT ? PERHAPS_MAX : 0;
  push('near', spElim.slice(0, perhaps));
  push('elim', spElim.slice(perhaps));
  return sections;
}

/** Each value's text, by value id, over the given traits. */
export function valueTexts(traits: readonly TraitRecord[]): Map<number, string> {
  return new Map(traits.flatMap((trait) => trait.values.map((value) => [value.valueId, value.valueText])));
}

/**
 * Why a species is ruled out: "Mangler: " and, for each trait whose chosen values it carries none of, the
 * texts of those values joined by " eller "; the traits joined by ", ", in the order first chosen. Empty
 * when it meets every choice. In the words given, Norwegian unless told.
 */
export function missingText(
  species: SpeciesRecord,
  groups: readonly number[][],
  texts: ReadonlyMap<number, string>,
  words: Pick<UiTexts['key'], 'or' | 'spLeft'> = nbKey,
): string {
  const missing = missedPicks(species, groups as number[][])
    .map((group) => group.flatMap((id) => texts.get(id) ?? []).join(words.or))
    .filter((text) => text !== '');
  return missing.length === 0 ? '' : fill(words.spLeft.missing, { values: missing.join(', ') });
}

/**
 * Why a visitor at a ruled-out species may still have picked what it lacks: the reasons the reading model
 * gives, one sentence each, in the language given (Norwegian where it has none). Empty when it has none.
 */
export function readingText(
  model: ReadingModel,
  species: SpeciesRecord,
  groups: readonly number[][],
  texts: Readonly<Record<string, string>> = {},
): string {
  return readingReasons(model, species, groups)
    .map((name) => texts[name] ?? model.reasons[name])
    .filter((text): text is string => Boolean(text))
    .join(' ');
}
