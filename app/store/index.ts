import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import { createAnswersKeeper } from './answersKeeper';
import { asyncMiddleware, faultBarrier } from './asyncMiddleware';
import { keyReducer } from './key';
import { turReducer } from './tur';

export const rootReducer = combineReducers({ tur: turReducer, key: keyReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
export type AppStore = Store<RootState>;

/**
 * The app's one store: the two slices, the fault barrier, the answers' keeper (which sees saves before
 * and their completions after the async-action middleware), then the async-action middleware.
 */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(faultBarrier, createAnswersKeeper(), asyncMiddleware));
}
