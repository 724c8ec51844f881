/*
 * Checks what the start screen shows, which copy of the logo it loads at each pixel density, and
 * that a deep link leaves the pictures of the screens beneath alone until they are needed. The
 * first test uses the page `openApp` made. The others open contexts of their own in the same
 * browser, so that each starts with an empty cache and its requests can be counted, and close them
 * in `finally` so that a failed check leaves none open.
 */
import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { after, before, describe, it } from './support/test.mjs';

describe('start screen', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  it('opens with the logo, both title lines and the two buttons, without console errors', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText('Hvilket tre har jeg?').waitFor();
    // `count` does not wait as `waitFor` does, so it relies on the line above having seen the
    // screen drawn.
    assert.equal(await page.getByText('Kvistlia og Zivaridu daro').count(), 2);
    await page.getByText('Lyngtun').waitFor();
    await page.getByRole('button', { name: /^Om/ }).waitFor();
    const logo = page.locator('img').first();
    // Attached is enough here: the logo need not be visible or loaded yet.
    await logo.waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  });

  for (const density of [1, 2, 3]) {
    it(`at ${density}x, has the page ask for the logo before the script, at the pixels its box needs, in a box of its proportions`, async () => {
      // The pixel density is fixed when a context is made, so each density needs a new one.
      const context = await app.browser.newContext({
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: density,
        serviceWorkers: 'block',
      });
      try {
        const page = await context.newPage();
        await page.goto(app.server.url);
        await page.getByText('Hvilket tre har jeg?').waitFor();
        const logo = page.locator('img[src*="/logo."]').first();
        // `complete` is also true for a picture that failed to load; a natural width above 0 rules
        // that out.
        await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await logo.elementHandle());
        const found = await logo.evaluate((img) => {
          const box = img.getBoundingClientRect();
          // With no entry for the logo, `asked` becomes undefined and the comparison below fails,
          // rather than this line throwing.
          const entry = performance.getEntriesByName(img.src)[0];
          return {
            box: box.width / box.height,
            natural: img.naturalWidth,
            needed: box.width * devicePixelRatio,
            asked: entry?.initiatorType,
            requests: performance.getEntriesByType('resource').filter((e) => e.name.includes('/logo.'))
              .length,
          };
        });
        // 600 / 480 is 1.25; the margin of 0.01 allows for rounding in the layout.
        assert.ok(Math.abs(found.box - 600 / 480) < 0.01, `the logo's box is ${found.box}, not 5:4`);
        // The smallest copy that covers the box, or the largest there is (600 across) where none does.
        const covers = found.needed <= 600;
        // The upper bound catches a copy far larger than needed. A need of 300 px accepts copies
        // from 300 to 540 across; a need of 700 accepts just the one of 600.
        assert.ok(
          covers
            ? found.natural >= found.needed && found.natural <= found.needed * 1.8
            : found.natural === 600,
          `${found.natural} px across for ${found.needed}`,
        );
        // Asked for by the page's own link, and once: the app takes the same file.
        assert.deepEqual({ asked: found.asked, requests: found.requests }, { asked: 'link', requests: 1 });
      } finally {
        await context.close();
      }
    });
  }

  it('fetches no picture of the screens a deep link builds beneath its own', async () => {
    const context = await app.browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      const asked = [];
      // Listens before the navigation, so that the pictures asked for first are in the list too.
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.goto(`${app.server.url}/nokkel/lovtre/art/2`);
      await page.getByText('Artsbeskrivelse', { exact: true }).waitFor();
      // Waits for pictures still loading, so that the check below does not run too early.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      // The start screen's, the key front's and the species list's (its rows') pictures; the key's value
      // pictures are the species screen's own too.
      const beneathPattern = /\/(?:logo|tre|bar|lov)\.[0-9a-f]+|\/web\/arter\/sma\//;
      // Comparing the filtered list with an empty one makes a failure name the pictures that were
      // fetched.
      assert.deepEqual(
        asked.filter((p) => beneathPattern.test(p)),
        [],
      );
      // Back on the screen beneath, its pictures come.
      const comes = page.waitForRequest((request) => beneathPattern.test(new URL(request.url()).pathname), {
        timeout: 30_000,
      });
      // The wait for the request is set up before this click, or a quick request could slip past
      // it. The screens beneath stay in the page ahead of the one in front, hence `last`.
      await page.getByRole('button', { name: 'Tilbake', exact: true }).last().click();
      await comes;
    } finally {
      await context.close();
    }
  });
});
