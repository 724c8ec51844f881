/*
 * Checks each pair in both argument orders, so lists of unequal length are met with the shorter
 * one on either side.
 */
import { arraysIdentical } from './arrays';

describe('arraysIdentical', () => {
  it.each([
    [[], [], true],
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [3, 2, 1], false],
    [[1, 2], [1, 2, 3], false],
    [[1, 2, 3], [1, 2], false],
    [[-1], [], false],
  ])('compares %j with %j as %s', (a, b, same) => {
    expect(arraysIdentical(a, b)).toBe(same);
    expect(arraysIdentical(b, a)).toBe(same);
  });
});
