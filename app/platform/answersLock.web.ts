// Web; the phone form is answersLock.ts. Tabs of the app share storage: a save reads what is stored,
// merges and writes, and two tabs doing so at once would each write over the other's answer. The
// browser's Web Locks let one tab at a time through; where a browser lacks them, a lease in localStorage
// does (taken, then read back, so that of two tabs taking it at once one sees the other's and waits).

const NAME = 'kvistlia-answers';
const LEASE_KEY = 'kvistlia-answers-lease';
/** How long a lease holds: a tab closed while holding it keeps no other waiting longer. */
export const LEASE_MS = 2000;
const POLL_MS = 15;

type Locks = { request: <T>(name: string, work: () => Promise<T>) => Promise<T> };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function withLease<T>(store: Storage, work: () => Promise<T>): Promise<T> {
  const me = `${Date.now()}-${Math.random()}`;
  const holds = () => (store.getItem(LEASE_KEY) ?? '').startsWith(`${me}|`);
  // A lease never held by a tab that has gone (or a clock gone wrong) holds the others up for long.
  const until = Date.now() + 5 * LEASE_MS;
  while (Date.now() < until) {
    const [holder, at] = (store.getItem(LEASE_KEY) ?? '').split('|');
    if (!holder || !(Number(at) + LEASE_MS > Date.now())) {
      store.setItem(LEASE_KEY, `${me}|${Date.now()}`);
      // Another tab may have taken it in the same moment: the later write holds it.
      await wait(POLL_MS);
      if (holds()) break;
    }
    await wait(POLL_MS);
  }
  try {
    return await work();
  } finally {
    if (holds()) store.removeItem(LEASE_KEY);
  }
}

/** Runs `work` as the only writer of the stored answers among the app's tabs. */
export function withAnswersLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = (typeof navigator === 'undefined' ? undefined : navigator.locks) as Locks | undefined;
  if (typeof locks?.request === 'function') return locks.request(NAME, work);
  let store: Storage | undefined;
  try {
    store = typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage refused: no lease to take, and no other tab to share storage with either.
  }
  if (!store) return work();
  const leased = store;
  // Storage that throws while the lease is taken leaves the save to run without it.
  let started = false;
  return withLease(leased, () => {
    started = true;
    return work();
  }).catch((error: unknown) => {
    if (started) throw error;
    return work();
  });
}
