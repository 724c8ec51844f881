/*
 * Checks the spoken label of a cell and the line naming the trait to look for, as plain functions
 * with no screen drawn.
 */
import type { ValueRecord } from '@/data/keyTypes';
import { enKey } from '@/data/lang/en/key';

import { cellLabel, lookForText } from './compareText';

/**
 * The same id for each value does no harm here, as cellLabel reads nothing but valueText.
 */
const value = (valueText: string): ValueRecord => ({
  valueId: 1,
  valueText,
  valueInfo: 'NA',
  traitId: 1,
  images: [],
});

describe('cellLabel', () => {
  // With no values the joined names are an empty string, so the label falls back to "ingen".
  it.each([
    [['Trekantet'], 'Bladform: Trekantet'],
    [['Sagtannet', 'Dobbelt sagtannet'], 'Bladform: Sagtannet, Dobbelt sagtannet'],
    [[], 'Bladform: ingen'],
  ])('reads the values %j as %j', (texts, label) => {
    expect(cellLabel({ traitText: 'Bladform' }, texts.map(value))).toBe(label);
  });

  // Passing undefined brings in the default Norwegian texts, while still letting the fourth
  // argument be set.
  it.each([
    ['Bladkant', 'Sagtannet', undefined, 'Bladkant: Sagtannet, skiller'],
    ['Leaf margin', 'Serrated margin', enKey.compare, 'Leaf margin: Serrated margin, differs'],
  ])('says after the values of %j that the row tells the species apart', (trait, text, texts, label) => {
    expect(cellLabel({ traitText: trait }, [value(text)], texts, true)).toBe(label);
  });
});

describe('lookForText', () => {
  it.each([
    [{ traitText: 'Frukt' }, 'Se etter: Frukt'],
    [null, null],
  ])('names %j as %j', (trait, text) => {
    expect(lookForText(trait)).toBe(text);
  });
});
