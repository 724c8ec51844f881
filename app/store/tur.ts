import type { Action } from 'redux';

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
import type { AsyncAction } from './asyncMiddleware';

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

/** A fresh slice: each store gets its own answers map, since the quiz sets answers into it in place. */
export const initialTurState = (): TurState => ({
  answers: new Map(),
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

export type NewAnswerAction = AsyncAction<typeof NEW_ANSWER, Answers> & { meta: { answers: Answers } };

/**
 * Saves this map; `meta` names it, so that the answers' keeper knows which map each save wrote. With a
 * merge rule, only the posts it names are set into what storage holds (another tab may have saved the
 * others); with `after`, it starts once that save has ended.
 */
export const newAnswer = (
  answers: Answers,
  merge?: storage.MergeRule,
  after?: Promise<unknown>,
): NewAnswerAction => ({
  type: NEW_ANSWER,
  payload: { promise: storage.setAnswers(answers, merge, after) },
  meta: { answers },
});

/** Reads the stored answers; a result of null means the slice keeps what it holds. */
export const setAnswerList = (): AsyncAction<typeof SET_ANSWERS, Answers | null> => ({
  type: SET_ANSWERS,
  payload: { promise: storage.getAnswers() },
});

export const setTime = (at?: number): AsyncAction<typeof SET_TIME, void> => ({
  type: SET_TIME,
  payload: { promise: storage.setTime(at) },
});

export const getTime = (): AsyncAction<typeof GET_TIME, string | null> => ({
  type: GET_TIME,
  payload: { promise: storage.getTime() },
});

/** The visitor picks `letter` at post `nr`: set into the slice's map, saved, and its time written. */
export const answerPost = (letter: AnswerLetter, nr: number) => ({ type: ANSWER_POST, letter, nr });

/** The visitor resets the quiz: a fresh empty map at once, then saved. */
export const resetAnswers = () => ({ type: RESET_ANSWERS });

/** A garden front was created at `now`: bring back a recent round, or catch storage up. */
export const restoreAnswers = (now: number = Date.now()) => ({ type: RESTORE_ANSWERS, now });

/** Another tab wrote `key` (null: it cleared storage); `value` is what it wrote. */
export const storedElsewhere = (key: string | null, value: string | null) => ({
  type: STORED_ELSEWHERE,
  key,
  value,
});

/** Reads the answers as storage holds them now, for the answers' keeper to bring into the slice. */
export const syncAnswers = (): AsyncAction<typeof SYNC_ANSWERS, Answers | null> => ({
  type: SYNC_ANSWERS,
  payload: { promise: storage.getAnswers() },
});

/** The quiz or its score is used at `now`: a round whose last answer is a day old or more is over. */
export const checkRound = (now: number = Date.now()) => ({ type: CHECK_ROUND, now });

/** The quiz starts anew: its last answer is a day old or more. */
export const expireAnswers = () => ({ type: EXPIRE_ANSWERS });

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

type PayloadAction = Action<string> & {
  payload?: unknown;
  meta?: { behind?: boolean; adopted?: boolean; unreadableKept?: number };
};

const unchangedOn = new Set([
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

export function turReducer(state: TurState = initialTurState(), action: PayloadAction): TurState {
  switch (action.type) {
    // The answers' keeper says in `meta` whether storage is still behind once this save has completed:
    // it alone knows which saves are still under way.
    // `adopted`: storage held answers this tab lacked (another tab's), so the quiz's rows follow them.
    case NEW_ANSWER + SUCCESS:
      return {
        ...state,
        answers: action.payload as Answers,
        behind: action.meta?.behind ?? false,
        restores: action.meta?.adopted ? state.restores + 1 : state.restores,
        unreadableKept: action.meta?.unreadableKept ?? state.unreadableKept,
      };
    case NEW_ANSWER + ERROR:
      // The slice's map is the newest one handed to a save (answers are set into it, a reset replaces
      // it before saving), so keeping it keeps what the failed save was writing, or newer.
      return { ...state, answers: new Map(state.answers), behind: action.meta?.behind ?? true };
    case SET_ANSWERS + SUCCESS:
    case SYNC_ANSWERS + SUCCESS: {
      const stored = action.payload as Answers | null;
      if (!stored) return { ...state };
      return { ...state, answers: stored, restores: state.restores + 1 };
    }
    case RESET_ANSWERS:
      return { ...state, answers: new Map() };
    case EXPIRE_ANSWERS:
      return { ...state, answers: new Map(), restores: state.restores + 1 };
    case GET_TIME + SUCCESS:
      return { ...state, lastTime: (action.payload as string | null | undefined) ?? null };
    default:
      return unchangedOn.has(action.type) ? { ...state } : state;
  }
}
