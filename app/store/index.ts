import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ERROR, GET_TIME, NEW_ANSWER, SET_ANSWERS, SET_TIME, SUCCESS, SYNC_ANSWERS } from './actionTypes';
import { createAnswersKeeper } from './answersKeeper';
import { asyncMiddleware, faultBarrier } from './asyncMiddleware';
import { keyReducer } from './key';
import { turReducer } from './tur';
import type { AppStore } from './types';

export type { AppDispatch, AppStore, AppThunk, RootState, SliceName } from './types';

export const rootReducer = combineReducers({ tur: turReducer, key: keyReducer });

const ASYNC_TYPES = [NEW_ANSWER, SET_ANSWERS, SET_TIME, GET_TIME, SYNC_ANSWERS];

/**
 * What the development check for plain data lets through: the answers are a map (it keeps the order posts
 * were first answered in), a storage operation rides in its action as a promise, and its completion
 * carries the map read or the failure.
 */
const notPlainData = {
  ignoredPaths: ['tur.answers'],
  ignoredActionPaths: ['payload.promise', 'meta.answers'],
  ignoredActions: ASYNC_TYPES.flatMap((type) => [type + SUCCESS, type + ERROR]),
  // A busy machine is no fault: the checks' own timing is not worth a warning.
  warnAfter: 500,
};

/**
 * The app's one store: the two slices, the fault barrier first, then thunks (and in development the
 * checks that state is not changed behind the reducers' backs and holds plain data), the answers' keeper
 * (which sees saves before and their completions after the async-action middleware), then the
 * async-action middleware.
 */
export function createAppStore(): AppStore {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: notPlainData, immutableCheck: { warnAfter: 500 } })
        .prepend(faultBarrier)
        .concat(createAnswersKeeper(), asyncMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
}
