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
 * How long a script may take before the app gives up waiting and shows its calm fallback: a stalled
 * request would otherwise spin for ever. Each try after one that ran out waits longer, for a slow link.
 */
export const CHUNK_TIME_LIMITS_MS: readonly number[] = [20_000, 40_000, 80_000];

/**
 * The address of a try after one that failed: another in the browser's HTTP cache, so that a copy kept
 * there cut short or damaged is not run again. The worker knows the file by its path and answers with
 * the copy it has checked, when it has one.
 */
export function freshAddress(path: string, attempt: number): string {
  return attempt === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}try=${attempt}`;
}

/**
 * Loads the script at `path` once: a second call while it loads, or after, gets the same promise; one that
 * failed (offline before the worker kept it, or a file that came cut and did not run) or ran out of time
 * is tried afresh next time, from the network. A script that arrives after its try ran out still counts:
 * the tries waiting then are settled by it.
 */
export function chunkLoader(
  addScript: (src: string, done: () => void, failed: () => void) => void,
  limits: readonly number[] = CHUNK_TIME_LIMITS_MS,
): LoadChunk {
  const loaded = new Set<string>();
  const loads = new Map<string, Promise<void>>();
  const tries = new Map<string, number>();
  const waiting = new Map<string, Set<() => void>>();
  const arrived = (path: string) => {
    loaded.add(path);
    for (const resolve of waiting.get(path) ?? []) resolve();
    waiting.delete(path);
  };
  return (path) => {
    if (loaded.has(path)) return Promise.resolve();
    const known = loads.get(path);
    if (known) return known;
    const attempt = tries.get(path) ?? 0;
    tries.set(path, attempt + 1);
    const limit = limits[Math.min(attempt, limits.length - 1)];
    const load = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`the script ${path} did not load within ${limit / 1000} s`)),
        limit,
      );
      const waiters = waiting.get(path) ?? new Set();
      waiting.set(path, waiters);
      waiters.add(() => {
        clearTimeout(timer);
        resolve();
      });
      addScript(
        freshAddress(path, attempt),
        () => arrived(path),
        () => {
          clearTimeout(timer);
          reject(new Error(`the script ${path} did not load`));
        },
      );
    });
    loads.set(path, load);
    load.catch(() => {
      if (loads.get(path) === load) loads.delete(path);
    });
    return load;
  };
}

/**
 * Adds a script element for `src`. One that loads but does not run (a file cut short: a syntax error, or
 * one thrown as it runs) has failed as one that does not load: its error is the loader's to handle, not
 * the page's, and the next try fetches it again.
 */
export function addScript(src: string, done: () => void, failed: () => void) {
  const script = document.createElement('script');
  script.src = src;
  const address = script.src;
  let broken = false;
  const onError = (event: ErrorEvent) => {
    if (event.filename !== address) return;
    broken = true;
    event.preventDefault();
  };
  window.addEventListener('error', onError, true);
  const settle = (then: () => void) => () => {
    window.removeEventListener('error', onError, true);
    script.remove();
    then();
  };
  script.onload = () => settle(broken ? failed : done)();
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
