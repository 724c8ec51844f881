import assert from 'node:assert/strict';

import { clearStorage, openApp, walkIntoQuiz } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { after, before, describe, it } from './support/test.mjs';

const CORRECT = 'BCCBABDBACBACABAD';
const ON = 'rgb(30, 144, 255)';
const WELCOME = 'Velkommen til natursti.';
const DAY = 24 * 60 * 60 * 1000;

describe('answers in two tabs and over time', () => {
  let app;
  /** The second tab, in the same browser and so with the same storage; its faults are collected too. */
  let other;
  const pageErrors = [];
  const button = (page, name) => page.getByRole('button', { name, exact: true });
  const letter = (page, nr, l) => button(page, `Nr. ${nr} ${l}`);
  const stored = (page) => page.evaluate(() => localStorage.getItem('ANSWERS'));
  // Polled by time, not by frame: the tab not in front draws no frames to poll on.
  const waitStored = (page, text) =>
    page.waitForFunction((t) => localStorage.getItem('ANSWERS') === t, text, { polling: 50 });
  const pressed = (page, nr, l) => letter(page, nr, l).getAttribute('aria-pressed');
  const waitPressed = (page, nr, l, value) =>
    page.waitForFunction(
      ({ name, value }) =>
        [...document.querySelectorAll('[role="button"]')]
          .find((b) => b.getAttribute('aria-label') === name)
          ?.getAttribute('aria-pressed') === value,
      { name: `Nr. ${nr} ${l}`, value },
      { polling: 50 },
    );

  before(async () => {
    app = await openApp();
    other = await app.newTab(pageErrors);
  });
  after(() => app.close());

  /** Into the quiz from the start screen, its welcome closed. */
  async function openQuiz(page) {
    await page.goto(app.server.url);
    await walkIntoQuiz(page);
  }

  it('loses no answer when two tabs answer the 17 posts in turn, and a reset in one empties the other', async () => {
    const { page } = app;
    await page.goto(app.server.url);
    await clearStorage(page);
    await openQuiz(page);
    await openQuiz(other);
    const tabs = [page, other];

    const pairs = [];
    for (const [i, l] of [...CORRECT].entries()) {
      const [tab, seeing] = [tabs[i % 2], tabs[(i + 1) % 2]];
      // The visitor switches to the tab; the other one, now behind, still hears of the answer.
      await tab.bringToFront();
      await letter(tab, i + 1, l).click();
      pairs.push([i + 1, l]);
      await waitStored(tab, JSON.stringify(pairs));
      // The other tab hears of it and shows it.
      await waitPressed(seeing, i + 1, l, 'true');
    }
    for (const tab of tabs) {
      // Each tab holds all 17: the reset is offered, and the letters are those stored.
      await button(tab, 'reset').waitFor();
      for (const [i, l] of [...CORRECT].entries()) assert.equal(await pressed(tab, i + 1, l), 'true');
    }

    await page.bringToFront();
    await button(page, 'reset').click();
    await waitStored(page, '[]');
    await button(other, 'Informasjon').waitFor();
    for (const [i, l] of [...CORRECT].entries()) await waitPressed(other, i + 1, l, 'false');
    // An answer in the other tab then starts the new round alone; none of the old answers comes back.
    await other.bringToFront();
    await letter(other, 3, 'C').click();
    await waitStored(other, '[[3,"C"]]');
    await waitPressed(page, 3, 'C', 'true');
    assert.equal(await stored(page), '[[3,"C"]]');
    assert.deepEqual([...app.errors, ...pageErrors], []);
  });

  it('starts anew in a tab left open a week, when its garden front opens again', async () => {
    const { page } = app;
    await other.close();
    await page.goto(app.server.url);
    await clearStorage(page);
    // The page's clock runs a week ahead once told to, as a tab left open for days finds it.
    await page.addInitScript(() => {
      const realNow = Date.now.bind(Date);
      window.__ahead = 0;
      Date.now = () => realNow() + window.__ahead;
    });
    await openQuiz(page);
    for (const [i, l] of [...CORRECT.slice(0, 9)].entries()) await letter(page, i + 1, l).click();
    await waitStored(page, JSON.stringify([...CORRECT.slice(0, 9)].map((l, i) => [i + 1, l])));
    await page.evaluate((week) => {
      window.__ahead = week;
    }, 7 * DAY);
    // Back to the start screen, and through "Om" to a new garden front and the quiz again.
    await button(page, 'Tilbake').click();
    await page.getByText('På tur i Kvistlia').waitFor();
    await page.getByRole('link', { name: 'Tilbake', exact: true }).last().click();
    await button(page, 'Arrangementer').waitFor();
    await page.getByRole('link', { name: 'Tilbake', exact: true }).last().click();
    await page.getByText('Hvilket tre har jeg?').waitFor();
    await page.getByRole('button', { name: /^Om/ }).click();
    await button(page, 'Arrangementer').waitFor();
    await page.getByRole('button', { name: /^På tur i/ }).click();
    await page.getByText('På tur i Kvistlia').waitFor();
    await button(page, 'NaturSti').click();
    await page.getByText('Natursti på Kvistlia').waitFor();
    await page.getByRole('alertdialog', { name: WELCOME }).waitFor();
    await button(page, 'OK').click();
    assert.equal(await pressed(page, 1, 'B'), 'false');
    await letter(page, 10, 'C').click();
    await waitStored(page, '[[10,"C"]]');
    assert.deepEqual(app.errors, []);
  });

  for (const [how, use] of [
    ['answers in the open quiz', async () => {}],
    [
      'goes back to the trips and into the quiz again',
      async (page) => {
        await button(page, 'Tilbake').click();
        await page.getByText('På tur i Kvistlia').waitFor();
        await button(page, 'NaturSti').click();
        await page.getByRole('alertdialog', { name: WELCOME }).waitFor();
        await button(page, 'OK').click();
      },
    ],
  ]) {
    it(`keeps only the new answer when a visitor ${how} 25 hours later, with no new garden front`, async () => {
      const fresh = await app.context.newPage();
      await fresh.addInitScript(() => {
        const realNow = Date.now.bind(Date);
        window.__ahead = 0;
        Date.now = () => realNow() + window.__ahead;
      });
      await fresh.goto(app.server.url);
      await clearStorage(fresh);
      await openQuiz(fresh);
      const nine = [...CORRECT.slice(0, 9)];
      for (const [i, l] of nine.entries()) await letter(fresh, i + 1, l).click();
      await waitStored(fresh, JSON.stringify(nine.map((l, i) => [i + 1, l])));
      await fresh.evaluate((ahead) => {
        window.__ahead = ahead;
      }, DAY + DAY / 24);
      await use(fresh);
      await letter(fresh, 10, 'C').click();
      await waitStored(fresh, '[[10,"C"]]');
      // The old round's letters are gone from the quiz too, and the time is the new answer's.
      for (const [i, l] of nine.entries()) await waitPressed(fresh, i + 1, l, 'false');
      assert.ok(await fresh.evaluate(() => Date.now() - Number(localStorage.getItem('Q_TIME')) < 60_000));
      await fresh.close();
    });
  }

  it('restores nothing from a Q_TIME an hour ahead of the clock', async () => {
    const { page, server } = app;
    const fresh = await app.context.newPage();
    await fresh.goto(server.url);
    await fresh.evaluate(
      (ahead) => {
        localStorage.setItem('ANSWERS', '[[1,"B"],[2,"C"]]');
        localStorage.setItem('Q_TIME', String(Date.now() + ahead));
      },
      60 * 60 * 1000,
    );
    await openQuiz(fresh);
    assert.equal(await pressed(fresh, 1, 'B'), 'false');
    await letter(fresh, 5, 'A').click();
    await waitStored(fresh, '[[5,"A"]]');
    await fresh.close();
    assert.equal(await stored(page), '[[5,"A"]]');
  });

  it('shows the check colours until six seconds after the latest press, and a score only from 17 answers', async () => {
    const page = await app.context.newPage();
    await page.goto(app.server.url);
    await clearStorage(page);
    await openQuiz(page);
    const check = button(page, 'Sjekk svar');
    const colour = () => check.evaluate((el) => getComputedStyle(el).backgroundColor);
    await letter(page, 1, 'A').click();
    await waitStored(page, '[[1,"A"]]');
    // A double press shows the colours, as one press does.
    await check.dblclick();
    assert.equal(await colour(), ON);
    await page.waitForTimeout(3000);
    await check.click();
    const second = Date.now();
    // Past the six seconds of the first presses, the colours stay for the latest one (2.5 s to spare on a
    // loaded machine).
    await page.waitForTimeout(3500);
    assert.equal(await colour(), ON);
    await page.waitForFunction((on) => {
      const el = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.textContent === 'Sjekk svar',
      );
      return getComputedStyle(el).backgroundColor !== on;
    }, ON);
    const shown = Date.now() - second;
    assert.ok(shown >= 5500 && shown < 10_000, `the colours showed ${shown} ms after the latest press`);

    // The score's address with too few answers says what is missing, not the address's score.
    await page.goto(`${app.server.url}/kvistlia/natursti/resultat?poeng=17`);
    const heading = page.getByRole('heading', { level: 1 });
    await page.getByText('Du har svart på 1 av 17 poster.', { exact: false }).waitFor();
    assert.doesNotMatch(await heading.textContent(), /17 rette/);
    const found = (await axeViolations(page)).filter(
      (v) => v.impact === 'critical' || v.impact === 'serious',
    );
    assert.deepEqual(found, []);
    await page.close();
  });
});
