import type { TraitRecord, ValueRecord } from './keyTypes';
import type { UiTexts } from './lang';
import { nbKey } from './lang/nb/key';

/** The words months are written with: twelve names, January first, and the whole year's. */
export type MonthWords = Pick<UiTexts['key'], 'months' | 'allYear'>;

/** The month (1–12) of a date, by the phone's own clock and time zone. */
export const monthOf = (date: Date): number => date.getMonth() + 1;

/** Whether something seen in these months (absent: all year) can be seen in `month`. */
export function seenIn(months: readonly number[] | undefined, month: number): boolean {
  return months === undefined || months.includes(month);
}

/** The months a value shows in: its own, else its trait's; absent for all year. */
export function valueMonths(
  value: Pick<ValueRecord, 'months'>,
  trait?: Pick<TraitRecord, 'months'>,
): readonly number[] | undefined {
  return value.months ?? trait?.months;
}

/**
 * Whether a visitor can answer the trait in `month`: the month is one of the trait's own (absent: any)
 * and a value of it shows then.
 */
export function traitSeenIn(trait: TraitRecord, month: number): boolean {
  return seenIn(trait.months, month) && trait.values.some((value) => seenIn(valueMonths(value, trait), month));
}

/**
 * Months as a visitor reads them: runs of following months as "april–mai", runs joined by ", ", a run
 * over the new year as "november–februar", all twelve as "hele året", in the given language's words
 * (Norwegian unless told). Months outside 1–12 are left out.
 */
export function monthsText(months: readonly number[], words: MonthWords = nbKey): string {
  const set = new Set(months.filter((m) => Number.isInteger(m) && m >= 1 && m <= 12));
  if (set.size === 12) return words.allYear;
  if (set.size === 0) return '';
  // Start after a month that is not in the set, so a run over the new year stays whole.
  let start = 1;
  while (!set.has(start) || set.has(start === 1 ? 12 : start - 1)) start++;
  const runs: [number, number][] = [];
  for (let i = 0; i < 12; i++) {
    const m = ((start - 1 + i) % 12) + 1;
    if (!set.has(m)) continue;
    const last = runs[runs.length - 1];
    const before = m === 1 ? 12 : m - 1;
    if (last && last[1] === before) last[1] = m;
    else runs.push([m, m]);
  }
  const name = (m: number) => words.months[m - 1] ?? nbKey.months[m - 1];
  return runs.map(([a, b]) => (a === b ? name(a) : `${name(a)}–${name(b)}`)).join(', ');
}
