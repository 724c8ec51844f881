import type { AnswerLetter, Answers } from '@/data/questions';
import { withAnswersLock } from '@/platform/answersLock';
import { answersStore } from '@/platform/answersStore';

export const ANSWERS_KEY = 'ANSWERS';
export const TIME_KEY = 'Q_TIME';

export const POST_COUNT = 17;
const LETTERS: readonly string[] = ['A', 'B', 'C', 'D'];

/** Waits before each retry of a read that failed; after the last one the read has failed. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [250, 500, 1000, 2000, 4000, 8000];

/** Q_TIME's form: milliseconds since the epoch as decimal digits. */
const timeText = (at: number) => String(Math.trunc(at));

/** The stored form: compact JSON of [post, letter] pairs in map order, e.g. [[3,"A"],[1,"B"]]. */
export function answersToText(answers: Answers): string {
  return JSON.stringify([...answers.entries()]);
}

function isPair(pair: unknown): pair is [number, AnswerLetter] {
  if (!Array.isArray(pair) || pair.length !== 2) return false;
  const [post, letter] = pair as unknown[];
  return (
    Number.isInteger(post) &&
    (post as number) >= 1 &&
    (post as number) <= POST_COUNT &&
    typeof letter === 'string' &&
    LETTERS.includes(letter)
  );
}

/**
 * Reads the stored form back into a map. A later pair for a post already seen replaces its letter and
 * keeps its place. A pair that is not [post 1-17, letter A-D] is skipped, so one bad pair costs only
 * itself; text that is not a JSON list throws.
 */
export function answersFromText(text: string): Answers {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error(`${ANSWERS_KEY} is not a list`);
  const answers: Answers = new Map();
  for (const pair of list) if (isPair(pair)) answers.set(pair[0], pair[1]);
  return answers;
}

/**
 * Starts a storage operation. Storage that throws at once (a browser that refuses its storage) fails
 * the operation instead, so no caller, a screen's first draw included, ever sees a throw.
 */
function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A read that storage failed is tried again after each of READ_RETRY_DELAYS_MS before it fails. */
async function read(key: string): Promise<string | null> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await call(() => answersStore.getItem(key));
    } catch (error) {
      if (attempt >= READ_RETRY_DELAYS_MS.length) throw error;
      await wait(READ_RETRY_DELAYS_MS[attempt]);
    }
  }
}

/**
 * The stored answers with the posts of `changed` taken from `mine`: those are the posts one tab changed
 * since it last knew what storage held, so its letters win there and storage's stand everywhere else.
 * Stored posts keep their places; posts new to storage go last, in the order `mine` holds them.
 */
export function mergeAnswers(stored: Answers, mine: Answers, changed: ReadonlySet<number>): Answers {
  const merged = new Map(stored);
  for (const [nr, letter] of mine) if (changed.has(nr)) merged.set(nr, letter);
  return merged;
}

/** Whether two maps hold the same letters for the same posts, whatever their order. */
export function sameAnswers(a: Answers, b: Answers): boolean {
  if (a.size !== b.size) return false;
  for (const [nr, letter] of a) if (b.get(nr) !== letter) return false;
  return true;
}

/** Stored answers that could not be read: a read that failed, or (`garbled`) text that gives no map. */
export class UnreadableAnswers extends Error {
  constructor(readonly garbled: boolean) {
    super(`${ANSWERS_KEY} could not be read`);
    this.name = 'UnreadableAnswers';
  }
}

/** What storage holds now, or why that cannot be told: unreadable is not empty. */
async function storedNow(): Promise<Answers | 'failed' | 'garbled'> {
  let text: string | null;
  try {
    text = await call(() => answersStore.getItem(ANSWERS_KEY));
  } catch {
    return 'failed';
  }
  try {
    return text === null ? new Map() : answersFromText(text);
  } catch {
    return 'garbled';
  }
}

/** How a save merges into what storage holds. */
export type MergeRule = {
  /** The posts changed here since storage was last seen to hold their letters: those letters win. */
  changed: ReadonlySet<number>;
  /** Given the stored Q_TIME, whether storage holds a round to merge into; without it, it always does. */
  live?: (storedTime: string | null) => boolean;
  /**
   * Storage may hold a live round this tab has never read: when it cannot be read now, the save fails
   * (and is tried again) rather than write over a round no one here has seen.
   */
  unseen?: boolean;
  /**
   * The time of the answer this save carries: written to Q_TIME in the same step as the answers, so that
   * another tab's save, which reads Q_TIME to tell whether storage holds a live round, sees both or neither.
   */
  time?: number;
  /** Told when the stored answers cannot be read and the save writes the answers it carries whole. */
  onUnreadable?: () => void;
};

/**
 * Writes the answers to storage and, issued straight after the write, reads them back. Storage carries
 * out operations in the order issued, so the read yields what this save wrote.
 *
 * With a merge rule, another tab of the app may have saved since this one last read: storage is read
 * first and, if it holds a live round, only the posts of `changed` are set into it (`mergeAnswers`);
 * otherwise, and without a rule, the map is written as it is, as for a reset or a new round.
 *
 * `after`, the save issued before this one while that is still under way: this one starts once it has
 * ended, so that a merging save, which writes only once its read is back, is not overtaken by a later
 * save (a reset) nor reads what that one is about to overwrite.
 */
export function setAnswers(answers: Answers, merge?: MergeRule, after?: Promise<unknown>): Promise<Answers> {
  // The read, merge and write of a save are one step among the app's tabs.
  const start = () => withAnswersLock(() => saveNow(answers, merge));
  return after ? after.then(start, start) : start();
}

async function saveNow(answers: Answers, merge?: MergeRule): Promise<Answers> {
  let toWrite = answersToText(answers);
  if (merge) {
    const [stored, time] = await Promise.all([
      storedNow(),
      merge.live ? call(() => answersStore.getItem(TIME_KEY)).catch(() => undefined) : null,
    ]);
    if (typeof stored === 'string' || time === undefined) {
      // Stored answers that cannot be read are not an empty round: this tab's answers are written whole,
      // all it shows, unless storage may hold a round it has never seen.
      if (merge.unseen) throw new UnreadableAnswers(stored === 'garbled');
      merge.onUnreadable?.();
    } else if (!merge.live || merge.live(time)) {
      toWrite = answersToText(mergeAnswers(stored, answers, merge.changed));
    }
  }
  const written = call(() => answersStore.setItem(ANSWERS_KEY, toWrite));
  // The time's own write follows and catches up where this one fails.
  const answeredAt = merge?.time;
  const timed =
    answeredAt === undefined ? null : call(() => answersStore.setItem(TIME_KEY, timeText(answeredAt)));
  const readBack = call(() => answersStore.getItem(ANSWERS_KEY));
  const [, text] = await Promise.all([written, readBack, timed?.catch(() => undefined)]);
  if (text === null) throw new Error(`${ANSWERS_KEY} was not stored`);
  try {
    return answersFromText(text);
  } catch {
    // The write went through (it did not fail) and storage carries out operations in order: a read-back
    // that gives no map is a fault of the read, and the map is what was written.
    return answersFromText(toWrite);
  }
}

/** The stored answers; an empty map when none have been stored. */
export async function getAnswers(): Promise<Answers> {
  const text = await read(ANSWERS_KEY);
  try {
    return text === null ? new Map() : answersFromText(text);
  } catch {
    throw new UnreadableAnswers(true);
  }
}

/** Stores the time of an answer (by default now), in milliseconds since the epoch as decimal digits. */
export async function setTime(at: number = Date.now()): Promise<void> {
  // After the save of its answer, among the tabs: another tab's save reads whose round Q_TIME is.
  await withAnswersLock(() => call(() => answersStore.setItem(TIME_KEY, timeText(at))));
}

/** The stored time of the last answer as text, or null when none is stored. */
export function getTime(): Promise<string | null> {
  return read(TIME_KEY);
}
