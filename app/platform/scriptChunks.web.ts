// Web; the phone form is scriptChunks.ts. The web export puts what the app reads with `import()` (another
// language) into a script file of its own, which Metro's `import()` fetches through a global
// `__loadBundleAsync`. Expo's launcher installs that global, but the production build starts the app
// without the launcher (registration.web.ts), so the app installs its own: a script element, as expo's.

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadChunk = (path: string) => Promise<void>;

/** The name Metro's `import()` looks the loader up by. */
export function loaderName(): string {
  return `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
}

/**
 * Loads the script at `path` once: a second call while it loads, or after, gets the same promise; one that
 * failed (offline before the worker kept it) is tried afresh next time.
 */
export function chunkLoader(
  addScript: (src: string, done: () => void, failed: () => void) => void,
): LoadChunk {
  const loads = new Map<string, Promise<void>>();
  return (path) => {
    const known = loads.get(path);
    if (known) return known;
    const load = new Promise<void>((resolve, reject) => {
      addScript(path, resolve, () => reject(new Error(`the script ${path} did not load`)));
    });
    loads.set(path, load);
    load.catch(() => loads.delete(path));
    return load;
  };
}

function addScript(src: string, done: () => void, failed: () => void) {
  const script = document.createElement('script');
  script.src = src;
  const settle = (then: () => void) => () => {
    script.remove();
    then();
  };
  script.onload = settle(done);
  script.onerror = settle(failed);
  document.head.appendChild(script);
}

/** Lets `import()` fetch its script file; keeps a loader already there (the development server's). */
export function allowScriptChunks(): void {
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const name = loaderName();
  if (typeof scope[name] === 'function' || typeof document === 'undefined') return;
  scope[name] = chunkLoader(addScript);
}
