import { useCallback, useRef, useState } from 'react';

/** Reports the natural height of one cell: the row it stands in, its column, and the height laid out. */
export type ReportHeight = (row: number, column: number, height: number) => void;

/**
 * Heights that line rows up across columns drawn one column at a time (so a screen reader reads them by
 * column): each cell reports the height its content takes, and every cell of the row is given the tallest.
 * A row not yet laid out has no height (undefined).
 */
export function useRowHeights(): [heights: readonly (number | undefined)[], report: ReportHeight] {
  const natural = useRef<number[][]>([]);
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const report = useCallback<ReportHeight>((row, column, height) => {
    const cells = (natural.current[row] ??= []);
    cells[column] = Math.ceil(height);
    const tallest = Math.max(...cells.filter((h) => h !== undefined));
    setHeights((shown) => {
      if (shown[row] === tallest) return shown;
      const next = [...shown];
      next[row] = tallest;
      return next;
    });
  }, []);
  return [heights, report];
}
