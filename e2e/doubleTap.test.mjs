import assert from 'node:assert/strict';

import { openApp, startAfresh } from './support/app.mjs';
import { after, before, beforeEach, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';
const TRIPS = 'På tur i Kvistlia';
const ABOUT = 'Kvistlia arboret på Lyngtun';

// Two taps of a finger on the same place, the time between them being what is tested. Chromium pairs two
// taps up to some 25 px apart into a double tap; a second tap a little further off it sends as a tap of
// its own, as browsers that pair no taps (iOS Safari) send every tap.
describe('two single taps on the same place', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  beforeEach(async () => {
    app.errors.length = 0;
    await startAfresh(app);
  });

  /** Two finger taps `ms` apart, the second `off` px right of and below the first. */
  async function tapTwice(page, { x, y }, ms, off = 0) {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(ms);
    await page.touchscreen.tap(x + off, y + off);
  }

  /** Notes the count of each click the page gets, 1 for a click or tap of its own. */
  function countClicks(page) {
    return page.evaluate(() => {
      window.clickCounts = [];
      addEventListener('click', (e) => window.clickCounts.push(e.detail), { capture: true });
    });
  }

  // The second tap of each pair: at the same place, where Chromium mostly pairs it (detail 2), and off by
  // 20 px each way, where it sends it as a tap of its own (detail 1), still within a fingertip of the first.
  const seconds = { 'at the same place': [0, undefined], 'a little off': [20, 1] };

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

  for (const [where, [off, count]] of Object.entries(seconds)) {
    for (const ms of [40, 150, 300]) {
      it(`opens the garden front, not the trips list, for two taps on "Om" ${ms} ms apart, ${where}`, async () => {
        const { page, errors } = app;
        // The start screen's "Om" lies where the garden front's "På tur i Kvistlia" comes.
        const om = await middle(page.getByRole('button', { name: /^Om/ }));
        await countClicks(page);
        await tapTwice(page, om, ms, off);
        await onGardenFront(page);
        const counts = await page.evaluate(() => window.clickCounts);
        assert.deepEqual(counts, [1, count ?? counts[1]]);
        assert.deepEqual(errors, []);
      });
    }

    it(`opens the trips list for a tap 600 ms after "Om", ${where}`, async () => {
      const { page, errors } = app;
      const om = await middle(page.getByRole('button', { name: /^Om/ }));
      await tapTwice(page, om, 600, off);
      await page.getByText(TRIPS, { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/kvistlia/turer');
      assert.deepEqual(errors, []);
    });

    it(`goes back one screen for two taps on the back arrow 150 ms apart, ${where}`, async () => {
      const { page, errors } = app;
      await page.getByRole('button', { name: /^Om/ }).click();
      await button('Arrangementer').waitFor();
      await page.getByRole('button', { name: /^Om/ }).click();
      await page.getByText(ABOUT).waitFor();
      // The garden front's header has its back arrow at the same spot, 44 px square: the tap a little
      // off still lands on it.
      const back = await middle(page.getByRole('link', { name: 'Tilbake', exact: true }));
      await countClicks(page);
      await tapTwice(page, back, 150, off);
      await onGardenFront(page);
      assert.equal(await page.getByText(START).isVisible(), false);
      const counts = await page.evaluate(() => window.clickCounts);
      assert.deepEqual(counts, [1, count ?? counts[1]]);
      assert.deepEqual(errors, []);
    });
  }

  it('opens the about text for a quick tap elsewhere on the garden front', async () => {
    const { page, errors } = app;
    const om = await middle(page.getByRole('button', { name: /^Om/ }));
    // Where the garden front's own "Om …" stands, read from the screen on a visit of its own.
    await page.getByRole('button', { name: /^Om/ }).click();
    await button('Arrangementer').waitFor();
    const gardenOm = await middle(page.getByRole('button', { name: /^Om/ }));
    assert.ok(Math.abs(gardenOm.y - om.y) > 60, `"Om" at ${om.y}, the garden front's at ${gardenOm.y}`);
    await page.goto(app.server.url);
    await page.getByText(START).waitFor();

    await page.touchscreen.tap(om.x, om.y);
    // The time is the behaviour: a second tap 150 ms on, quick enough to be taken for part of the first.
    await page.waitForTimeout(150);
    await page.touchscreen.tap(gardenOm.x, gardenOm.y);
    await page.getByText(ABOUT).waitFor();
    assert.deepEqual(errors, []);
  });

  // A mouse's second click at the same place within the system's double-click time the browser counts
  // as a double click, which is refused; clicks it counts as single ones are meant one by one, as
  // scripted walks through the app make them.
  it('takes two single mouse clicks on the same place as two clicks', async () => {
    const { page, errors } = app;
    const om = await middle(page.getByRole('button', { name: /^Om/ }));
    await page.mouse.click(om.x, om.y);
    // The time is the behaviour: two single clicks 150 ms apart, as a scripted walk makes them.
    await page.waitForTimeout(150);
    await page.mouse.click(om.x, om.y);
    await page.getByText(TRIPS, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
