// Web; the phone form is address.ts. The address bar and the browser's history of the app's screens.
import { writeAddress } from './history';

/**
 * Puts an address in place of the one shown, in the same history entry: the entry's own state (the
 * navigator's id of its record) and the hash stay.
 */
export function replaceAddress(address: string): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname + search === address) return;
  writeAddress(window.history.state, address + hash);
}

/**
 * Whether the navigator keeps a record of each screen's address for the browser's back and forward,
 * which must hold the screen's parameters before another screen is pushed over it.
 */
export const KEEPS_ADDRESS_RECORDS = true;
