/*
 * Drives the loader without a browser: a fake `addScript` records each request, and the test
 * itself calls `done` or `failed` to settle it. Each test builds its own loader, so no loaded file
 * or count of tries carries over to the next. A request is recorded synchronously inside `load`,
 * so `asked` can be read before anything is awaited.
 */
import { chunkLoader } from './scriptChunks.web';

describe('chunkLoader (web)', () => {
  /** A page whose scripts load or fail as the test says, remembering what was asked for. */
  function page() {
    const asked: { src: string; done: () => void; failed: () => void }[] = [];
    const load = chunkLoader((src, done, failed) => asked.push({ src, done, failed }));
    return { asked, load };
  }

  it('adds one script for a file asked for twice while it loads, and settles both', async () => {
    const { asked, load } = page();
    const first = load('/_expo/static/js/web/en-1.js');
    const second = load('/_expo/static/js/web/en-1.js');
    expect(asked.map(({ src }) => src)).toEqual(['/_expo/static/js/web/en-1.js']);
    asked[0].done();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await load('/_expo/static/js/web/en-1.js');
    expect(asked).toHaveLength(1);
  });

  it('fails while the script cannot be fetched, and tries it afresh when asked again', async () => {
    const { asked, load } = page();
    const offline = load('/_expo/static/js/web/en-1.js');
    asked[0].failed();
    // Awaiting the rejection also lets the loader's own `catch` drop the failed promise; a second
    // call made before that would get the same rejected promise back.
    await expect(offline).rejects.toThrow('/_expo/static/js/web/en-1.js');
    const online = load('/_expo/static/js/web/en-1.js');
    expect(asked).toHaveLength(2);
    asked[1].done();
    await expect(online).resolves.toBeUndefined();
  });

  it('asks for each try after one that failed by an address of its own, past a copy the browser kept', async () => {
    const { asked, load } = page();
    for (let n = 0; n < 3; n++) {
      const attempt = load('/_expo/static/js/web/en-1.js');
      asked[n].failed();
      await expect(attempt).rejects.toThrow('did not load');
    }
    const online = load('/_expo/static/js/web/en-1.js');
    asked[3].done();
    await expect(online).resolves.toBeUndefined();
    expect(asked.map(({ src }) => src)).toEqual([
      '/_expo/static/js/web/en-1.js',
      '/_expo/static/js/web/en-1.js?try=1',
      '/_expo/static/js/web/en-1.js?try=2',
      '/_expo/static/js/web/en-1.js?try=3',
    ]);
  });

  it('loads different files each with a script of its own', async () => {
    const { asked, load } = page();
    const both = Promise.all([load('/a.js'), load('/b.js')]);
    expect(asked.map(({ src }) => src)).toEqual(['/a.js', '/b.js']);
    // Settled, so that no time limit outlives the test.
    for (const script of asked) script.done();
    await both;
  });

  it('gives up on a script that stalls, and takes it when it arrives late', async () => {
    jest.useFakeTimers();
    try {
      const asked: { src: string; done: () => void; failed: () => void }[] = [];
      const load = chunkLoader((src, done, failed) => asked.push({ src, done, failed }), [1000, 2000]);
      const stalled = load('/en-1.js');
      // The first limit, 1000 ms, runs out here and is reported as 1 s; the next try would have
      // 2000 ms.
      jest.advanceTimersByTime(1000);
      await expect(stalled).rejects.toThrow('within 1 s');
      const again = load('/en-1.js');
      expect(asked).toHaveLength(2);
      // The first request comes in after all: the try under way is settled by it.
      asked[0].done();
      // Arrival resolves every waiter of the path, the second try's among them, and clears its
      // timer; the first promise stays rejected.
      await expect(again).resolves.toBeUndefined();
      await load('/en-1.js');
      expect(asked).toHaveLength(2);
    } finally {
      // Put back even when an expectation throws, or later tests would run on a clock that nothing
      // advances.
      jest.useRealTimers();
    }
  });
});
