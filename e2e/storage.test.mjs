/*
 * Checks that quiz answers outlast storage that refuses writes, gets overwritten with unusable
 * text or refuses reads, and that a fault while drawing ends in a calm screen with a way back. The
 * tests share one app; before each, the collected errors are emptied and the app is opened with
 * cleared storage. Faults are made by replacing browser functions inside the page, which lasts
 * until they are put back or the document is replaced. Answers are stored as a JSON list of number
 * and letter pairs, and the tests compare that text exactly, order included.
 */
import assert from 'node:assert/strict';

import { openApp, startAfresh, walkToQuiz, walkIntoQuiz } from './support/app.mjs';
import { after, before, beforeEach, describe, it } from './support/test.mjs';

const WELCOME = 'Velkommen til natursti.';
const CALM = 'Beklager, noe gikk galt.';

describe('storage faults and render faults', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const letter = (nr, l) => button(`Nr. ${nr} ${l}`);
  // Reads through the shared page. Tabs of one origin share localStorage, so this also shows what
  // another tab has saved.
  const stored = () => app.page.evaluate(() => localStorage.getItem('ANSWERS'));

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  beforeEach(async () => {
    // Emptied in place: the page's listeners keep pushing to this same array, so a new one would
    // stay empty.
    app.errors.length = 0;
    await startAfresh(app);
  });

  /** Into the quiz from the start screen, its welcome closed. */
  async function openQuiz() {
    const { page } = app;
    await walkIntoQuiz(page);
  }

  /** Back from the quiz through the trips list and the garden front to the start screen. */
  async function backToStart() {
    // Goes back by the app's own controls, without a page load, so the answers in memory and any
    // replaced storage function stay as they are. Each step waits for the next screen before
    // clicking on.
    const { page } = app;
    await button('Tilbake').click();
    await page.getByText('På tur i Kvistlia').waitFor();
    await page.getByRole('link', { name: 'Tilbake', exact: true }).last().click();
    await button('Arrangementer').waitFor();
    await page.getByRole('link', { name: 'Tilbake', exact: true }).last().click();
    await page.getByText('Hvilket tre har jeg?').waitFor();
  }

  it('keeps an answer given while storage was full, once storage has room again', async () => {
    const { page, errors } = app;
    await openQuiz();
    await letter(1, 'B').click();
    // The save may come a moment after the click, so the stored text is waited for, not read once.
    await page.waitForFunction(() => localStorage.getItem('ANSWERS') === '[[1,"B"]]');
    // A new start within the day: every garden front of this run restores from storage. (A reload
    // would stay on the quiz, whose address the page has.)
    await page.goto(app.server.url);
    await openQuiz();
    assert.equal(await letter(1, 'B').getAttribute('aria-pressed'), 'true');

    // Storage full: every write is refused, as a browser refuses one over its quota.
    await page.evaluate(() => {
      // The real function is kept on `window` so that a later `evaluate` in the same document can
      // put it back.
      window.realSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await letter(2, 'C').click();
    // A refused save changes nothing that could be waited for, so a short fixed pause gives it
    // time to be tried.
    await page.waitForTimeout(300);
    assert.equal(await stored(), '[[1,"B"]]');
    await backToStart();
    // Writes work again only now, on the start screen, so the save checked below comes after the
    // quiz is entered anew.
    await page.evaluate(() => {
      Storage.prototype.setItem = window.realSetItem;
    });

    // Reopening the garden front keeps the answer the slice holds and saves it.
    await openQuiz();
    assert.equal(await letter(1, 'B').getAttribute('aria-pressed'), 'true');
    assert.equal(await letter(2, 'C').getAttribute('aria-pressed'), 'true');
    await page.waitForFunction(() => localStorage.getItem('ANSWERS') === '[[1,"B"],[2,"C"]]');

    // And the next start brings it back from storage.
    await page.goto(app.server.url);
    // The page load has dropped what the app held in memory, so a pressed C can only come from
    // what the browser kept.
    await openQuiz();
    assert.equal(await letter(2, 'C').getAttribute('aria-pressed'), 'true');
    assert.deepEqual(errors, []);
  });

  // Each row gives the words for the test's name, the raw text stored, and whether a second tab
  // writes it. `{garbage` fails to parse, while `null` parses well but is no list.
  for (const [what, text, elsewhere] of [
    ['garbage, in this tab', '{garbage', false],
    ['null, in another tab', 'null', true],
    ['garbage, in another tab', '{garbage', true],
  ]) {
    it(`keeps every answer of a round when the stored answers become ${what} mid-round`, async () => {
      const { page, context, errors } = app;
      await openQuiz();
      const nine = [...'BCCBABDBA'];
      for (const [i, l] of nine.entries()) await letter(i + 1, l).click();
      // Builds the stored form from the letters: B and C give `[[1,"B"],[2,"C"]]`.
      const round = (letters) => JSON.stringify(letters.map((l, i) => [i + 1, l]));
      await page.waitForFunction((t) => localStorage.getItem('ANSWERS') === t, round(nine));
      // A write from another tab reaches this page as a storage event; a write from the page
      // itself raises none there. The two cases therefore take different ways into the app.
      const writer = elsewhere ? await context.newPage() : page;
      if (elsewhere) await writer.goto(app.server.url);
      await writer.evaluate((t) => localStorage.setItem('ANSWERS', t), text);
      if (elsewhere) await writer.close();
      await letter(10, 'C').click();
      // The tenth answer must bring the first nine back with it: a save built on the spoilt text
      // alone would hold just `[10,"C"]`.
      await page.waitForFunction((t) => localStorage.getItem('ANSWERS') === t, round([...nine, 'C']));
      for (const [i, l] of nine.entries())
        assert.equal(await letter(i + 1, l).getAttribute('aria-pressed'), 'true');
      assert.deepEqual(errors, []);
    });
  }

  it('never writes over a live round it cannot read while reads fail and writes work, and joins it once they work', async () => {
    const { context } = app;
    const sixteen = [...'BCCBABDBACBACABA'].map((l, i) => [i + 1, l]);
    // Sets up a round of sixteen answers, begun an hour ago, from the shared page, whose reads
    // keep working throughout.
    await app.page.evaluate((round) => {
      localStorage.setItem('ANSWERS', JSON.stringify(round));
      localStorage.setItem('Q_TIME', String(Date.now() - 60 * 60 * 1000));
    }, sixteen);
    const tab = await context.newPage();
    const tabErrors = [];
    tab.on('pageerror', (err) => tabErrors.push(String(err)));
    // In this tab the answers' keys cannot be read; writes go through.
    await tab.addInitScript(() => {
      // Replaced before any script of the app runs, so its very first read is refused as well. The
      // change holds in this tab only.
      const realGetItem = Storage.prototype.getItem;
      window.readsFail = true;
      window.refusedReads = 0;
      // A plain function, not an arrow, so that `this` is the storage object the real `getItem`
      // has to be called on.
      Storage.prototype.getItem = function (key) {
        if (window.readsFail && (key === 'ANSWERS' || key === 'Q_TIME')) {
          if (key === 'ANSWERS') window.refusedReads++;
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }
        return realGetItem.call(this, key);
      };
    });
    await tab.goto(app.server.url);
    await walkToQuiz(tab);
    await tab.getByRole('alertdialog', { name: WELCOME }).waitFor();
    await tab.getByRole('button', { name: 'OK', exact: true }).click();
    // Opening the quiz may already have caused refused reads, so the count starts here, just
    // before the answer.
    const refusedBefore = await tab.evaluate(() => window.refusedReads);
    await tab.getByRole('button', { name: 'Nr. 17 D', exact: true }).click();
    // The save and a first try again have found the stored answers unreadable.
    await tab.waitForFunction((n) => window.refusedReads >= n + 2, refusedBefore, { polling: 100 });
    // The sixteen must stand untouched although the tab could have written: saving 17 D alone
    // would have wiped them.
    assert.equal(await stored(), JSON.stringify(sixteen));
    // Only the flag changes and nothing is clicked afterwards, so the app has to try again by
    // itself. The limit of a minute below leaves room for that.
    await tab.evaluate(() => {
      window.readsFail = false;
    });
    await tab.waitForFunction(
      (t) => localStorage.getItem('ANSWERS') === t,
      JSON.stringify([...sixteen, [17, 'D']]),
      { timeout: 60_000, polling: 200 },
    );
    await tab.close();
    // Holds the tab's uncaught errors; its console messages are not collected.
    assert.deepEqual(tabErrors, []);
  });

  it('shows a calm screen on a fault while drawing, and "Start på nytt" brings back the start screen', async () => {
    const { page, errors } = app;
    await page.getByText('Hvilket tre har jeg?').waitFor();
    // The garden front reads the clock as it is first drawn; a clock that fails makes that draw fail.
    await page.evaluate(() => {
      window.realNow = Date.now;
      Date.now = () => {
        throw new Error('clock stopped');
      };
    });
    await page.getByRole('button', { name: /^Om/ }).click();
    await page.getByText(CALM, { exact: true }).waitFor();
    // The clock is put back before the restart, or entering the garden front again below would
    // fail the same way.
    await page.evaluate(() => {
      Date.now = window.realNow;
    });
    assert.equal(await page.getByText('clock stopped').count(), 0, 'no trace of the fault is shown');
    // Here an error is expected: hidden from the user, the fault must still be reported for
    // whoever looks in the console.
    assert.ok(
      errors.some((e) => e.includes('clock stopped')),
      `the fault goes to the console: ${errors.join(' | ')}`,
    );

    await button('Start på nytt').click();
    await page.getByText('Hvilket tre har jeg?').waitFor();
    assert.equal(await page.getByText(CALM).count(), 0);
    // Enters the garden front once more, to show that the screen which failed can be drawn after
    // the restart.
    await page.getByRole('button', { name: /^Om/ }).click();
    await button('Arrangementer').waitFor();
  });
});
