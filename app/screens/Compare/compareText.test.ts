/*
 * Checks the comparison's wording in Norwegian, the language both functions fall back on when no
 * texts are passed.
 */
import type { ValueRecord } from '@/data/keyTypes';

import { cellLabel, lookForText } from './compareText';

/**
 * Every value gets the same id, which does no harm here because `cellLabel` reads `valueText`
 * alone.
 */
const value = (valueText: string): ValueRecord => ({
  valueId: 1,
  valueText,
  valueInfo: 'NA',
  traitId: 1,
  images: [],
});

describe('cellLabel', () => {
  it.each([
    [['Trekantet'], 'Bladform: Trekantet'],
    [['Sagtannet', 'Dobbelt sagtannet'], 'Bladform: Sagtannet, Dobbelt sagtannet'],
    [[], 'Bladform: ingen'],
  ])('reads the values %j as %j', (texts, label) => {
    expect(cellLabel({ traitText: 'Bladform' }, texts.map(value))).toBe(label);
  });
});

describe('lookForText', () => {
  it.each([
    [{ traitText: 'Frukt' }, 'Se etter: Frukt'],
    [null, null],
  ])('names %j as %j', (trait, text) => {
    // A null trait must give null, not an empty line.
    expect(lookForText(trait)).toBe(text);
  });
});
