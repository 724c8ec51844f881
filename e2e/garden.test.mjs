/*
 * Walks the garden screens of the app in a real browser: the about text, the area map and the
 * events page, the last both reachable and not. One app, opened once, serves every case, so the
 * hook before each case clears what the last one left and clicks its way from the start screen to
 * the garden front. The cases then stage the events address in their own way, by a local page,
 * held requests, an offline browser or a rewritten bundle. Each ends by comparing the collected
 * errors with an empty list, some after dropping the one message their staging causes.
 */
import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { EVENTS_ADDRESS, EVENTS_PAGE_TEXT, EVENTS_PORT, eventsPage } from './support/events.mjs';
import { after, before, beforeEach, describe, it } from './support/test.mjs';

const NO_NETWORK = 'Det ser ut til å være et problem.  Sjekk din internett tilkobling.';
/**
 * Compared as one whole string, so the order of the words counts as well as the words.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';

describe('garden information', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  beforeEach(async () => {
    // Emptied in place, not replaced: the `errors` each case takes from `app` is this same array.
    app.errors.length = 0;
    // Must come before the load below, or a route from the case before, such as the one refusing
    // the events address, would still answer.
    await app.page.unrouteAll();
    await app.page.goto(app.server.url);
    await app.page.getByText('Hvilket tre har jeg?').waitFor();
    // The start screen's "Om" leads to the garden front, whose own "Om" leads to the about text.
    await app.page.getByRole('button', { name: /^Om/ }).click();
    await button('Arrangementer').waitFor();
  });

  it('shows the about text with its pictures, and "Kart" opens the area map and back returns', async () => {
    const { page, errors } = app;
    await page.getByRole('button', { name: /^Om/ }).click();
    await page.getByText('Kvistlia arboret på Lyngtun').waitFor();
    for (const label of ['Bilde fra arboretet', 'Bilde fra den botaniske hagen']) {
      const picture = page.getByRole('img', { name: label, exact: true });
      await picture.scrollIntoViewIfNeeded();
      // `complete` is also true for a picture that failed to load; only a width above 0 shows that
      // it was decoded.
      await page.waitForFunction(
        (img) => img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );
    }
    // `count()` does not wait, so the first bullet has to be there before they are counted.
    await page.getByText('•').first().waitFor();
    assert.equal(await page.getByText('•', { exact: true }).count(), 8);

    await button('Kart').click();
    const map = page.getByRole('img', { name: 'Kart over området', exact: true });
    await map.waitFor();
    const box = await map.boundingBox();
    assert.equal(Math.round(box.width), 360);

    // The navigator's own header draws its back arrow as a link on the web.
    await page.getByRole('link', { name: 'Tilbake', exact: true }).click();
    // "hidden" is met both when the map leaves the page and when it stays there undrawn.
    await map.waitFor({ state: 'hidden' });
    await page.getByText('Kvistlia arboret på Lyngtun').waitFor();
    await button('Kart').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows the events page served at its address', async () => {
    const { page, errors } = app;
    // Started before the click, so that the frame's first request finds it, and closed in
    // `finally`, so that a failed check does not leave it running for the next case.
    const events = await eventsPage();
    try {
      await button('Arrangementer').click();
      await page.getByRole('heading', { name: 'Arrangementer' }).waitFor();
      const src = await page.locator('iframe').getAttribute('src');
      assert.equal(src, EVENTS_ADDRESS, 'the test build must point the events page at the test page');
      const frame = page.frameLocator('iframe');
      await frame.getByText(EVENTS_PAGE_TEXT).waitFor();
      // Passes at once if the indicator has already gone, so a fast load does no harm.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      assert.equal(await page.getByText(NO_NETWORK).count(), 0);
      // Another origin than the app's: the page keeps its own, and may never navigate the app.
      const iframe = page.locator('iframe');
      assert.equal(await iframe.getAttribute('sandbox'), SANDBOX);
      assert.equal(await iframe.getAttribute('referrerpolicy'), 'no-referrer');

      const link = page.getByRole('link', { name: 'Åpne i nettleseren', exact: true });
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      // The wait for the new tab starts before the click; the other way round, a tab that opens
      // quickly could be missed.
      const [tab] = await Promise.all([app.context.waitForEvent('page'), link.click()]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), EVENTS_ADDRESS);
      await tab.getByText(EVENTS_PAGE_TEXT).waitFor();
      assert.equal(await tab.evaluate(() => window.opener), null);
      await tab.close();
      await page.getByRole('heading', { name: 'Arrangementer' }).waitFor();
    } finally {
      await events.close();
    }
    assert.deepEqual(errors, []);
  });

  it('shows the loading indicator, then the no-network text, when the address cannot be reached', async () => {
    const { page, errors } = app;
    // The address cannot be reached: the requests are held until the indicator has been seen, then refused.
    const held = [];
    // The promise's executor runs at once, so `release` is set before any request can wait on
    // `released`. After it is called, later requests are refused without delay.
    let release;
    const released = new Promise((resolve) => (release = resolve));
    await page.route(`https://127.0.0.1:${EVENTS_PORT}/**`, async (route) => {
      held.push(route);
      await released;
      await route.abort('connectionrefused');
    });

    await button('Arrangementer').click();
    await page.getByRole('progressbar', { name: 'Laster' }).waitFor();
    assert.equal(await page.getByText(NO_NETWORK).count(), 0);
    release();

    const text = page.getByText(NO_NETWORK, { exact: true });
    await text.waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    // Centred in the page area, both ways.
    const box = await text.boundingBox();
    const area = page.viewportSize();
    // On a page 360 wide, a text at x 40 and 280 wide has its middle at 40 + 140 = 180, which is
    // half of 360, so the difference is 0.
    assert.ok(Math.abs(box.x + box.width / 2 - area.width / 2) < 2, `centred across: ${JSON.stringify(box)}`);
    // A looser check than across: on a page 740 high, the text must lie between 150 and 590.
    assert.ok(box.y > 150 && box.y + box.height < area.height - 150, `centred down: ${JSON.stringify(box)}`);
    // Shows that the address was really asked for, so the text came from a refused request and not
    // from a view that gave up before trying.
    assert.ok(held.length > 0);
    // Chromium reports the refused probe in the console; nothing else may be there.
    assert.deepEqual(
      errors.filter((e) => e !== 'Failed to load resource: net::ERR_CONNECTION_REFUSED'),
      [],
    );
  });

  it('shows the no-network text when the browser is offline', async () => {
    const { page, context, errors } = app;
    // The address does answer here, which leaves the offline state as the only reason for the
    // no-network text.
    const events = await eventsPage();
    try {
      await context.setOffline(true);
      await button('Arrangementer').click();
      await page.getByText(NO_NETWORK, { exact: true }).waitFor();
      assert.equal(await page.locator('iframe').count(), 0);
    } finally {
      // The next case loads the app in the same browser context, which would fail if it were still
      // offline.
      await context.setOffline(false);
      await events.close();
    }
    // The new address makes Chromium fetch the page's icon again, which fails offline without the
    // service worker (blocked here); nothing else may be in the console.
    assert.deepEqual(
      errors.filter((e) => e !== 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED'),
      [],
    );
  });

  it('shows the no-network text, loading nothing, for an events address that is not https', async () => {
    const { page, errors } = app;
    const plain = EVENTS_ADDRESS.replace('https:', 'http:');
    // A build configured with an http: address: the same bundle with the address swapped.
    await page.route('**/_expo/static/js/**/*.js', async (route) => {
      // The real bundle is fetched and passed on with its own status and headers, only its text
      // changed. The app loaded before this case came without the swap, hence the second `goto`
      // below.
      const response = await route.fetch();
      const body = (await response.text()).replaceAll(EVENTS_ADDRESS, plain);
      await route.fulfill({ response, body });
    });
    const warnings = [];
    const asked = [];
    // Both listeners are in place before the load, so that what the app says or asks for while
    // starting is caught too.
    page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
    page.on('request', (request) => request.url().includes(`:${EVENTS_PORT}/`) && asked.push(request.url()));
    await page.goto(app.server.url);
    await page.getByRole('button', { name: /^Om/ }).click();
    await button('Arrangementer').click();
    await page.getByText(NO_NETWORK, { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByText('Åpne i nettleseren').count(), 0);
    // `last()` takes the link of the screen in front. The second visit that follows is what gives
    // "warned once" its meaning: two visits, one warning.
    await page.getByRole('link', { name: 'Tilbake', exact: true }).last().click();
    await button('Arrangementer').click();
    await page.getByText(NO_NETWORK, { exact: true }).waitFor();
    // The filter looks at the port alone, so a request by either http: or https: would be listed.
    assert.deepEqual(asked, []);
    const unsafe = warnings.filter((w) => w.includes('is not an https: address'));
    assert.equal(unsafe.length, 1, `warned once: ${warnings.join(' | ')}`);
    assert.deepEqual(errors, []);
  });
});
