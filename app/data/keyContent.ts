import type { KeyCatalog } from './keyTypes';

// Where the keys' content is put in when `keys/index.ts` runs: on phones at start, on the web with the
// screens behind the start screen, whose script file holds it, so that the start screen's script does
// not. It imports no content and no language, so the catalog (keyCatalog.ts) reads it from start.

/** The two keys as written, in Norwegian; empty until the content is put in. */
export const keyContent = {} as KeyCatalog;

/** Puts the keys' content in; called once, by `keys/index.ts`. */
export function provideKeys(keys: KeyCatalog): void {
  Object.assign(keyContent, keys);
}
