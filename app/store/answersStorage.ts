import AsyncStorage from '@react-native-async-storage/async-storage';

/** Post number (1 to 17) to answer letter, in the order the posts were first answered. */
export type Answers = Map<number, AnswerLetter>;
export type AnswerLetter = 'A' | 'B' | 'C' | 'D';

export const ANSWERS_KEY = 'ANSWERS';
export const TIME_KEY = 'Q_TIME';

export const POST_COUNT = 17;
const LETTERS: readonly string[] = ['A', 'B', 'C', 'D'];

/** Waits before each retry of a read that failed; after the last one the read has failed. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [250, 500, 1000, 2000, 4000, 8000];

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
      return await call(() => AsyncStorage.getItem(key));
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

/** What storage holds now; text that gives no map counts as no answers, so that a save can mend it. */
async function storedNow(): Promise<Answers> {
  const text = await call(() => AsyncStorage.getItem(ANSWERS_KEY));
  try {
    return text === null ? new Map() : answersFromText(text);
  } catch {
    return new Map();
  }
}

/** The last save issued, and how many are under way: a save starts once the one before it has ended. */
let lastSave: Promise<void> = Promise.resolve();
let savesUnderWay = 0;

/**
 * Writes the answers to storage and, issued straight after the write, reads them back. Storage carries
 * out operations in the order issued, so the read yields what this save wrote.
 *
 * With `changed`, another tab of the app may have saved since this one last read: storage is read first
 * and only the posts of `changed` are set into what it holds (`mergeAnswers`); without it the map is
 * written as it is, as for a reset or a new round.
 *
 * Saves run one at a time, in the order issued: a merging save writes only once its read is back, and a
 * later save (a reset) must not write before it, nor read what it is about to overwrite. With no save
 * under way, the save starts at once.
 */
export function setAnswers(answers: Answers, changed?: ReadonlySet<number>): Promise<Answers> {
  const run =
    savesUnderWay === 0 ? saveNow(answers, changed) : lastSave.then(() => saveNow(answers, changed));
  savesUnderWay++;
  const ended = () => {
    savesUnderWay--;
  };
  lastSave = run.then(ended, ended);
  return run;
}

async function saveNow(answers: Answers, changed?: ReadonlySet<number>): Promise<Answers> {
  const toWrite = changed
    ? answersToText(mergeAnswers(await storedNow(), answers, changed))
    : answersToText(answers);
  const written = call(() => AsyncStorage.setItem(ANSWERS_KEY, toWrite));
  const readBack = call(() => AsyncStorage.getItem(ANSWERS_KEY));
  const [, text] = await Promise.all([written, readBack]);
  if (text === null) throw new Error(`${ANSWERS_KEY} was not stored`);
  return answersFromText(text);
}

/** The stored answers; an empty map when none have been stored. */
export async function getAnswers(): Promise<Answers> {
  const text = await read(ANSWERS_KEY);
  return text === null ? new Map() : answersFromText(text);
}

/** Stores the time of an answer (by default now), in milliseconds since the epoch as decimal digits. */
export async function setTime(at: number = Date.now()): Promise<void> {
  await call(() => AsyncStorage.setItem(TIME_KEY, String(Math.trunc(at))));
}

/** The stored time of the last answer as text, or null when none is stored. */
export function getTime(): Promise<string | null> {
  return read(TIME_KEY);
}
