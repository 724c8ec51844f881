import type { Action, Middleware } from '@reduxjs/toolkit';

import type { AnswerLetter, Answers } from '@/data/questions';
import { onStorageChangedElsewhere } from '@/platform/storageEvents';

import {
  ANSWER_POST,
  CHECK_ROUND,
  ERROR,
  GET_TIME,
  NEW_ANSWER,
  RESET_ANSWERS,
  RESTORE_ANSWERS,
  SET_ANSWERS,
  SET_TIME,
  STORED_ELSEWHERE,
  SUCCESS,
  SYNC_ANSWERS,
} from './actionTypes';
import { ANSWERS_KEY, mergeAnswers, sameAnswers, TIME_KEY, UnreadableAnswers } from './answersStorage';
import type { AsyncAction } from './asyncMiddleware';
import {
  expireAnswers,
  inRound,
  newAnswer,
  setAnswerList,
  setTime,
  shouldRestore,
  storedElsewhere,
  syncAnswers,
  timeOf,
} from './tur';
import type { RootState } from './types';

/** After a failed save, storage is tried again after this long, doubling up to CATCH_UP_MAX_MS. */
export const CATCH_UP_FIRST_MS = 1000;
export const CATCH_UP_MAX_MS = 30_000;
/**
 * Saves that find the stored answers unreadable, while storage may hold a round this run has not read,
 * fail and are tried again; after this many in a row the text is taken for no round and written over.
 */
export const UNREADABLE_SAVES_BEFORE_OVERWRITE = 4;

type KeeperAction = Action<string> & {
  payload?: {
    promise?: Promise<unknown>;
    letter?: AnswerLetter;
    nr?: number;
    now?: number;
    key?: string | null;
    value?: string | null;
  };
  meta?: { answers?: Answers; behind?: boolean };
};

const carriesPromise = (action: KeeperAction): action is KeeperAction & AsyncAction =>
  typeof action.payload?.promise?.then === 'function';

/**
 * Keeps storage and the slice's answers in step, whatever storage does: it turns the visitor's answers,
 * resets and garden-front openings into saves and restores, lets only the newest save's map into the
 * slice, keeps a restore from replacing answers storage lacks, and saves again after a failure until
 * storage has caught up. One keeper per store: what it remembers belongs to one run of the app.
 *
 * Other tabs of the app (on the web) share its storage. A save merges: it sets only the posts answered
 * here since storage last held them into what storage holds, so another tab's answers stay; what another
 * tab saves, a reset included, is read into this tab's slice as soon as `listen` reports it.
 */
export const createAnswersKeeper =
  (listen: typeof onStorageChangedElsewhere = onStorageChangedElsewhere): Middleware<object, RootState> =>
  (api) => {
    let newestSave: { answers: Answers } | undefined;
    /** Saves issued and not yet completed, and the last of them: each save starts once it has ended. */
    let saving = 0;
    let lastSave: Promise<unknown> = Promise.resolve();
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

    // Storage keeps no time per answer, so "newest wins" is told by what this tab knows: its changes are
    // the posts answered here that storage has not yet been seen to hold with their letters. Those win
    // in a merge; every other post is taken as storage holds it, the newer word of another tab.
    const changed = new Set<number>();
    /** Storage holds the round in progress (this run restored, read or saved it), so saves merge into it. */
    let joined = false;
    /** The number of the last save issued before the round ran out: its success joins nothing. */
    let expiredAt = 0;
    /** The number of the save of a reset not yet known stored: until then saves write the map whole. */
    let resetFrom: number | undefined;
    /** The time of the last answer another tab wrote to Q_TIME. */
    let timeElsewhere: number | undefined;

    const tur = () => api.getState().tur;

    /**
     * The times of the answers this run wrote to Q_TIME, to tell them from another tab's. A time counts
     * once its save is done, not at the tap: another tab may answer in the same millisecond, and its Q_TIME,
     * read by this tab's save before this one writes its own, is not this tab's.
     */
    const ownTimes = new Set<number>();
    /** The save being issued: the time of the answer it carries, and whether it wrote over unreadable text. */
    let issuing: { time?: number; keptWhole: boolean } | undefined;
    /** Saves in this run that found the stored answers unreadable and stored those the quiz shows. */
    let keptWhole = 0;
    // A tab that has not joined the stored round merges into it only when another tab has answered in it
    // during this run: a Q_TIME neither read at start (the round this run chose not to bring back) nor
    // written here (a save of this tab's may have failed after it). Without the time of the start (not yet
    // read, or its read failed) a live round is joined.
    const liveRound = (text: string | null) => {
      const at = timeOf(text);
      if (at === undefined || ownTimes.has(at) || !inRound(at, Date.now())) return false;
      const { lastTime } = tur();
      return lastTime === '' || at !== timeOf(lastTime);
    };
    /** The last save failed as storage could not be read and might hold a round this run has not seen. */
    let unseenFailed = false;

    /** Saves in a row that found garbled text while storage might hold a round this tab has not seen. */
    let unreadableInARow = 0;
    // Storage may hold a live round this run has not read: the time read at start (or not yet read) or
    // another tab's answer says so. Text that stays unreadable save after save is no round to keep.
    const mayHoldUnseenRound = () => {
      if (joined || unreadableInARow >= UNREADABLE_SAVES_BEFORE_OVERWRITE) return false;
      const now = Date.now();
      const { lastTime } = tur();
      return (
        lastTime === '' ||
        shouldRestore(lastTime, now) ||
        (timeElsewhere !== undefined && inRound(timeElsewhere, now))
      );
    };

    /** Saves the slice's answers; `time`, that of the answer just given, is written with them. */
    const saveAnswers = (time?: number) => {
      const save = { time, keptWhole: false };
      const merge =
        resetFrom !== undefined
          ? undefined
          : {
              changed: new Set(changed),
              live: joined ? undefined : liveRound,
              unseen: mayHoldUnseenRound(),
              time,
              onUnreadable: () => {
                save.keptWhole = true;
              },
            };
      issuing = save;
      api.dispatch(newAnswer(tur().answers, merge, saving > 0 ? lastSave : undefined));
      issuing = undefined;
    };

    const catchUp = () => {
      // Storage may hold a round this run has not seen: it is read into the quiz first (its rows follow),
      // and the save that follows merges into it.
      if (tur().behind && saving === 0) {
        if (unseenFailed && !joined) api.dispatch(syncAnswers());
        else saveAnswers();
      }
      if (timeBehind && saving === 0 && lastAnswerAt !== undefined && !mayHoldUnseenRound()) {
        ownTimes.add(lastAnswerAt);
        api.dispatch(setTime(lastAnswerAt));
      }
    };

    /**
     * The round of the last answer at `now`, by the newest time known in memory or in storage: none known,
     * still in progress, or over (a day old or more, or from a clock since set back).
     */
    const round = (now: number): 'unknown' | 'live' | 'over' => {
      const times = [timeOf(tur().lastTime), lastAnswerAt, timeElsewhere].filter((t) => t !== undefined);
      if (times.length === 0) return 'unknown';
      return times.some((at) => inRound(at, now)) ? 'live' : 'over';
    };

    // The quiz starts anew: no answer of the old round is shown, kept or saved again, and the next save
    // writes its map whole, as storage holds only the old round.
    const expire = () => {
      revision++;
      changed.clear();
      joined = false;
      expiredAt = issued;
      resetFrom = undefined;
      if (tur().answers.size > 0) api.dispatch(expireAnswers());
      // Saves still under way answer with the new round's map, not with their read-back of the old one.
      newestSave = { answers: tur().answers };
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
      const carried = issuing;
      const own = () => {
        if (carried?.time !== undefined) ownTimes.add(carried.time);
      };
      const number = ++issued;
      newestSave = save;
      saving++;
      const promise = action.payload.promise.then(
        (result) => {
          const readBack = result as Answers;
          own();
          if (carried?.keptWhole) keptWhole++;
          saving--;
          unreadableInARow = 0;
          unseenFailed = false;
          newestOk = Math.max(newestOk, number);
          if (resetFrom !== undefined && number >= resetFrom) resetFrom = undefined;
          if (number > expiredAt) joined = true;
          const shown = tur().answers;
          for (const nr of changed) if (readBack.get(nr) === shown.get(nr)) changed.delete(nr);
          return newestSave && newestSave !== save ? new Map(newestSave.answers) : readBack;
        },
        (error: unknown) => {
          own();
          saving--;
          newestFailed = Math.max(newestFailed, number);
          unseenFailed = error instanceof UnreadableAnswers;
          if (error instanceof UnreadableAnswers && error.garbled) unreadableInARow++;
          throw error;
        },
      );
      lastSave = promise.catch(() => undefined);
      return { ...action, payload: { promise } };
    };

    // What was read stands only if nothing newer is on its way: no answer or reset since the read began,
    // no save in flight, and no failed save that storage has not caught up with.
    const guardRestore = (action: KeeperAction & AsyncAction): KeeperAction => {
      const since = revision;
      const promise = action.payload.promise.then((stored) => {
        if (revision !== since || saving > 0 || tur().behind) return null;
        joined = true;
        return stored;
      });
      return { ...action, payload: { promise } };
    };

    // What another tab saved comes into the slice with this tab's own changes still set in; while a reset
    // of this tab is not yet stored, the reset stands.
    const guardSync = (action: KeeperAction & AsyncAction): KeeperAction => {
      const promise = action.payload.promise.then((stored) => {
        if (resetFrom !== undefined) return null;
        joined = true;
        return mergeAnswers(stored as Answers, tur().answers, changed);
      });
      return { ...action, payload: { promise } };
    };

    listen((key, value) => api.dispatch(storedElsewhere(key, value)));

    return (next) => (raw) => {
      const action = raw as KeeperAction;
      switch (action.type) {
        case NEW_ANSWER:
          return next(carriesPromise(action) ? trackSave(action) : action);
        case SET_ANSWERS:
          return next(carriesPromise(action) ? guardRestore(action) : action);
        case SYNC_ANSWERS:
          return next(carriesPromise(action) ? guardSync(action) : action);
        case SYNC_ANSWERS + SUCCESS: {
          const result = next(action);
          if (tur().behind && saving === 0) saveAnswers();
          return result;
        }
        case SYNC_ANSWERS + ERROR: {
          if ((action.payload as unknown) instanceof UnreadableAnswers) unreadableInARow++;
          const result = next(action);
          if (tur().behind) scheduleCatchUp();
          return result;
        }
        case STORED_ELSEWHERE: {
          const result = next(action);
          const { key, value } = action.payload ?? {};
          if (key === TIME_KEY) timeElsewhere = timeOf(value) ?? timeElsewhere;
          else if (key === ANSWERS_KEY || key === null) api.dispatch(syncAnswers());
          return result;
        }
        case ANSWER_POST: {
          const { letter, nr } = action.payload ?? {};
          if (nr === undefined || letter === undefined) return next(action);
          const now = Date.now();
          // A quiz left open past the day of its round: this answer starts a new one, alone.
          if (round(now) === 'over') expire();
          revision++;
          lastAnswerAt = now;
          // Set into the slice's own map, as the quiz always has: the score follows once the save is done.
          // The map is `settable` (see `tur.ts`): the store's freezing leaves its entries open to this.
          tur().answers.set(nr, letter);
          changed.add(nr);
          next(action);
          // While storage may hold a round this run has not read, its Q_TIME is what tells whether this
          // answer joins it: the time waits until the answer is saved. Otherwise the save writes it with
          // the answers. Either way the time's own write follows once the saves are done, and tells
          // whether it is stored.
          saveAnswers(mayHoldUnseenRound() ? undefined : now);
          timeBehind = true;
          return action;
        }
        case RESET_ANSWERS: {
          revision++;
          changed.clear();
          resetFrom = issued + 1;
          const result = next(action);
          saveAnswers();
          return result;
        }
        case CHECK_ROUND: {
          const result = next(action);
          if (round(action.payload?.now ?? Date.now()) === 'over') expire();
          return result;
        }
        case RESTORE_ANSWERS: {
          const result = next(action);
          const now = action.payload?.now ?? Date.now();
          // By the newest time known, in memory or in storage: a tab left open for days starts anew too.
          const state = round(now);
          if (state === 'over') expire();
          else if (tur().behind) catchUp();
          else if (tur().lastTime === '' && !timeReadFailed) restoreWanted = now;
          else if (state === 'live') api.dispatch(setAnswerList());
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
          const behind = newestFailed > newestOk;
          // A merge brought in what another tab saved: the quiz's rows are to show it.
          const adopted =
            action.type === NEW_ANSWER + SUCCESS && !sameAnswers(action.payload as Answers, tur().answers);
          const result = next({ ...action, meta: { behind, adopted, unreadableKept: keptWhole } });
          if (tur().behind) scheduleCatchUp();
          else if (timeBehind) catchUp();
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
