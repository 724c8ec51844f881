import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp } from './support/app.mjs';

const START = 'Hvilket tre har jeg?';
const TRIPS = 'På tur i Kvistlia';
const ABOUT = 'Kvistlia arboret på Lyngtun';

// Two single taps, each a tap of its own (no double click counted by the browser), as a visitor's finger
// makes them on a phone whose browser does not pair taps; the time between them is what is tested.
describe('two single taps on the same place', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  beforeEach(async () => {
    app.errors.length = 0;
    await app.page.goto(app.server.url);
    await app.page.evaluate(() => localStorage.clear());
    await app.page.reload();
    await app.page.getByText(START).waitFor();
  });

  const taps = {
    mouse: (page, { x, y }) => page.mouse.click(x, y),
    finger: (page, { x, y }) => page.touchscreen.tap(x, y),
  };

  /** The middle of the element. */
  async function middle(locator) {
    const box = await locator.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Once the page has drawn two more frames, so that a press it took has shown its screen. */
  function drawn(page) {
    return page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  /** Asserts that the garden front is the screen in front, at its address, and the trips list is not. */
  async function onGardenFront(page) {
    await button('Arrangementer').waitFor();
    await drawn(page);
    assert.equal(new URL(page.url()).pathname, '/kvistlia');
    assert.equal(await page.getByText(TRIPS, { exact: true }).count(), 0);
    assert.equal(await button('Arrangementer').isVisible(), true);
  }

  for (const [pointer, tap] of Object.entries(taps)) {
    for (const ms of [40, 150, 300]) {
      it(`opens the garden front, not the trips list, for two ${pointer} taps on "Om" ${ms} ms apart`, async () => {
        const { page, errors } = app;
        // The start screen's "Om" lies where the garden front's "På tur i Kvistlia" comes.
        const om = await middle(page.getByRole('button', { name: /^Om/ }));
        await tap(page, om);
        await page.waitForTimeout(ms);
        await tap(page, om);
        await onGardenFront(page);
        assert.deepEqual(errors, []);
      });
    }

    it(`opens the trips list for a ${pointer} tap on the same place 600 ms after "Om"`, async () => {
      const { page, errors } = app;
      const om = await middle(page.getByRole('button', { name: /^Om/ }));
      await tap(page, om);
      await page.waitForTimeout(600);
      await tap(page, om);
      await page.getByText(TRIPS, { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/kvistlia/turer');
      assert.deepEqual(errors, []);
    });

    it(`opens the about text for a quick ${pointer} tap elsewhere on the garden front`, async () => {
      const { page, errors } = app;
      const om = await middle(page.getByRole('button', { name: /^Om/ }));
      // Where the garden front's own "Om …" stands, read from the screen on a visit of its own.
      await page.getByRole('button', { name: /^Om/ }).click();
      await button('Arrangementer').waitFor();
      const gardenOm = await middle(page.getByRole('button', { name: /^Om/ }));
      assert.ok(Math.abs(gardenOm.y - om.y) > 60, `"Om" at ${om.y}, the garden front's at ${gardenOm.y}`);
      await page.goto(app.server.url);
      await page.getByText(START).waitFor();

      await tap(page, om);
      await page.waitForTimeout(150);
      await tap(page, gardenOm);
      await page.getByText(ABOUT).waitFor();
      assert.deepEqual(errors, []);
    });

    it(`goes back one screen for two ${pointer} taps on the back arrow 150 ms apart`, async () => {
      const { page, errors } = app;
      await page.getByRole('button', { name: /^Om/ }).click();
      await button('Arrangementer').waitFor();
      await page.getByRole('button', { name: /^Om/ }).click();
      await page.getByText(ABOUT).waitFor();
      // The garden front's header has its back arrow at the same spot.
      const back = await middle(page.getByRole('link', { name: 'Tilbake', exact: true }));
      await tap(page, back);
      await page.waitForTimeout(150);
      await tap(page, back);
      await onGardenFront(page);
      assert.equal(await page.getByText(START).isVisible(), false);
      assert.deepEqual(errors, []);
    });
  }
});
