// Web; the phone form is storageEvents.ts. Every tab of the app shares the page's localStorage, and the
// browser tells each tab, by a `storage` event, what another tab wrote there.

/**
 * Calls `listener` with the key and the new text of every write another tab makes to localStorage (key
 * null: it cleared storage). A browser whose storage is refused has no writes to tell. Returns the undo.
 */
export function onStorageChangedElsewhere(
  listener: (key: string | null, value: string | null) => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  let local: Storage | undefined;
  try {
    local = window.localStorage;
  } catch {
    return () => {};
  }
  const handle = (event: StorageEvent) => {
    if (event.storageArea === local) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
