import AsyncStorage from '@react-native-async-storage/async-storage';

/** Post number (1 to 17) to answer letter, in the order the posts were first answered. */
export type Answers = Map<number, AnswerLetter>;
export type AnswerLetter = 'A' | 'B' | 'C' | 'D';

export const ANSWERS_KEY = 'ANSWERS';
export const TIME_KEY = 'Q_TIME';

export const POST_COUNT = 17;
const LETTERS: readonly string[] = ['A', 'B', 'C', 'D'];

/** The stored form: compact JSON of [post, letter] pairs in map order, e.g. [[3,"A"],[1,"B"]]. */
export function answersToText(answers: Answers): string {
  return JSON.stringify([...answers.entries()]);
}

/**
 * Reads the stored form back into a map. A later pair for a post already seen replaces its letter and
 * keeps its place. Throws on text that is not a list of [post 1-17, letter A-D] pairs.
 */
export function answersFromText(text: string): Answers {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error(`${ANSWERS_KEY} is not a list`);
  const answers: Answers = new Map();
  for (const pair of list) {
    if (!Array.isArray(pair) || pair.length !== 2) throw new Error(`${ANSWERS_KEY} holds a non-pair`);
    const [post, letter] = pair as unknown[];
    if (!Number.isInteger(post) || (post as number) < 1 || (post as number) > POST_COUNT) {
      throw new Error(`${ANSWERS_KEY} holds an unknown post ${String(post)}`);
    }
    if (typeof letter !== 'string' || !LETTERS.includes(letter)) {
      throw new Error(`${ANSWERS_KEY} holds an unknown letter ${String(letter)}`);
    }
    answers.set(post as number, letter as AnswerLetter);
  }
  return answers;
}

// The newest map handed to setAnswers. A save that completes while a newer one is under way answers
// with a copy of that newer map rather than with its own, older read-back: the visitor keeps answering
// into the map the slice holds, and an answer set into a stale read-back would be missing from the
// saves after it.
let newestSave: { answers: Answers } | undefined;

/**
 * Writes the answers to storage and, issued straight after the write, reads them back. Storage carries
 * out operations in the order issued, so the read yields what this save wrote.
 */
export async function setAnswers(answers: Answers): Promise<Answers> {
  const save = { answers };
  newestSave = save;
  const written = AsyncStorage.setItem(ANSWERS_KEY, answersToText(answers));
  const read = AsyncStorage.getItem(ANSWERS_KEY);
  const [, text] = await Promise.all([written, read]);
  if (text === null) throw new Error(`${ANSWERS_KEY} was not stored`);
  const readBack = answersFromText(text);
  if (newestSave !== save && newestSave) return new Map(newestSave.answers);
  return readBack;
}

/** The stored answers; an empty map when none have been stored. */
export async function getAnswers(): Promise<Answers> {
  const text = await AsyncStorage.getItem(ANSWERS_KEY);
  return text === null ? new Map() : answersFromText(text);
}

/** Stores the time of the last answer, in milliseconds since the epoch as decimal digits. */
export async function setTime(now: number = Date.now()): Promise<void> {
  await AsyncStorage.setItem(TIME_KEY, String(Math.trunc(now)));
}

/** The stored time of the last answer as text, or null when none is stored. */
export function getTime(): Promise<string | null> {
  return AsyncStorage.getItem(TIME_KEY);
}
