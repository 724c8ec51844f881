// Both platforms' rule, used by the web form of answersStore (answersStore.web.ts): how the stored
// answers' keys and the journal of what the app wrote to them agree again when the app starts.

/** What the two keys of the answers hold: `ANSWERS` and `Q_TIME` as texts, null for a missing key. */
export type KeysState = { answers: string | null; time: string | null };

export const sameState = (a: KeysState, b: KeysState) => a.answers === b.answers && a.time === b.time;

/**
 * What to do at the start, given what the keys hold and the journal (the states the app left the keys
 * in, oldest first, each on the disk before its write was done):
 * - `restore`: the keys hold nothing, or a state the app wrote before its newest one; the browser went
 *   before its storage had reached the disk, and the journal's newest state is written back;
 * - `record`: the keys hold a state the journal does not know (an earlier build of the app wrote it, or
 *   the journal could not be written), and they stand; the journal takes it as its newest;
 * - neither: they agree.
 * Newer is told by the order of the app's writes, never by a clock: a reset, which leaves Q_TIME as it
 * was, is newer than the round it emptied.
 */
export function reconcile(
  keys: KeysState,
  journal: readonly KeysState[],
): { restore?: KeysState; record?: KeysState } {
  const newest = journal.at(-1);
  const empty = keys.answers === null && keys.time === null;
  if (!newest) return empty ? {} : { record: keys };
  if (sameState(keys, newest)) return {};
  if (empty || journal.slice(0, -1).some((state) => sameState(state, keys))) return { restore: newest };
  return { record: keys };
}

/** Whether a journal entry read back is a state of the two keys. */
export function isKeysState(entry: unknown): entry is KeysState {
  if (typeof entry !== 'object' || entry === null) return false;
  const { answers, time } = entry as Record<string, unknown>;
  const text = (v: unknown) => v === null || typeof v === 'string';
  return text(answers) && text(time);
}
