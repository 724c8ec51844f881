import { setSPleftList } from '@/key/picks';
import type { AppStore } from '@/store';
import { changeValues, setKey } from '@/store/key';

import { keyOfState } from './linking';

/**
 * Puts the key and picks an address opens into the key slice before its screens are created, so that the
 * remaining species beneath a species opened from its address are those of the picks.
 */
export function restoreKey(store: AppStore, state: Parameters<typeof keyOfState>[0]): void {
  const key = keyOfState(state);
  if (!key) return;
  store.dispatch(setKey(key.key));
  const activeKey = store.getState().key.activeKey;
  if (activeKey && key.valg && key.valg.length > 0) {
    store.dispatch(changeValues(key.valg, setSPleftList(activeKey, key.valg)));
  }
}
