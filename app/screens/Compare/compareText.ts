import type { TraitRecord, ValueRecord } from '@/data/keyTypes';
import { fill, type UiTexts } from '@/data/lang';
import { nbKey } from '@/data/lang/nb/key';

type CompareTexts = UiTexts['key']['compare'];

/** A species with no value in the row's trait. */
export const NO_VALUE = '–';

/**
 * What a screen reader says for one species' cell in a trait's row: "Bladform: Trekantet", and in a row
 * that tells the species apart "Bladkant: Sagtannet, skiller", as the band's mark is not read out.
 */
export function cellLabel(
  trait: Pick<TraitRecord, 'traitText'>,
  values: readonly ValueRecord[],
  texts: CompareTexts = nbKey.compare,
  differs = false,
): string {
  const names = values.map((value) => value.valueText).join(', ');
  const label = `${trait.traitText}: ${names || texts.noValue}`;
  return differs ? `${label}, ${texts.differsSpoken}` : label;
}

/** The line over the comparison naming the trait to look at first, or null when no trait tells them apart. */
export function lookForText(
  trait: Pick<TraitRecord, 'traitText'> | null,
  texts: CompareTexts = nbKey.compare,
): string | null {
  return trait ? fill(texts.lookFor, { trait: trait.traitText }) : null;
}
