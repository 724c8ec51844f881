/*
 * Drives the app in one browser page and runs axe on each screen it stops at. The tests share the
 * app opened in `before`, so each begins by loading the start address again instead of relying on
 * where the last one ended. `check` gathers findings as text: the grave ones go into `faults`,
 * asserted empty at the end of a test, so one run reports several screens at once, and the rest
 * into `minor`, printed before the app closes. Waits come before each check, since axe judges the
 * page as it stands at that moment. The last test uses no axe and samples computed opacity
 * instead.
 */
import assert from 'node:assert/strict';

import { holdDown, openApp, traitHeader } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { countLabel, countWith, speciesCount } from './support/catalog.mjs';
import { EVENTS_PAGE_TEXT, eventsPage } from './support/events.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';
/**
 * One letter for each of the 17 questions, question n at index n - 1: `CORRECT[0]` is B for Nr. 1,
 * `CORRECT[16]` is D for Nr. 17.
 */
const CORRECT = 'BCCBABDBACBACABAD';

describe('accessibility of every screen', () => {
  let app;
  /** Findings below serious, per screen, printed at the end for the record. */
  const minor = [];
  /** Critical and serious findings of the running test, asserted empty at its end. */
  let faults = [];
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  // The same text can stand on more than one mounted screen. Playwright refuses to act on a
  // locator with several matches, so the last in document order is taken.
  const text = (t) => app.page.getByText(t, { exact: true }).last();
  const count = (n) => button(countLabel(n));

  before(async () => {
    app = await openApp();
  });
  after(async () => {
    for (const line of minor) console.log(line);
    await app.close();
  });

  /**
   * Runs axe on the screen in front; critical and serious findings are faults, others are noted. The
   * screen has one heading of the first level, named `heading` (any name for null); with `focused` the
   * focus stands on it, as it should after each change of screen. Under an open alert (`underAlert`) the
   * screen is out of the tree, its heading with it: none may be found.
   */
  async function check(screen, heading, { focused = true, underAlert = false } = {}) {
    const { page } = app;
    // A role query skips what is hidden from the accessibility tree, so headings under
    // `aria-hidden` are not counted here.
    const named = await page
      .getByRole('heading', { level: 1 })
      .evaluateAll((all) => all.map((h) => h.textContent));
    if (underAlert ? named.length !== 0 : named.length !== 1 || (heading !== null && named[0] !== heading)) {
      faults.push(`${screen}: headings ${JSON.stringify(named)}`);
    }
    // With no heading found, `named[0]` is undefined while `active` is a string or null, so the
    // focus is reported as well as the heading.
    if (focused) {
      const active = await page.evaluate(() => document.activeElement?.textContent ?? null);
      if (active !== named[0]) faults.push(`${screen}: focus on ${JSON.stringify(active)}`);
    }
    // Every rule of axe, the experimental ones too.
    const found = await axeViolations(page, { allRules: true });
    // One line for each broken rule: the number of elements it hits, then the target and data of
    // the first one only.
    for (const v of found) {
      const { nodes } = v;
      const line = `${screen}: ${v.impact} ${v.id} (${nodes.length}) ${nodes[0].target} ${JSON.stringify(nodes[0].data ?? '')}`;
      if (v.impact === 'critical' || v.impact === 'serious') faults.push(line);
      else minor.push(line);
    }
  }

  it('finds nothing serious in the key, its lists, a species and its pictures', async () => {
    const { page, server, errors } = app;
    // `faults` outlives a test, so it is emptied here; otherwise findings left by an earlier
    // failed test would be counted again.
    faults = [];
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    // A fresh load is no change of screen, so no focus on the heading is asked for.
    await check('start', 'Kvistlia og Zivaridu daro', { focused: false });
    await page.getByText(START).click();
    await button('Løvtrær').waitFor();
    await check('chooser', 'Velg nøkkel');

    await button('Bartrær').click();
    await count(speciesCount('bartre')).waitFor();
    await check('conifer key, closed', 'Bartrær');
    await traitHeader(page, 'Kongler').click();
    await button('Hengende kongler').click();
    // Worked out from the catalogue helpers, so a change in the key's species needs no new number
    // here.
    const hanging = countWith('bartre', ['Hengende kongler']);
    await count(hanging).waitFor();
    // The last press was on a value row and the screen is the same, so the focus is not expected
    // on the title.
    await check('conifer key, open with a pick', 'Bartrær', { focused: false });

    await holdDown(app.page, button('Hengende kongler'));
    await text('Verdi informasjon').waitFor();
    await check('value information', 'Verdi informasjon');
    await button('Tilbake').click();
    // Waits until the closed screen has left the page, so that the next lookup and check do not
    // meet its elements.
    await text('Verdi informasjon').waitFor({ state: 'detached' });

    await count(hanging).click();
    await text('Mulige gjenværende').waitFor();
    await check('remaining species', 'Mulige gjenværende');
    await page
      .getByTestId(/^species-/)
      .first()
      .click();
    await text('Artsbeskrivelse').waitFor();
    // The species opened is whichever comes first in the list, so its heading has no fixed name to
    // compare.
    await check('species', null);
    await page
      .getByRole('button', { name: /^Bilde av / })
      .last()
      .click();
    await page
      .getByText(/^1 \/ \d+$/)
      .last()
      .waitFor();
    await check('gallery', 'Bilder');

    await page.goto(server.url);
    await page.getByText(START).click();
    await button('Løvtrær').click();
    await count(speciesCount('lovtre')).waitFor();
    await check('deciduous key, closed', 'Løvtrær');
    await traitHeader(page, 'Frukt').click();
    await button('Vingefrukt').click();
    await count(countWith('lovtre', ['Vingefrukt'])).waitFor();
    await check('deciduous key, open with a pick', 'Løvtrær', { focused: false });
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
  });

  it('finds nothing serious in the garden front, the about text, the map, the events and the quiz', async () => {
    const { page, server, errors } = app;
    faults = [];
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await page.getByRole('button', { name: /^Om/ }).click();
    await button('Arrangementer').waitFor();
    await check('garden front', 'Kvistlia');
    // The same pattern as the step before, now pressed on the garden front, where it leads to the
    // about text. Waiting for "Arrangementer" first makes sure the front has taken over.
    await page.getByRole('button', { name: /^Om/ }).click();
    await page.getByText('Kvistlia arboret på Lyngtun').waitFor();
    await check('about', 'Om Kvistlia');
    await button('Kart').click();
    await page.getByRole('img', { name: 'Kart over området', exact: true }).waitFor();
    await check('area map', 'Kart over området');

    const events = await eventsPage();
    try {
      await page.goto(server.url);
      await page.getByRole('button', { name: /^Om/ }).click();
      await button('Arrangementer').click();
      // The events stand in an iframe; without this wait axe could run before its content is
      // there.
      await page.frameLocator('iframe').getByText(EVENTS_PAGE_TEXT).waitFor();
      await check('events', 'Arrangementer');
    } finally {
      await events.close();
    }

    await page.goto(server.url);
    await page.getByRole('button', { name: /^Om/ }).click();
    await page.getByRole('button', { name: /^På tur i/ }).click();
    await button('NaturSti').waitFor();
    await check('trips', 'På tur i Kvistlia');
    await button('NaturSti').click();
    const welcome = page.getByRole('alertdialog');
    await welcome.waitFor();
    await check('quiz with its welcome', null, { focused: false, underAlert: true });
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'OK');
    await button('OK').click();
    await welcome.waitFor({ state: 'hidden' });
    // Closed, the alert gives the focus back to the quiz's title.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Natursti på Kvistlia');
    // Answers 1 to 16, with Nr. 3 given A where `CORRECT[2]` is C. Nr. 17 stays open, so the check
    // below colours the answers and the score screen does not come yet.
    for (let nr = 1; nr <= 16; nr++) await button(`Nr. ${nr} ${nr === 3 ? 'A' : CORRECT[nr - 1]}`).click();
    await check('quiz', 'Natursti på Kvistlia', { focused: false });
    await button('Sjekk svar').click();
    await page.getByRole('button', { name: /^Nr\. 1 [A-D], (riktig|feil)/ }).waitFor();
    await check('quiz with its check colours', 'Natursti på Kvistlia', { focused: false });
    // The last answer completes the set: 17 answers with one wrong give the 16 named in the score.
    await button(`Nr. 17 ${CORRECT[16]}`).click();
    await button('Sjekk svar').click();
    await page.getByText('Gratulerer du har 16 rette svar på naturstien.').waitFor();
    await check('score', 'Gratulerer du har 16 rette svar på naturstien.');
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
  });

  it('keeps the score star still at full opacity when the browser asks for reduced motion', async () => {
    const { page, server, errors } = app;
    // The setting stays on the shared page until it is undone, hence the `finally`.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    try {
      // A full set of answers given a minute ago comes back on the garden front.
      await page.goto(server.url);
      // Runs inside the page, which cannot see this module's constants, so the letters are passed
      // in. They are stored as pairs, [[1,"B"],[2,"C"],...]. The page must already be on the app's
      // address, as localStorage belongs to an origin.
      await page.evaluate((answers) => {
        localStorage.setItem('ANSWERS', JSON.stringify([...answers].map((l, i) => [i + 1, l])));
        localStorage.setItem('Q_TIME', String(Date.now() - 60_000));
      }, CORRECT);
      // Starts the app anew, so that it finds the answers just stored.
      await page.reload();
      await page.getByRole('button', { name: /^Om/ }).click();
      await page.getByRole('button', { name: /^På tur i/ }).click();
      await button('NaturSti').click();
      await page.getByRole('alertdialog').waitFor();
      await button('OK').click();
      await button('Sjekk svar').click();
      await page.getByText('Gratulerer du har 17 rette svar på naturstien.').waitFor();
      await page.waitForTimeout(600);
      // The star's own opacity and its frames', sampled across two blink cycles.
      const opacity = () =>
        page.getByTestId('score-star').evaluate((el) => {
          let o = 1;
          // Opacity is not inherited in computed style, so a fade on a wrapper shows only in the
          // product up the tree: 0.5 on a parent and 1 on the star give 0.5.
          for (let node = el; node; node = node.parentElement) o *= Number(getComputedStyle(node).opacity);
          return o;
        });
      for (let i = 0; i < 6; i++) {
        assert.equal(await opacity(), 1, `sample ${i}`);
        await page.waitForTimeout(400);
      }
    } finally {
      await page.emulateMedia({ reducedMotion: null });
    }
    assert.deepEqual(errors, []);
  });
});
