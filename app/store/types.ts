import type { Store, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { KeyState } from './key';
import type { TurState } from './tur';

/**
 * The store's shape, written out from the slices' own state types so that the store and the middleware
 * inside it can both name it without importing each other.
 */
export type RootState = { tur: TurState; key: KeyState };
export type SliceName = keyof RootState;
/** Dispatch of the app's store: plain actions, async actions (a promise in `payload`) and thunks. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };
/** A thunk dispatched to the app's store (the language's loading). */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
