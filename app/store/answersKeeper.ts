import type { Action, Middleware } from 'redux';

import {
  ANSWER_POST,
  ERROR,
  GET_TIME,
  NEW_ANSWER,
  RESET_ANSWERS,
  RESTORE_ANSWERS,
  SET_ANSWERS,
  SET_TIME,
  SUCCESS,
} from './actionTypes';
import type { AnswerLetter, Answers } from './answersStorage';
import type { AsyncAction } from './asyncMiddleware';
import type { RootState } from './index';
import { newAnswer, setAnswerList, setTime, shouldRestore } from './tur';

/** After a failed save, storage is tried again after this long, doubling up to CATCH_UP_MAX_MS. */
export const CATCH_UP_FIRST_MS = 1000;
export const CATCH_UP_MAX_MS = 30_000;

type KeeperAction = Action<string> & {
  payload?: { promise?: Promise<unknown> };
  meta?: { answers?: Answers; behind?: boolean };
  letter?: AnswerLetter;
  nr?: number;
  now?: number;
};

const carriesPromise = (action: KeeperAction): action is KeeperAction & AsyncAction =>
  typeof action.payload?.promise?.then === 'function';

/**
 * Keeps storage and the slice's answers in step, whatever storage does: it turns the visitor's answers,
 * resets and garden-front openings into saves and restores, lets only the newest save's map into the
 * slice, keeps a restore from replacing answers storage lacks, and saves again after a failure until
 * storage has caught up. One keeper per store: what it remembers belongs to one run of the app.
 */
export const createAnswersKeeper = (): Middleware<object, RootState> => (api) => {
  let newestSave: { answers: Answers } | undefined;
  /** Saves issued and not yet completed. */
  let saving = 0;
  // Saves are numbered as issued. Storage writes in that order, so it holds what the highest-numbered
  // successful save wrote; it is behind while a later save has failed. Completions may come out of order
  // (a write that throws at once fails before the saves issued ahead of it complete), so this, not the
  // order of the completions, says whether storage is behind.
  let issued = 0;
  let newestOk = 0;
  let newestFailed = 0;
  /** Answers and resets given in this run; a restore read before the latest of them is stale. */
  let revision = 0;
  let lastAnswerAt: number | undefined;
  /** The time of the last answer has not been written. */
  let timeBehind = false;
  let timeReadFailed = false;
  /** When a garden front was created before the time of the last answer had been read. */
  let restoreWanted: number | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let retryDelay = CATCH_UP_FIRST_MS;

  const tur = () => api.getState().tur;

  const catchUp = () => {
    if (tur().behind && saving === 0) api.dispatch(newAnswer(tur().answers));
    if (timeBehind && lastAnswerAt !== undefined) api.dispatch(setTime(lastAnswerAt));
  };

  const scheduleCatchUp = () => {
    if (retry !== undefined) return;
    retry = setTimeout(() => {
      retry = undefined;
      catchUp();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, CATCH_UP_MAX_MS);
  };

  const caughtUp = () => {
    if (tur().behind || timeBehind) return;
    clearTimeout(retry);
    retry = undefined;
    retryDelay = CATCH_UP_FIRST_MS;
  };

  // A save that completes while a newer one is under way answers with a copy of the newer map, not its
  // own older read-back: the visitor keeps answering into the map the slice holds, and an answer set
  // into a stale read-back would be missing from the saves after it.
  const trackSave = (action: KeeperAction & AsyncAction): KeeperAction => {
    const save = { answers: action.meta?.answers ?? tur().answers };
    const number = ++issued;
    newestSave = save;
    saving++;
    const promise = action.payload.promise.then(
      (readBack) => {
        saving--;
        newestOk = Math.max(newestOk, number);
        return newestSave && newestSave !== save ? new Map(newestSave.answers) : readBack;
      },
      (error: unknown) => {
        saving--;
        newestFailed = Math.max(newestFailed, number);
        throw error;
      },
    );
    return { ...action, payload: { promise } };
  };

  // What was read stands only if nothing newer is on its way: no answer or reset since the read began,
  // no save in flight, and no failed save that storage has not caught up with.
  const guardRestore = (action: KeeperAction & AsyncAction): KeeperAction => {
    const since = revision;
    const promise = action.payload.promise.then((stored) =>
      revision !== since || saving > 0 || tur().behind ? null : stored,
    );
    return { ...action, payload: { promise } };
  };

  return (next) => (raw) => {
    const action = raw as KeeperAction;
    switch (action.type) {
      case NEW_ANSWER:
        return next(carriesPromise(action) ? trackSave(action) : action);
      case SET_ANSWERS:
        return next(carriesPromise(action) ? guardRestore(action) : action);
      case ANSWER_POST: {
        if (action.nr === undefined || action.letter === undefined) return next(action);
        revision++;
        lastAnswerAt = Date.now();
        // Set into the slice's own map, as the quiz always has: the score follows once the save is done.
        const { answers } = tur();
        answers.set(action.nr, action.letter);
        next(action);
        api.dispatch(newAnswer(answers));
        api.dispatch(setTime(lastAnswerAt));
        return action;
      }
      case RESET_ANSWERS: {
        revision++;
        const result = next(action);
        api.dispatch(newAnswer(tur().answers));
        return result;
      }
      case RESTORE_ANSWERS: {
        const result = next(action);
        const now = action.now ?? Date.now();
        if (tur().behind) catchUp();
        else if (tur().lastTime === '' && !timeReadFailed) restoreWanted = now;
        else if (shouldRestore(tur().lastTime, now)) api.dispatch(setAnswerList());
        return result;
      }
      case GET_TIME + SUCCESS: {
        const result = next(action);
        const wanted = restoreWanted;
        restoreWanted = undefined;
        if (wanted !== undefined && revision === 0 && shouldRestore(tur().lastTime, wanted)) {
          api.dispatch(setAnswerList());
        }
        return result;
      }
      case GET_TIME + ERROR:
        timeReadFailed = true;
        restoreWanted = undefined;
        return next(action);
      case NEW_ANSWER + SUCCESS:
      case NEW_ANSWER + ERROR: {
        const result = next({ ...action, meta: { behind: newestFailed > newestOk } });
        if (tur().behind) scheduleCatchUp();
        else caughtUp();
        return result;
      }
      case SET_TIME + SUCCESS:
        timeBehind = false;
        caughtUp();
        return next(action);
      case SET_TIME + ERROR:
        timeBehind = true;
        scheduleCatchUp();
        return next(action);
      default:
        return next(action);
    }
  };
};
