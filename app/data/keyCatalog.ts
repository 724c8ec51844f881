import { bartre } from './keys/bartre';
import { lovtre } from './keys/lovtre';
import type { KeyCatalog, KeyName, KeyRecord } from './keyTypes';

/** The two identification keys of the garden, deciduous trees first. */
export const keyCatalog: KeyCatalog = { lovtre, bartre };

export function getKey(name: KeyName): KeyRecord {
  return keyCatalog[name];
}
