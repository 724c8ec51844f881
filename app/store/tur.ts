import type { Action } from 'redux';

import { ERROR, GET_TIME, LOADING, NEW_ANSWER, SET_ANSWERS, SET_TIME, SUCCESS } from './actionTypes';
import * as storage from './answersStorage';
import type { Answers } from './answersStorage';
import type { AsyncAction } from './asyncMiddleware';

export type TurState = {
  /** The answers of the quiz in progress. */
  answers: Answers;
  /** Q_TIME as read when the app started: '' until read, null when nothing was stored. */
  lastTime: string | null;
};

/** A fresh slice: each store gets its own answers map, since the quiz sets answers into it in place. */
export const initialTurState = (): TurState => ({ answers: new Map(), lastTime: '' });

/** Answers are brought back when the last one was given less than this long ago. */
export const RESTORE_WINDOW_MS = 24 * 60 * 60 * 1000;

/** Whether stored answers are to be restored, given the stored time of the last answer. */
export function shouldRestore(lastTime: string | null | undefined, now: number): boolean {
  if (!lastTime || !/^\d+$/.test(lastTime)) return false;
  return now - Number(lastTime) < RESTORE_WINDOW_MS;
}

export const newAnswer = (answers: Answers): AsyncAction<typeof NEW_ANSWER, Answers> => ({
  type: NEW_ANSWER,
  payload: { promise: storage.setAnswers(answers) },
});

export const setAnswerList = (): AsyncAction<typeof SET_ANSWERS, Answers> => ({
  type: SET_ANSWERS,
  payload: { promise: storage.getAnswers() },
});

export const setTime = (): AsyncAction<typeof SET_TIME, void> => ({
  type: SET_TIME,
  payload: { promise: storage.setTime() },
});

export const getTime = (): AsyncAction<typeof GET_TIME, string | null> => ({
  type: GET_TIME,
  payload: { promise: storage.getTime() },
});

/** The trail action creators, as screens receive them bound to the store. */
export const turActions = { newAnswer, setAnswerList, setTime, getTime };

type PayloadAction = Action<string> & { payload?: unknown };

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
    case NEW_ANSWER + SUCCESS:
    case SET_ANSWERS + SUCCESS:
      return { ...state, answers: action.payload as Answers };
    case NEW_ANSWER + ERROR:
      // The slice's map already holds every answer the visitor gave (the quiz sets them into it);
      // keeping them lets the next save write them all instead of a lone answer.
      return { ...state, answers: new Map(state.answers) };
    case GET_TIME + SUCCESS:
      return { ...state, lastTime: (action.payload as string | null | undefined) ?? null };
    default:
      return unchangedOn.has(action.type) ? { ...state } : state;
  }
}
