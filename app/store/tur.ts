import type { Action } from 'redux';

import {
  ANSWER_POST,
  ERROR,
  GET_TIME,
  LOADING,
  NEW_ANSWER,
  RESET_ANSWERS,
  RESTORE_ANSWERS,
  SET_ANSWERS,
  SET_TIME,
  SUCCESS,
} from './actionTypes';
import * as storage from './answersStorage';
import type { AnswerLetter, Answers } from './answersStorage';
import type { AsyncAction } from './asyncMiddleware';

export type TurState = {
  /** The answers of the quiz in progress. */
  answers: Answers;
  /** Q_TIME as read when the app started: '' until read, null when nothing was stored. */
  lastTime: string | null;
  /** A save has failed and none has succeeded since: storage lacks answers this map holds. */
  behind: boolean;
  /** How many restores have put stored answers into the slice in this run; the quiz's rows follow it. */
  restores: number;
};

/** A fresh slice: each store gets its own answers map, since the quiz sets answers into it in place. */
export const initialTurState = (): TurState => ({
  answers: new Map(),
  lastTime: '',
  behind: false,
  restores: 0,
});

/** Answers are brought back when the last one was given less than this long ago. */
export const RESTORE_WINDOW_MS = 24 * 60 * 60 * 1000;

/** Whether stored answers are to be restored, given the stored time of the last answer. */
export function shouldRestore(lastTime: string | null | undefined, now: number): boolean {
  if (!lastTime || !/^\d+$/.test(lastTime)) return false;
  return now - Number(lastTime) < RESTORE_WINDOW_MS;
}

export type NewAnswerAction = AsyncAction<typeof NEW_ANSWER, Answers> & { meta: { answers: Answers } };

/** Saves this map; `meta` names it, so that the answers' keeper knows which map each save wrote. */
export const newAnswer = (answers: Answers): NewAnswerAction => ({
  type: NEW_ANSWER,
  payload: { promise: storage.setAnswers(answers) },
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

/** The trail action creators, as screens receive them bound to the store. */
export const turActions = {
  newAnswer,
  setAnswerList,
  setTime,
  getTime,
  answerPost,
  resetAnswers,
  restoreAnswers,
};

type PayloadAction = Action<string> & { payload?: unknown; meta?: { behind?: boolean } };

const unchangedOn = new Set([
  NEW_ANSWER + LOADING,
  SET_ANSWERS + LOADING,
  SET_ANSWERS + ERROR,
  SET_TIME + LOADING,
  SET_TIME + SUCCESS,
  SET_TIME + ERROR,
  GET_TIME + LOADING,
  GET_TIME + ERROR,
]);

export function turReducer(state: TurState = initialTurState(), action: PayloadAction): TurState {
  switch (action.type) {
    // The answers' keeper says in `meta` whether storage is still behind once this save has completed:
    // it alone knows which saves are still under way.
    case NEW_ANSWER + SUCCESS:
      return { ...state, answers: action.payload as Answers, behind: action.meta?.behind ?? false };
    case NEW_ANSWER + ERROR:
      // The slice's map is the newest one handed to a save (answers are set into it, a reset replaces
      // it before saving), so keeping it keeps what the failed save was writing, or newer.
      return { ...state, answers: new Map(state.answers), behind: action.meta?.behind ?? true };
    case SET_ANSWERS + SUCCESS: {
      const stored = action.payload as Answers | null;
      if (!stored) return { ...state };
      return { ...state, answers: stored, restores: state.restores + 1 };
    }
    case RESET_ANSWERS:
      return { ...state, answers: new Map() };
    case GET_TIME + SUCCESS:
      return { ...state, lastTime: (action.payload as string | null | undefined) ?? null };
    default:
      return unchangedOn.has(action.type) ? { ...state } : state;
  }
}
