// Web only (its callers are the .web forms): the browser's history, written with the app's own addresses.
// An address is data from a link or a sign: `//host/x` or `/\host/x` would name another origin, which the
// browser refuses to write (a SecurityError), so every address is first made a path of this origin.

/** Slashes a link may carry in other forms: backslashes, encoded ones, and runs of them. */
const SEPARATORS = /(?:[/\\]|%2f|%5c)+/gi;

/**
 * `address` as a path of the app's own origin: backslashes and encoded slashes read as slashes and runs
 * of them as one, so it starts with exactly one; its query and hash are kept as they are.
 */
export function ownAddress(address: string): string {
  const end = address.search(/[?#]/);
  const path = end < 0 ? address : address.slice(0, end);
  const rest = end < 0 ? '' : address.slice(end);
  return '/' + path.replace(SEPARATORS, '/').replace(/^\//, '') + rest;
}

/**
 * Puts `address`, made one of the app's own, in place of the shown one in the same history entry.
 * Returns whether the browser took it: a browser may still refuse (too many writes in a row, a sandbox),
 * and the app goes on with the address it has.
 */
export function writeAddress(state: unknown, address: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    window.history.replaceState(state, '', ownAddress(address));
    return true;
  } catch {
    return false;
  }
}

/** Makes the opening address one of the app's own before anything reads or writes it. */
export function tidyShownAddress(): void {
  if (typeof window === 'undefined' || !window.location) return;
  const { pathname, search, hash } = window.location;
  const shown = pathname + search + hash;
  if (ownAddress(shown) !== shown) writeAddress(window.history.state, shown);
}
