import assert from 'node:assert/strict';

import { clearStorage, openApp, walkIntoQuiz } from './support/app.mjs';
import { after, before, describe, it } from './support/test.mjs';

const LETTERS = 'ABCD';
/** Pairs of taps, one in each tab, that must land this close together to count. */
const PAIRS = 16;
const GAP_MS = 2;
/** Tries at most, for pairs that a busy machine let land further apart; each pair is checked all the same. */
const MAX_TRIES = 3 * PAIRS;
/** How far ahead of now both taps are set, at first; doubled while a tab is told too late. */
const FIRST_LEAD_MS = 150;
const MAX_LEAD_MS = 4000;

/**
 * In the page: spins until the wall clock reaches `at`, then clicks the letter, as a tap does. The page's
 * fine clock is set against the edge of a tick of `Date.now()` first, so two pages (two processes) tell
 * the same moment to a few microseconds. Spinning, not a timer: the tab behind has its timers throttled.
 */
function tapAt(page, name, at) {
  return page.evaluate(
    ({ name, at }) => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.getAttribute('aria-label') === name,
      );
      if (!button) throw new Error(`no button ${name}`);
      const start = Date.now();
      while (Date.now() === start);
      const offset = Date.now() - performance.now();
      const clock = () => offset + performance.now();
      const arrived = clock();
      while (clock() < at);
      const tapped = clock();
      button.click();
      return { arrived, tapped };
    },
    { name, at },
  );
}

describe('two tabs tapping at once', () => {
  let app;
  let other;
  const pageErrors = [];
  const storedMap = (page) =>
    page.evaluate(() => {
      try {
        return Object.fromEntries(JSON.parse(localStorage.getItem('ANSWERS') ?? '[]'));
      } catch {
        return { unreadable: localStorage.getItem('ANSWERS') };
      }
    });
  // Polled by time, not by frame: the tab behind draws no frames to poll on.
  const waitStored = (page, expected, timeout) =>
    page
      .waitForFunction(
        (expected) => {
          let stored;
          try {
            stored = Object.fromEntries(JSON.parse(localStorage.getItem('ANSWERS') ?? '[]'));
          } catch {
            return false;
          }
          const keys = Object.keys(expected);
          return (
            Object.keys(stored).length === keys.length && keys.every((nr) => stored[nr] === expected[nr])
          );
        },
        expected,
        { polling: 50, timeout },
      )
      .catch(() => undefined);
  const waitPressed = (page, nr, l) =>
    page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="button"]')]
          .find((b) => b.getAttribute('aria-label') === name)
          ?.getAttribute('aria-pressed') === 'true',
      `Nr. ${nr} ${l}`,
      { polling: 50, timeout: 20_000 },
    );

  before(async () => {
    app = await openApp();
    other = await app.newTab(pageErrors);
  });
  after(() => app.close());

  async function openQuiz(page) {
    await page.goto(app.server.url);
    await walkIntoQuiz(page);
  }

  it(`keeps every answer of ${PAIRS} pairs of posts tapped in two tabs within ${GAP_MS} ms`, async (t) => {
    const { page } = app;
    await page.goto(app.server.url);
    await clearStorage(page);
    await openQuiz(page);
    await openQuiz(other);
    const tabs = [page, other];

    /** Post number to letter: every answer given, as storage is to hold it once the saves are done. */
    const expected = {};
    const gaps = [];
    let lead = FIRST_LEAD_MS;
    let tries = 0;
    while (gaps.length < PAIRS) {
      assert.ok(
        tries < MAX_TRIES,
        `only ${gaps.length} of ${tries} pairs landed within ${GAP_MS} ms (lead ${lead} ms)`,
      );
      // Posts 1 and 2, 3 and 4, … then round again with the next letter, so that every tap changes a post.
      const first = 2 * (tries % 8) + 1;
      const l = LETTERS[(Math.floor(tries / 8) + 1) % LETTERS.length];
      const posts = [first, first + 1];
      // Either tab may be the one in front.
      await tabs[tries % 2].bringToFront();
      tries++;
      const at = Date.now() + lead;
      const taps = await Promise.all(tabs.map((tab, i) => tapAt(tab, `Nr. ${posts[i]} ${l}`, at)));
      for (const nr of posts) expected[nr] = l;
      if (taps.some((tap) => tap.arrived > at)) lead = Math.min(2 * lead, MAX_LEAD_MS);
      const gap = Math.abs(taps[0].tapped - taps[1].tapped);
      if (gap <= GAP_MS) gaps.push(gap);

      // Both tabs' saves done, storage holds both answers and all before them, as each tab reads it.
      for (const tab of tabs) {
        await waitStored(tab, expected, 15_000);
        assert.deepEqual(await storedMap(tab), expected, `after the taps on posts ${posts} with ${l}`);
      }
    }
    // Each tab shows every answer too, its own and the other tab's.
    for (const tab of tabs) for (const [nr, l] of Object.entries(expected)) await waitPressed(tab, nr, l);
    assert.deepEqual([...app.errors, ...pageErrors], []);
    t.diagnostic(
      `${PAIRS} pairs within ${GAP_MS} ms in ${tries} tries; gaps ${gaps.map((g) => g.toFixed(3)).join(' ')} ms`,
    );
  });
});
