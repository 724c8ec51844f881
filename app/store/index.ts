import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import { asyncMiddleware, faultBarrier } from './asyncMiddleware';
import { keyReducer } from './key';
import { turReducer } from './tur';

export const rootReducer = combineReducers({ tur: turReducer, key: keyReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
export type AppStore = Store<RootState>;

/** The app's one store: the two slices, the fault barrier, then the async-action middleware. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(faultBarrier, asyncMiddleware));
}
