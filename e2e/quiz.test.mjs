import assert from 'node:assert/strict';

import { openApp, walkIntoQuiz } from './support/app.mjs';
import { seriousFindings } from './support/axe.mjs';
import { after, before, describe, it } from './support/test.mjs';

const CORRECT = 'BCCBABDBACBACABAD';
const ON = 'rgb(30, 144, 255)';
const WELCOME = 'Velkommen til natursti.';
/** Posts 1 to 16 answered, 2, 5 and 9 wrong (A for C, C for A, D for A); post 17 open. */
const GIVEN = [...CORRECT.slice(0, 16)].map((l, i) => [i + 1, { 2: 'A', 5: 'C', 9: 'D' }[i + 1] ?? l]);

describe('quiz results', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const mark = (nr) => app.page.getByTestId(`mark-${nr}`);
  /** The fill of "Sjekk svar": the blue while the check colours show. */
  const checkFill = () => button('Sjekk svar').evaluate((el) => getComputedStyle(el).backgroundColor);

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  /** Stores the given answers as given just now and opens the quiz from the start, its welcome closed. */
  async function openWith(answers) {
    const { page, server } = app;
    await page.goto(server.url);
    await page.evaluate((given) => {
      localStorage.setItem('ANSWERS', JSON.stringify(given));
      localStorage.setItem('Q_TIME', String(Date.now()));
    }, answers);
    await page.reload();
    await walkIntoQuiz(page);
    await button(`Nr. 16 ${CORRECT[15]}`).waitFor();
  }

  it('reads without colour, in names and marks, says the summary, and keeps it past the six seconds', async () => {
    const { page, errors } = app;
    await openWith(GIVEN);
    await button('Sjekk svar').click();

    await page.getByTestId('announcer').filter({ hasText: '13 av 16 riktige. Feil på: 2, 5, 9' }).waitFor();
    await button('Nr. 2 A, feil, riktig svar C').waitFor();
    await button('Nr. 2 C, riktig svar').waitFor();
    await button('Nr. 1 B, riktig').waitFor();
    assert.equal(await mark(2).textContent(), '✗ Feil, riktig svar: C');
    assert.equal(await mark(1).textContent(), '✓ Riktig');
    assert.equal(await mark(17).count(), 0);
    assert.equal(await checkFill(), ON);
    assert.deepEqual(await seriousFindings(app.page), [], 'with the check colours');

    // The colours go after six seconds; the marks and names stay.
    await page.waitForFunction(
      (on) => {
        const check = [...document.querySelectorAll('[role="button"]')].find(
          (b) => b.textContent === 'Sjekk svar',
        );
        return getComputedStyle(check).backgroundColor !== on;
      },
      ON,
      { timeout: 15_000 },
    );
    // The time is the behaviour: the marks are still there a second after the colours went.
    await page.waitForTimeout(1000);
    assert.equal(await mark(2).textContent(), '✗ Feil, riktig svar: C');
    await button('Nr. 9 D, feil, riktig svar A').waitFor();
    assert.deepEqual(await seriousFindings(app.page), [], 'with the marks alone');

    // In forced colours the fills are gone, but the marks are words, and they stay.
    await page.emulateMedia({ forcedColors: 'active' });
    try {
      assert.equal(await mark(5).isVisible(), true);
      assert.equal(await mark(5).textContent(), '✗ Feil, riktig svar: A');
    } finally {
      await page.emulateMedia({ forcedColors: 'none' });
    }

    // A new answer drops that post's mark only.
    await button('Nr. 2 C, riktig svar').click();
    await button('Nr. 2 C').waitFor();
    await mark(2).waitFor({ state: 'detached' });
    assert.equal(await mark(5).textContent(), '✗ Feil, riktig svar: A');

    // "Skjul svar" hides the rest and leaves the focus on the check.
    await button('Skjul svar').click();
    await mark(5).waitFor({ state: 'detached' });
    await button('Nr. 5 C').waitFor();
    assert.equal(await button('Skjul svar').count(), 0);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Sjekk svar');
    assert.deepEqual(errors, []);
  });

  it('shows one clean six seconds from the latest of two presses', async () => {
    const { page, errors } = app;
    await openWith(GIVEN);
    // Every change of the check's fill, with its time, sampled in the page.
    await page.evaluate(() => {
      const check = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.textContent === 'Sjekk svar',
      );
      const seen = [];
      let last = getComputedStyle(check).backgroundColor;
      window.checkFills = seen;
      window.checkSampler = setInterval(() => {
        const now = getComputedStyle(check).backgroundColor;
        if (now !== last) seen.push([now, performance.now()]);
        last = now;
      }, 50);
    });
    await button('Sjekk svar').click();
    await page.waitForFunction((on) => window.checkFills.some(([fill]) => fill === on), ON);
    await page.waitForTimeout(2000);
    await button('Sjekk svar').click();
    const second = await page.evaluate(() => performance.now());
    assert.equal(await checkFill(), ON);
    // Off once, six seconds after the second press; and not on again two seconds later.
    await page.waitForFunction((on) => window.checkFills.at(-1)[0] !== on, ON, { timeout: 20_000 });
    const off = await page.evaluate(() => window.checkFills.at(-1)[1]);
    await page.waitForTimeout(3000);
    const fills = await page.evaluate(() => {
      clearInterval(window.checkSampler);
      return window.checkFills;
    });
    assert.equal(fills.length, 2, JSON.stringify(fills));
    assert.ok(off - second >= 4000, `the colours went ${Math.round(off - second)} ms after the second press`);
    assert.equal(await mark(2).textContent(), '✗ Feil, riktig svar: C');
    assert.deepEqual(errors, []);
  });

  it('welcomes only on the quiz: not over the trips when left at once, nor over the score opened directly', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.evaluate(
      (answers) => {
        localStorage.setItem('ANSWERS', JSON.stringify(answers));
        localStorage.setItem('Q_TIME', String(Date.now()));
      },
      [...CORRECT].map((l, i) => [i + 1, l]),
    );
    // Where the page was each time an alert came into view.
    const watch = () =>
      page.evaluate(() => {
        window.alertsAt = [];
        new MutationObserver(() => {
          const open = document.querySelector('[role="alertdialog"]') !== null;
          if (open && !window.alertOpen) window.alertsAt.push(location.pathname);
          window.alertOpen = open;
        }).observe(document.body, { childList: true, subtree: true });
      });
    const quizPath = '/kvistlia/natursti';

    // The score by its address: the quiz lies beneath it, unseen, and does not welcome.
    await page.goto(new URL('kvistlia/natursti/resultat?poeng=17', server.url).href);
    await watch();
    await page.getByText('Gratulerer du har 17 rette svar på naturstien.').waitFor();
    await page.getByText('Tilbake', { exact: true }).click();
    // Back on the quiz, it is first shown now: the welcome comes there.
    await page.getByRole('alertdialog', { name: WELCOME }).waitFor();
    assert.deepEqual(await page.evaluate(() => window.alertsAt), [quizPath]);
    await button('OK').click();
    await button('Tilbake').click();
    await button('NaturSti').waitFor();

    // Into the quiz and straight back with the browser: no welcome over the trips.
    await page.evaluate(() => {
      window.alertsAt = [];
    });
    await button('NaturSti').click();
    await page.getByText('Natursti på Kvistlia').waitFor();
    await page.goBack();
    await button('NaturSti').waitFor();
    // Opened once more and left open, the quiz welcomes; the trips never had an alert over them.
    await button('NaturSti').click();
    await page.getByRole('alertdialog', { name: WELCOME }).waitFor();
    const at = await page.evaluate(() => window.alertsAt);
    assert.ok(
      at.every((p) => p === quizPath),
      JSON.stringify(at),
    );
    // While the welcome is open, the quiz behind it is out of the tree and cannot be reached.
    assert.equal(await page.getByRole('button', { name: 'Sjekk svar' }).count(), 0);
    await button('OK').click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await button('Sjekk svar').waitFor();
    assert.deepEqual(errors, []);
  });
});
