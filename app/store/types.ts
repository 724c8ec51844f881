import type { Store } from 'redux';

import type { KeyState } from './key';
import type { TurState } from './tur';

/**
 * The store's shape, written out from the slices' own state types so that the store and the middleware
 * inside it can both name it without importing each other.
 */
export type RootState = { tur: TurState; key: KeyState };
export type SliceName = keyof RootState;
export type AppStore = Store<RootState>;
