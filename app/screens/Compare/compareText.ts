import type { TraitRecord, ValueRecord } from '@/data/keyTypes';

/** The mark on a row whose trait tells the species apart. */
export const DIFFERS_MARK = 'Skiller';
/** A species with no value in the row's trait. */
export const NO_VALUE = '–';

/** What a screen reader says for one species' cell in a trait's row: "Bladform: Trekantet". */
export function cellLabel(trait: Pick<TraitRecord, 'traitText'>, values: readonly ValueRecord[]): string {
  const texts = values.map((value) => value.valueText).join(', ');
  return `${trait.traitText}: ${texts || 'ingen'}`;
}

/** The line over the comparison naming the trait to look at first, or null when no trait tells them apart. */
export function lookForText(trait: Pick<TraitRecord, 'traitText'> | null): string | null {
  return trait ? `Se etter: ${trait.traitText}` : null;
}
