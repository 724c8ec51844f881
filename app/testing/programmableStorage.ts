import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * What storage does with one operation: fail it, throw at the call, hold it (and those after it), or
 * answer a read with text that is no stored form.
 */
export type Fault = 'fail' | 'throw' | 'delay' | 'garble';

/** What a garbled read gives. */
export const GARBLED = '{garbage';

/** How many of the harness's steps a delayed operation holds the queue. */
export const DELAY_STEPS = 2;

type Op = {
  run: () => string | null | void;
  resolve: (v: never) => void;
  reject: (e: Error) => void;
  fail: boolean;
  hold: number;
};

// Taken before a test fakes the timers: a real turn of the event loop runs every promise chain out.
const realSetImmediate = setImmediate;

/** Lets promise chains that storage completions start run to their end. */
export function flush() {
  return new Promise<void>((resolve) => realSetImmediate(resolve));
}

/**
 * Replaces AsyncStorage's getItem and setItem by an in-memory storage that carries out operations one at
 * a time in the order issued, only when told to, and faults the operations `plan` names by their index.
 */
export function programmableStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const queue: Op[] = [];
  let issued = 0;
  /** Every operation issued: its kind, key and the clock's time. */
  const log: { kind: 'get' | 'set'; key: string; at: number }[] = [];
  let plan: (index: number) => Fault | undefined = () => undefined;

  const enqueue = <T>(kind: 'get' | 'set', key: string, run: () => T): Promise<T> => {
    log.push({ kind, key, at: Date.now() });
    const fault = plan(issued++);
    if (fault === 'throw') throw new Error('storage threw');
    const garbled = fault === 'garble' && kind === 'get';
    return new Promise<T>((resolve, reject) => {
      queue.push({
        run: garbled ? () => GARBLED : (run as Op['run']),
        resolve: resolve as Op['resolve'],
        reject,
        fail: fault === 'fail',
        hold: fault === 'delay' ? DELAY_STEPS : 0,
      });
    });
  };

  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key) => enqueue('get', key, () => data.get(key) ?? null));
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((key, value) => enqueue('set', key, () => void data.set(key, value)));

  return {
    data,
    log,
    /** Operations issued so far. */
    issued: () => issued,
    /** Operations issued and not yet carried out. */
    pending: () => queue.length,
    held: () => queue.some((op) => op.hold > 0),
    setPlan(next: (index: number) => Fault | undefined) {
      plan = next;
    },
    /** Carries out up to `max` operations in order, stopping at a held one. */
    async complete(max = Infinity) {
      for (let done = 0; done < max && queue.length > 0 && queue[0].hold === 0; done++) {
        const op = queue.shift()!;
        if (op.fail) op.reject(new Error('storage failed'));
        else op.resolve(op.run() as never);
        await flush();
      }
    },
    /** One step of the visitor has passed: held operations come closer to release. */
    step() {
      for (const op of queue) if (op.hold > 0) op.hold--;
    },
  };
}

export type ProgrammableStorage = ReturnType<typeof programmableStorage>;
