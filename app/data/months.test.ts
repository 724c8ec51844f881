/*
 * Checks how month numbers become words, in Norwegian by default and in English when given those
 * words, and whether a month is among those listed.
 */
import { enKey } from './lang/en/key';
import { monthsText, seenIn } from './months';

describe('monthsText', () => {
  // With 1, 3 and 12 the walk starts at 3, because 1 follows 12; March therefore comes before
  // December–January.
  it.each([
    [[4, 5], 'april–mai'],
    [[7], 'juli'],
    [[4, 5, 9], 'april–mai, september'],
    [[1, 2, 11, 12], 'november–februar'],
    [[1, 3, 12], 'mars, desember–januar'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'hele året'],
    [[], ''],
    [[0, 13, 6], 'juni'],
  ])('writes %j as "%s"', (months, text) => {
    expect(monthsText(months)).toBe(text);
  });

  it.each([
    [[4, 5], 'April–May'],
    [[1, 3, 12], 'March, December–January'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'all year'],
  ])('writes %j in English as "%s"', (months, text) => {
    expect(monthsText(months, enKey)).toBe(text);
  });
});

describe('seenIn', () => {
  it.each([
    [undefined, 12, true],
    [[4, 5], 5, true],
    [[4, 5], 12, false],
  ])('%j in month %i: %s', (months, month, seen) => {
    expect(seenIn(months, month)).toBe(seen);
  });
});
