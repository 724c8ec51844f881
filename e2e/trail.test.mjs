import assert from 'node:assert/strict';

import { openApp, walkToQuiz } from './support/app.mjs';
import { after, before, describe, it } from './support/test.mjs';

const CORRECT = 'BCCBABDBACBACABAD';
const ON = 'rgb(30, 144, 255)';
const WELCOME = 'Velkommen til natursti.';

describe('nature trail', () => {
  let app;
  const logs = [];
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const letter = (nr, l) => button(`Nr. ${nr} ${l}`);

  before(async () => {
    app = await openApp();
    app.page.on('console', (msg) => logs.push(msg.text()));
  });
  after(() => app.close());

  const openQuiz = () => walkToQuiz(app.page);

  /** Waits for the welcome alert and closes it with its button. */
  async function closeWelcome() {
    const alert = app.page.getByRole('alertdialog', { name: WELCOME });
    await alert.waitFor();
    await button('OK').click();
    await alert.waitFor({ state: 'hidden' });
  }

  it('is walked from the start screen to the score, and the answers come back after a reload', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await openQuiz();

    const alert = page.getByRole('alertdialog', { name: WELCOME });
    await alert.waitFor();
    await page.getByText('Løypen har 17 poster, og 3-4 svaralternativer til hver post.').waitFor();
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'OK');
    // Only its button closes it: neither a key nor a press beside it does.
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8);
    await page.waitForTimeout(300);
    assert.equal(await alert.isVisible(), true);
    await button('OK').click();
    await alert.waitFor({ state: 'hidden' });
    assert.ok(logs.includes('OK Pressed'));

    // The posts scroll between the map and the check button, which stays in the window.
    const check = await button('Sjekk svar').boundingBox();
    assert.ok(check.y + check.height <= 740, `the check button ends at ${check.y + check.height}`);

    for (const [i, l] of [...CORRECT].entries()) await letter(i + 1, l).click();
    // The reset button comes once the save of the 17th answer has completed.
    await button('reset').waitFor();
    await button('Sjekk svar').click();
    await page.getByText('Gratulerer du har 17 rette svar på naturstien.').waitFor();
    await page.getByText('Tilbake', { exact: true }).click();
    await page.getByText('Gratulerer du har 17 rette svar på naturstien.').waitFor({ state: 'hidden' });
    await button('reset').waitFor();

    const expected = JSON.stringify([...CORRECT].map((l, i) => [i + 1, l]));
    assert.equal(await page.evaluate(() => localStorage.getItem('ANSWERS')), expected);
    assert.match(await page.evaluate(() => localStorage.getItem('Q_TIME')), /^\d+$/);

    // A new start of the app; a reload would stay on the quiz, whose address it has.
    await page.goto(server.url);
    await openQuiz();
    await closeWelcome();
    for (const [i, l] of [...CORRECT].entries()) {
      const chosen = letter(i + 1, l);
      assert.equal(await chosen.getAttribute('aria-pressed'), 'true', `post ${i + 1}`);
      assert.equal(
        await chosen.evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor),
        ON,
        `post ${i + 1}`,
      );
    }
    assert.equal(await letter(1, 'A').getAttribute('aria-pressed'), 'false');
    await button('reset').waitFor();
    assert.deepEqual(errors, []);
  });
});
