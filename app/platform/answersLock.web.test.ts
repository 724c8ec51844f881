/*
 * Sends two overlapping saves through `withAnswersLock` and reads from their shared log whether
 * the second waited for the first to write. The lock looks up `navigator` and `window` at each
 * call, so every test sets up its browser before saving: a fake Web Locks queue, a Map posing as
 * localStorage for the lease, or storage that throws. The hooks around each test put the globals
 * back.
 */
import { withAnswersLock } from './answersLock.web';

/** Two saves asked for at once, each reading, waiting a moment, then writing: a record of their steps. */
async function twoSaves() {
  const steps: string[] = [];
  const save = (name: string) => async () => {
    steps.push(`${name} reads`);
    // The pause leaves room for the other save to cut in; with no lock the log would be a reads, b
    // reads, a writes, b writes.
    await new Promise((resolve) => setTimeout(resolve, 5));
    steps.push(`${name} writes`);
    return name;
  };
  const done = await Promise.all([withAnswersLock(save('a')), withAnswersLock(save('b'))]);
  return { steps, done };
}

const ONE_AFTER_THE_OTHER = ['a reads', 'a writes', 'b reads', 'b writes'];

describe('one writer of the stored answers at a time (web)', () => {
  const page = globalThis as unknown as { navigator: { locks?: unknown } | undefined; window?: unknown };
  const realNavigator = page.navigator;
  beforeEach(() => {
    // A copy, so the `locks` a test sets never lands on the real navigator.
    page.navigator = { ...realNavigator };
  });
  afterEach(() => {
    page.navigator = realNavigator;
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('lets one save through at a time with the browser’s Web Locks', async () => {
    let tail: Promise<unknown> = Promise.resolve();
    const names: string[] = [];
    page.navigator!.locks = {
      request: (name: string, work: () => Promise<unknown>) => {
        names.push(name);
        const run = tail.then(work);
        // The queue moves on after a failed save, while `run` still hands the failure to its
        // caller.
        tail = run.catch(() => undefined);
        return run;
      },
    };
    const { steps, done } = await twoSaves();
    expect(steps).toEqual(ONE_AFTER_THE_OTHER);
    expect(done).toEqual(['a', 'b']);
    // Web Locks exclude each other only under the same name, which this fake ignores, so the name
    // is checked separately.
    expect(new Set(names).size).toBe(1);
  });

  it('lets one save through at a time with a lease in storage where the browser has no Web Locks', async () => {
    page.navigator!.locks = undefined;
    const data = new Map<string, string>();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        localStorage: {
          getItem: (key: string) => data.get(key) ?? null,
          setItem: (key: string, value: string) => void data.set(key, value),
          removeItem: (key: string) => void data.delete(key),
        },
      },
    });
    // Save a writes its lease first; b finds it held and polls until a has written and removed it.
    const { steps } = await twoSaves();
    expect(steps).toEqual(ONE_AFTER_THE_OTHER);
    // The saves store nothing themselves, so an empty map shows that each lease was given back.
    expect(data.size).toBe(0);
  });

  it('saves without a lease when storage refuses one', async () => {
    page.navigator!.locks = undefined;
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        // Throws on the mere access to `localStorage`, before any lease can be tried.
        get localStorage() {
          throw new DOMException('refused', 'SecurityError');
        },
      },
    });
    await expect(withAnswersLock(async () => 'saved')).resolves.toBe('saved');
  });
});
