/*
 * Runs the built web app in a browser to check how it loads, waits for and recovers the separate
 * script file holding the screens behind the start screen. The tests share one browser context,
 * but each opens a page of its own and closes it at the end. Listeners, init scripts and routes go
 * on that page before its first navigation, since they miss whatever happened earlier. What the
 * page showed along the way is noted on `window.seen` inside the page and read back with
 * `evaluate`.
 */
import assert from 'node:assert/strict';

import { byRole, openApp } from './support/app.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';
/**
 * The two spaces after the first sentence are matched loosely: `getByText` collapses whitespace,
 * and the stalled-file test does so by hand.
 */
const NO_NETWORK = 'Det ser ut til å være et problem.  Sjekk din internett tilkobling.';
/** The script file of the screens behind the start screen; a try after a failed one adds `?try=`. */
const SCREENS = /\/_expo\/static\/js\/web\/deferred-[0-9a-f]+\.js(?:\?try=\d+)?$/;

/** Notes, in the page, when a text first shows and whether a spinner ("Laster") ever did. */
function watchPage(text) {
  // An init script runs anew in every document the page loads, so the notes start over with each
  // navigation.
  window.seen = { spinner: false };
  const observer = new MutationObserver(() => {
    // The flag is never set back, so a spinner that came and went between two checks still counts.
    if (document.querySelector('[role="progressbar"]')) window.seen.spinner = true;
    // Only the first showing is timed. The body can still be null here, because the observer
    // starts before the document is parsed.
    if (window.seen.text === undefined && document.body?.textContent?.includes(text)) {
      window.seen.text = performance.now();
    }
  });
  // Watches the document itself, as there is no body yet to watch when this runs.
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

describe('the screens behind the start screen, a script file of their own', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  /** The scripts the page has asked for, as paths. */
  function scriptsAsked(page) {
    const asked = [];
    // The list is returned at once and fills as requests go out, so call this before `goto`.
    // Keeping only the path drops a `?try=1`, so a repeated try shows up as a second entry of the
    // same path.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) asked.push(pathname);
    });
    return asked;
  }

  it('draws the start screen before the screens file is asked for, and opens a screen without a fetch', async () => {
    const page = await app.context.newPage();
    const asked = scriptsAsked(page);
    await page.addInitScript(watchPage, START);
    await page.goto(app.server.url);
    await page.getByText(START).waitFor();
    // Waits until the file has fully arrived, so that the click further down cannot be what
    // fetches it. The function runs in the page and cannot see `SCREENS`, hence the pattern's
    // source as an argument.
    await page.waitForFunction(
      (source) =>
        performance
          .getEntriesByType('resource')
          .some((e) => new RegExp(source).test(e.name) && e.responseEnd > 0),
      SCREENS.source,
    );
    const fetched = await page.evaluate(
      (source) =>
        performance.getEntriesByType('resource').find((e) => new RegExp(source).test(e.name)).startTime,
      SCREENS.source,
    );
    // Both times count from the page's own time origin, so they compare directly. Had the text
    // never been noted, the comparison with undefined would be false and fail the test.
    assert.ok(fetched > (await page.evaluate(() => window.seen.text)), 'the start screen is drawn first');

    // Marks the end of the list before the click; the slice from here holds just what the click
    // caused.
    const before = asked.length;
    await page.getByText(START).click();
    await page.getByText('Løvtrær', { exact: true }).waitFor();
    assert.deepEqual(asked.slice(before), [], 'the key chooser comes without a fetch');
    assert.equal(asked.filter((p) => SCREENS.test(p)).length, 1);
    assert.equal(await page.evaluate(() => window.seen.spinner), false);
    await page.close();
  });

  it("opens at a screen's address with that screen as its first draw, without a spinner", async () => {
    const page = await app.context.newPage();
    await page.addInitScript(watchPage, 'Løvtrær');
    await page.goto(`${app.server.url}/nokler`);
    await byRole(page, 'button', 'Løvtrær').waitFor();
    assert.equal(await page.evaluate(() => window.seen.spinner), false);
    await page.close();
  });

  it('says calmly that a screen cannot come while its file cannot, and opens it by itself back online', async () => {
    const { context } = app;
    const page = await context.newPage();
    const faults = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    // The pattern also matches the `?try=` addresses, so repeated tries fail like the first until
    // the route is removed.
    await page.route(SCREENS, (route) => route.abort('internetdisconnected'));
    await page.goto(app.server.url);
    await page.getByText(START).click();
    await page.getByText(NO_NETWORK).waitFor();
    await byRole(page, 'button', 'Prøv igjen').waitFor();

    // The route goes first, so that a try set off by coming back online can reach the file. Going
    // offline and online again gives the page both events; "Prøv igjen" is not clicked, so the
    // screen has to open by itself.
    await page.unroute(SCREENS);
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByText('Løvtrær', { exact: true }).waitFor();
    assert.deepEqual(faults, [], 'nothing thrown to the page');
    await page.close();
  });

  it('gives up on a screens file that stalls, says so calmly, and opens the screen once the file comes', async () => {
    const page = await app.context.newPage();
    const faults = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    // The request stalls: no answer and no failure, until let go.
    let letGo;
    // Every held request waits on this one promise: `letGo` frees them all together, and later
    // ones pass straight through.
    const stalled = new Promise((resolve) => {
      letGo = resolve;
    });
    await page.route(SCREENS, async (route) => {
      await stalled;
      // The page may have dropped the request by now, which can make `continue` reject; uncaught,
      // that would fail the run.
      await route.continue().catch(() => {});
    });
    await page.goto(`${app.server.url}/nokler`);
    // The wait has a time limit of its own (tens of seconds); this one is looser. The text and its button
    // are looked for together: ten seconds on, the screen tries again by itself and shows its spinner.
    await page.waitForFunction(
      (text) => {
        const said = (node) => node.textContent.replace(/\s+/g, ' ').trim();
        const words = text.replace(/\s+/g, ' ');
        return (
          said(document.body).includes(words) &&
          [...document.querySelectorAll('[role="button"], button')].some((b) => said(b) === 'Prøv igjen')
        );
      },
      NO_NETWORK,
      { timeout: 90_000, polling: 100 },
    );
    // Let go only after the message has been seen. The button is left alone, so the long limit
    // below leaves room for the app's own next try.
    letGo();
    await page.getByRole('button', { name: 'Løvtrær', exact: true }).waitFor({ timeout: 60_000 });
    assert.deepEqual(faults, [], 'nothing thrown to the page');
    await page.close();
  });
});
