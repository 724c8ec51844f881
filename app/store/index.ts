import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import { createAnswersKeeper } from './answersKeeper';
import { asyncMiddleware, faultBarrier } from './asyncMiddleware';
import { keyReducer } from './key';
import { turReducer } from './tur';
import type { AppStore, RootState } from './types';

export type { AppStore, RootState, SliceName } from './types';

export const rootReducer: Reducer<RootState> = combineReducers({ tur: turReducer, key: keyReducer });

/**
 * The app's one store: the two slices, the fault barrier, the answers' keeper (which sees saves before
 * and their completions after the async-action middleware), then the async-action middleware.
 */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(faultBarrier, createAnswersKeeper(), asyncMiddleware));
}
