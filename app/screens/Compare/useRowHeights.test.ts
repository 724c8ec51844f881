/*
 * Checks how reported cell heights become row heights, calling the hook's report function directly
 * in place of real layout events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowHeights } from './useRowHeights';

describe('useRowHeights', () => {
  it('gives every row the height of its tallest cell, rounded up, and none to a row not laid out', () => {
    const { result } = renderHook(() => useRowHeights());
    act(() => {
      // One report function serves all four calls: it stays the same between renders and keeps its
      // measurements in a ref.
      const report = result.current[1];
      report(0, 0, 40);
      report(0, 1, 61.2);
      report(0, 2, 50);
      report(2, 1, 20);
    });
    // Row 0 takes 61.2 rounded up to 62; row 1 was skipped and stays undefined.
    expect(result.current[0]).toEqual([62, undefined, 20]);
  });

  it('follows a cell that grows or shrinks, as long as it is the tallest', () => {
    const { result } = renderHook(() => useRowHeights());
    act(() => {
      result.current[1](0, 0, 30);
      result.current[1](0, 1, 50);
    });
    // From 30 and 50, the second cell shrinks to 35 and still leads; at 20 the first cell's 30
    // takes over.
    act(() => result.current[1](0, 1, 35));
    expect(result.current[0][0]).toBe(35);
    act(() => result.current[1](0, 1, 20));
    expect(result.current[0][0]).toBe(30);
  });

  it('keeps the same list when a report changes no row', () => {
    const { result } = renderHook(() => useRowHeights());
    act(() => result.current[1](0, 0, 30));
    const before = result.current[0];
    act(() => result.current[1](0, 1, 10));
    expect(result.current[0]).toBe(before);
  });
});
