import { createAction, createSlice, isAnyOf, original, type UnknownAction } from '@reduxjs/toolkit';

import type { AnswerLetter, Answers } from '@/data/questions';

import {
  ANSWER_POST,
  CHECK_ROUND,
  ERROR,
  EXPIRE_ANSWERS,
  GET_TIME,
  LOADING,
  NEW_ANSWER,
  RESET_ANSWERS,
  RESTORE_ANSWERS,
  SET_ANSWERS,
  SET_TIME,
  STORED_ELSEWHERE,
  SUCCESS,
  SYNC_ANSWERS,
} from './actionTypes';
import * as storage from './answersStorage';

export type TurState = {
  /** The answers of the quiz in progress. */
  answers: Answers;
  /** Q_TIME as read when the app started: '' until read, null when nothing was stored. */
  lastTime: string | null;
  /** A save has failed and none has succeeded since: storage lacks answers this map holds. */
  behind: boolean;
  /**
   * How often in this run the slice's answers were replaced from outside the quiz (a restore, another
   * tab's answers, a round that ran out); the quiz's rows follow it.
   */
  restores: number;
  /** Saves in this run that found the stored answers unreadable and stored all the quiz shows instead. */
  unreadableKept: number;
};

/**
 * The map the slice holds. The quiz sets each answer into it in place (the score follows once the save is
 * done); the store's own freezing would make that `set` throw. A map already frozen by `Object.freeze`,
 * which freezes its fields but not its entries, is one the store leaves as it is.
 */
export const settable = (answers: Answers): Answers => Object.freeze(answers);

/** A fresh slice: each store gets its own answers map, since the quiz sets answers into it in place. */
export const initialTurState = (): TurState => ({
  answers: settable(new Map()),
  lastTime: '',
  behind: false,
  restores: 0,
  unreadableKept: 0,
});

/** Answers are brought back when the last one was given less than this long ago. */
export const RESTORE_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * A last answer later than now by more than this was given by a clock since set back (or one set wrong):
 * it counts as stale, not as recent for ever.
 */
export const FUTURE_SLACK_MS = 5 * 60 * 1000;

/** Whether an answer given at `at` (ms since the epoch) belongs to the round in progress at `now`. */
export function inRound(at: number, now: number): boolean {
  return now - at < RESTORE_WINDOW_MS && at - now <= FUTURE_SLACK_MS;
}

/** A stored time of the last answer as a number, or undefined when it is not decimal digits. */
export function timeOf(text: string | null | undefined): number | undefined {
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Whether stored answers are to be restored, given the stored time of the last answer. */
export function shouldRestore(lastTime: string | null | undefined, now: number): boolean {
  const at = timeOf(lastTime);
  return at !== undefined && inRound(at, now);
}

/**
 * Saves this map; `meta` names it, so that the answers' keeper knows which map each save wrote. With a
 * merge rule, only the posts it names are set into what storage holds (another tab may have saved the
 * others); with `after`, it starts once that save has ended.
 */
export const newAnswer = createAction(
  NEW_ANSWER,
  (answers: Answers, merge?: storage.MergeRule, after?: Promise<unknown>) => ({
    payload: { promise: storage.setAnswers(answers, merge, after) },
    meta: { answers },
  }),
);
export type NewAnswerAction = ReturnType<typeof newAnswer>;

/** Reads the stored answers; a result of null means the slice keeps what it holds. */
export const setAnswerList = createAction(SET_ANSWERS, () => ({
  payload: { promise: storage.getAnswers() },
}));

export const setTime = createAction(SET_TIME, (at?: number) => ({
  payload: { promise: storage.setTime(at) },
}));

export const getTime = createAction(GET_TIME, () => ({
  payload: { promise: storage.getTime() },
}));

/** The visitor picks `letter` at post `nr`: set into the slice's map, saved, and its time written. */
export const answerPost = createAction(ANSWER_POST, (letter: AnswerLetter, nr: number) => ({
  payload: { letter, nr },
}));

/** The visitor resets the quiz: a fresh empty map at once, then saved. */
export const resetAnswers = createAction(RESET_ANSWERS);

/** A garden front was created at `now`: bring back a recent round, or catch storage up. */
export const restoreAnswers = createAction(RESTORE_ANSWERS, (now: number = Date.now()) => ({
  payload: { now },
}));

/** Another tab wrote `key` (null: it cleared storage); `value` is what it wrote. */
export const storedElsewhere = createAction(STORED_ELSEWHERE, (key: string | null, value: string | null) => ({
  payload: { key, value },
}));

/** Reads the answers as storage holds them now, for the answers' keeper to bring into the slice. */
export const syncAnswers = createAction(SYNC_ANSWERS, () => ({
  payload: { promise: storage.getAnswers() },
}));

/** The quiz or its score is used at `now`: a round whose last answer is a day old or more is over. */
export const checkRound = createAction(CHECK_ROUND, (now: number = Date.now()) => ({ payload: { now } }));

/** The quiz starts anew: its last answer is a day old or more. */
export const expireAnswers = createAction(EXPIRE_ANSWERS);

/** The trail action creators, as screens receive them bound to the store. */
export const turActions = {
  newAnswer,
  setAnswerList,
  setTime,
  getTime,
  answerPost,
  resetAnswers,
  restoreAnswers,
  checkRound,
};

/**
 * The completions the async-action middleware dispatches. The answers' keeper says in `meta` of a save's
 * completion whether storage is still behind once it has completed (it alone knows which saves are still
 * under way) and whether storage held answers this tab lacked (`adopted`: another tab's), so that the
 * quiz's rows follow them.
 */
type SaveMeta = { behind?: boolean; adopted?: boolean; unreadableKept?: number } | undefined;
export const answersSaved = createAction(NEW_ANSWER + SUCCESS, (answers: Answers, meta?: SaveMeta) => ({
  payload: answers,
  meta,
}));
export const answersSaveFailed = createAction(NEW_ANSWER + ERROR, (error: unknown, meta?: SaveMeta) => ({
  payload: error,
  meta,
  error: true,
}));
/** A restore's or another tab's answers; null: the slice keeps what it holds. */
const answersRead = isAnyOf(
  createAction<Answers | null>(SET_ANSWERS + SUCCESS),
  createAction<Answers | null>(SYNC_ANSWERS + SUCCESS),
);
/** The time read at start: the text, or null when nothing was stored. */
export const timeRead = createAction<string | null | undefined>(GET_TIME + SUCCESS);

const unchangedOn = new Set<string>([
  NEW_ANSWER + LOADING,
  SET_ANSWERS + LOADING,
  SET_ANSWERS + ERROR,
  SET_TIME + LOADING,
  SET_TIME + SUCCESS,
  SET_TIME + ERROR,
  GET_TIME + LOADING,
  GET_TIME + ERROR,
  SYNC_ANSWERS + LOADING,
  SYNC_ANSWERS + ERROR,
]);

/** The slice as it was before this action: a copy of it keeps every field's identity. */
const before = (state: TurState): TurState => original(state) ?? state;

const turSlice = createSlice({
  name: 'tur',
  initialState: initialTurState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(answersSaved, (state, { payload, meta }) => {
        state.answers = settable(payload);
        state.behind = meta?.behind ?? false;
        if (meta?.adopted) state.restores++;
        state.unreadableKept = meta?.unreadableKept ?? state.unreadableKept;
      })
      // The slice's map is the newest one handed to a save (answers are set into it, a reset replaces
      // it before saving), so keeping it keeps what the failed save was writing, or newer.
      .addCase(answersSaveFailed, (state, { meta }) => {
        state.answers = settable(new Map(before(state).answers));
        state.behind = meta?.behind ?? true;
      })
      .addCase(resetAnswers, (state) => {
        state.answers = settable(new Map());
      })
      .addCase(expireAnswers, (state) => {
        state.answers = settable(new Map());
        state.restores++;
      })
      .addCase(timeRead, (state, { payload }) => {
        state.lastTime = payload ?? null;
      })
      .addMatcher(answersRead, (state, { payload }) => {
        if (!payload) return { ...before(state) };
        state.answers = settable(payload);
        state.restores++;
      })
      .addMatcher(
        (action: UnknownAction) => unchangedOn.has(action.type),
        (state) => ({ ...before(state) }),
      ),
});

export const turReducer = turSlice.reducer;
