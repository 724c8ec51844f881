// How many species the compare screen sets side by side: apart from the rest of compare.ts, so that the
// compare screen's address, read at start, does not bring the compare rows and "Anbefalt" with it.

/** The species compared side by side: the "Sammenlign" button shows for this many remaining. */
export const COMPARE_MIN = 2;
export const COMPARE_MAX = 4;

/** Whether the remaining species are few enough, and more than one, to compare side by side. */
export const canCompare = (count: number) => count >= COMPARE_MIN && count <= COMPARE_MAX;
