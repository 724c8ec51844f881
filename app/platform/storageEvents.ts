// Android and iOS; the web form is storageEvents.web.ts. One app instance owns its storage here: no other
// tab writes to it, so there is nothing to hear.
export function onStorageChangedElsewhere(
  _listener: (key: string | null, value: string | null) => void,
): () => void {
  return () => {};
}
