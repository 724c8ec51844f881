/*
 * Exercises the stored text format, the merging of two answer maps, the storage operations, and a
 * Redux store saving and restoring through them, with AsyncStorage's Jest mock as the storage. The
 * groups build on one another: text to map and back first, then merging, then saves that read back
 * what they wrote, and last the store's slice next to the stored text. That storage is shared by
 * the tests, so it is emptied before each one, and whatever replaces its functions or the clock
 * has to be undone. Order matters throughout, both of the posts within a map and of the operations
 * reaching storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Answers } from '@/data/questions';

import {
  answersFromText,
  answersToText,
  ANSWERS_KEY,
  getAnswers,
  getTime,
  mergeAnswers,
  READ_RETRY_DELAYS_MS,
  sameAnswers,
  setAnswers,
  setTime as writeTime,
  TIME_KEY,
} from './answersStorage';
import { createAppStore } from './index';
import { newAnswer, setAnswerList, setTime } from './tur';

/**
 * setImmediate fires after the pending promise callbacks have run, so a chain whose promises are
 * already settled gets to its end before this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Restoring comes first, so a clock pinned by one test does not leak into the next; the clear is
// awaited so that no key is left when the test begins.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('stored answer format', () => {
  it('writes compact JSON pairs in map order', () => {
    const answers: Answers = new Map([
      [3, 'A'],
      [1, 'B'],
    ]);
    // Post 3 stays ahead of post 1 because a Map iterates in insertion order, not by number.
    expect(answersToText(answers)).toBe('[[3,"A"],[1,"B"]]');
    expect(answersToText(new Map())).toBe('[]');
  });

  it('reads pairs in list order, a repeated post keeping its first place with the later letter', () => {
    // Setting a key a Map already holds changes its value but not its place, so 3 goes from A to D
    // and still precedes 1.
    expect([...answersFromText('[[3,"A"],[1,"B"],[3,"D"]]')]).toEqual([
      [3, 'D'],
      [1, 'B'],
    ]);
  });

  // The last two are valid JSON, so parsing alone would let them through; the result must also be
  // checked to be a list.
  it.each([
    ['not JSON', '[[1,"A"'],
    ['not a list', '{"1":"A"}'],
    ['null', 'null'],
  ])('rejects stored text that is %s', (_, text) => {
    expect(() => answersFromText(text)).toThrow();
  });

  // A damaged pair costs only itself, while text that is no list at all is refused whole. In the
  // repeated-post case the bad [3,"X"] neither removes post 3 nor moves it, and the later D still
  // replaces A in first place.
  it.each([
    [
      'an unknown letter',
      '[[1,"B"],[2,"E"],[3,"C"]]',
      [
        [1, 'B'],
        [3, 'C'],
      ],
    ],
    ['a pair too short', '[[1],[4,"D"]]', [[4, 'D']]],
    ['a post out of range', '[[18,"A"],[0,"A"],[2,"A"]]', [[2, 'A']]],
    ['a post that is not an integer, or text', '[[1.5,"A"],["1","A"],[1,"C"]]', [[1, 'C']]],
    [
      'a bad pair repeating a good post',
      '[[3,"A"],[3,"X"],[1,"B"],[3,"D"]]',
      [
        [3, 'D'],
        [1, 'B'],
      ],
    ],
    ['nothing but bad pairs', '[null,5,[]]', []],
  ])('keeps the good pairs of a list that holds %s', (_, text, expected) => {
    expect([...answersFromText(text)]).toEqual(expected);
  });
});

describe('storage operations', () => {
  it('reads a missing ANSWERS as an empty map', async () => {
    await expect(getAnswers()).resolves.toEqual(new Map());
  });

  it('saves an empty map as [] and yields an empty map', async () => {
    const result = await setAnswers(new Map());
    expect(result).toEqual(new Map());
    expect(await AsyncStorage.getItem(ANSWERS_KEY)).toBe('[]');
  });

  it('yields a new map read back from storage', async () => {
    const answers: Answers = new Map([[2, 'C']]);
    const result = await setAnswers(answers);
    expect(result).not.toBe(answers);
    expect([...result]).toEqual([[2, 'C']]);
  });

  it('stores the time as decimal milliseconds', async () => {
    // With the clock pinned, the stored digits can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_766_451_600_123);
    await setTime();
    expect(await AsyncStorage.getItem(TIME_KEY)).toBe('1766451600123');
  });
});

describe('mergeAnswers', () => {
  const stored: Answers = new Map([
    [3, 'A'],
    [1, 'B'],
  ]);
  const mine: Answers = new Map([
    [1, 'D'],
    [5, 'C'],
    [3, 'B'],
  ]);

  // The result follows storage's order, not that of the changed set: for 3, 5, 1 the posts 3 and 1
  // keep their stored places with the new letters B and D, and only 5, which storage lacks, goes
  // to the end. Post 9 is marked changed but has no letter here, so it must not appear with an
  // undefined one.
  it.each<[string, number[], [number, string][]]>([
    [
      'keeps storage as it is when nothing was changed here',
      [],
      [
        [3, 'A'],
        [1, 'B'],
      ],
    ],
    [
      'lets a changed post win in its stored place',
      [1],
      [
        [3, 'A'],
        [1, 'D'],
      ],
    ],
    [
      'adds a post new to storage last',
      [5],
      [
        [3, 'A'],
        [1, 'B'],
        [5, 'C'],
      ],
    ],
    [
      'takes every changed post',
      [3, 5, 1],
      [
        [3, 'B'],
        [1, 'D'],
        [5, 'C'],
      ],
    ],
    [
      'ignores a changed post this map does not hold',
      [9],
      [
        [3, 'A'],
        [1, 'B'],
      ],
    ],
  ])('%s', (_, changed, expected) => {
    expect([...mergeAnswers(stored, mine, new Set(changed))]).toEqual(expected);
    // The stored map is shared by these cases, so a merge that wrote into its argument would also
    // spoil the cases after it.
    expect([...stored]).toEqual([
      [3, 'A'],
      [1, 'B'],
    ]);
  });

  // The longer map holds every pair of the stored one, so comparing letters alone would call them
  // the same; the sizes have to count too.
  it.each<[string, [number, string][], boolean]>([
    [
      'the same letters in another order',
      [
        [1, 'B'],
        [3, 'A'],
      ],
      true,
    ],
    [
      'another letter',
      [
        [3, 'A'],
        [1, 'C'],
      ],
      false,
    ],
    [
      'a post more',
      [
        [3, 'A'],
        [1, 'B'],
        [2, 'A'],
      ],
      false,
    ],
  ])('sameAnswers tells %s', (_, other, same) => {
    expect(sameAnswers(stored, new Map(other as [number, 'A'][]))).toBe(same);
  });
});

describe('saving into what another tab saved', () => {
  it('sets only the changed posts into storage and yields what it then holds', async () => {
    await AsyncStorage.setItem(ANSWERS_KEY, '[[6,"C"],[1,"A"]]');
    const mine: Answers = new Map([
      [1, 'B'],
      [2, 'D'],
    ]);
    // Post 1 differs as well, B here and A in storage, but it is not in the changed set, so
    // storage's A stands and only 2 is added.
    const result = await setAnswers(mine, { changed: new Set([2]) });
    expect(await AsyncStorage.getItem(ANSWERS_KEY)).toBe('[[6,"C"],[1,"A"],[2,"D"]]');
    expect([...result]).toEqual([
      [6, 'C'],
      [1, 'A'],
      [2, 'D'],
    ]);
  });

  // The first text makes the parser throw and the second yields an empty map. Neither may fail the
  // save, or unreadable storage would block merging saves for good.
  it.each([
    ['text that is not JSON', '[[6,'],
    ['a list of no pairs', '[1,2]'],
  ])('writes its changes over %s in storage', async (_, text) => {
    await AsyncStorage.setItem(ANSWERS_KEY, text);
    await setAnswers(new Map([[2, 'D']]), { changed: new Set([2]) });
    expect(await AsyncStorage.getItem(ANSWERS_KEY)).toBe('[[2,"D"]]');
  });

  it('lets a save issued while a merging one reads wait for it, so that the later one is stored last', async () => {
    await AsyncStorage.setItem(ANSWERS_KEY, '[[1,"A"],[2,"B"]]');
    const merging = setAnswers(new Map([[3, 'C']]), { changed: new Set([3]) });
    // The third argument is the save to wait for. The merging save reads before it writes, whereas
    // this one writes its map whole; without the wait its [] could land first and then be
    // overwritten by the merged posts 1, 2 and 3.
    const reset = setAnswers(new Map(), undefined, merging);
    await Promise.all([merging, reset]);
    expect(await AsyncStorage.getItem(ANSWERS_KEY)).toBe('[]');
  });
});

describe('storage that fails', () => {
  // Throws during the call itself instead of returning a rejected promise, a failure that a
  // handler on the promise would not catch.
  const thrown = () => {
    throw new Error('storage refused');
  };
  // The official mock's functions are mocks already: spying on them changes them for the whole file.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Taken while the tests are being registered, before any of them swaps in a failing version.
  const originals = [getItem.getMockImplementation(), setItem.getMockImplementation()];
  afterEach(() => {
    getItem.mockImplementation(originals[0]);
    setItem.mockImplementation(originals[1]);
    // Left in place, fake timers would also hold back the setImmediate that flush waits on.
    jest.useRealTimers();
  });

  it.each([
    ['setAnswers', () => setAnswers(new Map([[1, 'A']]))],
    ['setTime', () => writeTime()],
    ['getAnswers', () => getAnswers()],
    ['getTime', () => getTime()],
  ])('makes %s fail, never throw, when storage throws at the call', async (_, operation) => {
    jest.useFakeTimers();
    setItem.mockImplementation(thrown);
    getItem.mockImplementation(thrown);
    let result: Promise<unknown> | undefined;
    expect(() => (result = operation())).not.toThrow();
    // Both outcomes get a handler before the timers run, so a rejection during the retries is not
    // reported as unhandled.
    const settled = result!.then(
      () => 'resolved',
      () => 'failed',
    );
    await jest.runAllTimersAsync();
    await expect(settled).resolves.toBe('failed');
  });

  // There is one first read plus one per delay. With as many failures as delays, the last retry
  // still succeeds; one failure more uses up every attempt.
  it.each([
    [READ_RETRY_DELAYS_MS.length, 'the stored time'],
    [READ_RETRY_DELAYS_MS.length + 1, 'a failure'],
  ])('reads the time again after each failed read; failing %i times gives %s', async (failures, _) => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(TIME_KEY, '123');
    for (let i = 0; i < failures; i++) getItem.mockRejectedValueOnce(new Error('busy'));
    const settled = getTime().then(
      (v) => v,
      () => 'failed',
    );
    await jest.runAllTimersAsync();
    await expect(settled).resolves.toBe(failures > READ_RETRY_DELAYS_MS.length ? 'failed' : '123');
  });
});

describe('answers in the store', () => {
  it('restores nothing and keeps the answers when the stored text is bad', async () => {
    await AsyncStorage.setItem(ANSWERS_KEY, 'not json');
    const store = createAppStore();
    store.getState().tur.answers.set(4, 'B');
    const before = store.getState().tur.answers;
    await store.dispatch(setAnswerList());
    // Identity is compared, not content: a failed restore must leave the very map that answers are
    // being set into.
    expect(store.getState().tur.answers).toBe(before);
  });

  it('keeps every given answer when a save fails, so the next save writes them all', async () => {
    const store = createAppStore();
    const answer = (post: number, letter: 'A' | 'B' | 'C' | 'D') => {
      // The map is fetched anew for each answer, since a completed save may have put another one
      // into the slice.
      const { answers } = store.getState().tur;
      answers.set(post, letter);
      return store.dispatch(newAnswer(answers));
    };
    await answer(1, 'A');
    await answer(2, 'B');
    // Only the third save fails. The fourth is given no merge, so it writes the whole map and
    // carries post 3 along.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await answer(3, 'C');
    expect([...store.getState().tur.answers]).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ]);
    await answer(4, 'D');
    expect(await AsyncStorage.getItem(ANSWERS_KEY)).toBe('[[1,"A"],[2,"B"],[3,"C"],[4,"D"]]');
  });

  it('loses no answer when answers come faster than their saves complete', async () => {
    // Storage that carries out operations in the order issued, one at a time, when the test says so.
    const real = new Map<string, string>();
    const queue: (() => void)[] = [];
    const enqueue = <T>(op: () => T) =>
      new Promise<T>((resolve) => {
        // The operation runs when it is taken off the queue, not when it is issued, so a read
        // returns what the writes ahead of it have stored by then.
        queue.push(() => resolve(op()));
      });
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) => enqueue(() => void real.set(key, value)));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key) => enqueue(() => real.get(key) ?? null));
    const complete = async (count: number) => {
      // The loop never yields, so operations issued in response to a completed one join the queue
      // only during the flush and wait for the next call.
      for (let i = 0; i < count && queue.length > 0; i++) queue.shift()!();
      await flush();
    };

    const store = createAppStore();
    const answer = (post: number, letter: 'A' | 'B' | 'C' | 'D') => {
      const { answers } = store.getState().tur;
      answers.set(post, letter);
      store.dispatch(newAnswer(answers));
      store.dispatch(setTime());
    };

    answer(1, 'A');
    answer(2, 'B');
    await complete(3); // first save's write and read, and the first time write
    answer(3, 'C');
    await complete(4);
    answer(1, 'D');
    answer(5, 'A');
    await complete(2);
    answer(2, 'C');
    // Finishing one operation can issue another, such as the read after a write, so one pass over
    // the queue may not empty it.
    while (queue.length > 0) await complete(queue.length);

    // Posts 1 and 2 were answered again but keep their first places, with the later letters D and
    // C. Slice and storage must both end like this; an old read-back replacing the slice's map
    // would drop answers given since.
    const expected = [
      [1, 'D'],
      [2, 'C'],
      [3, 'C'],
      [5, 'A'],
    ];
    expect([...store.getState().tur.answers]).toEqual(expected);
    expect(real.get(ANSWERS_KEY)).toBe(JSON.stringify(expected));
  });
});
