/*
 * Drives the app in a browser through three situations: an events calendar shown in an iframe, the
 * app framed by a page of another origin, and a quiz whose answers cannot be stored. The groups
 * each open their own app in before and close it in after. Within the events group one page serves
 * all tests, so beforeEach empties the error list, renews the route and walks to the calendar
 * again. The calendar is answered from CALENDAR_PAGES by the route, and the tests that leave it
 * end in onGardenFront.
 */
import assert from 'node:assert/strict';

import { openApp, walkToQuiz } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { EVENTS_PAGE_TEXT, EVENTS_PORT } from './support/events.mjs';
import { after, before, beforeEach, describe, it } from './support/test.mjs';

/** Runs axe on the page as it stands: critical and serious findings are faults. */
async function checkA11y(page, what) {
  const serious = (await axeViolations(page)).filter((v) => ['critical', 'serious'].includes(v.impact));
  // Comparing strings of rule and first target with an empty list makes a failure print which rule
  // broke and where.
  assert.deepEqual(
    serious.map((v) => `${v.id}: ${v.nodes[0]?.target}`),
    [],
    `nothing serious on ${what}`,
  );
}

const NO_NETWORK = 'Det ser ut til å være et problem.  Sjekk din internett tilkobling.';
const SAVES_FAIL = 'Svarene dine blir ikke lagret på denne enheten';

const html = (body) =>
  `<!doctype html><html lang="nb"><head><title>Kalender</title></head><body>${body}</body></html>`;

/**
 * The events calendar with a link to one event, whose page says where it starts; and a page that
 * has moved, which sends the browser on to its new place as soon as it has loaded.
 */
const CALENDAR_PAGES = {
  '/kvistlia/kalender': html(
    `<h1>Arrangementer i Kvistlia</h1><p>${EVENTS_PAGE_TEXT}</p>` +
      '<p><a href="/kvistlia/kalender/vandring">Les om vandringen</a></p>' +
      '<p><a href="/kvistlia/kalender/flyttet">Program for våren</a></p>',
  ),
  '/kvistlia/kalender/vandring': html('<p>Vandringen starter ved porten.</p>'),
  '/kvistlia/kalender/flyttet': html(
    "<p>Siden er flyttet.</p><script>addEventListener('load', () => setTimeout(() => { location.href = '/kvistlia/kalender/var'; }));</script>",
  ),
  '/kvistlia/kalender/var': html('<p>Vårens program kommer snart.</p>'),
};

describe('the events page', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  // A frame locator is looked up anew at each use, so the same helper finds text in whatever page
  // the iframe holds after a link is followed.
  const frame = () => app.page.frameLocator('iframe');

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  beforeEach(async () => {
    const { page } = app;
    app.errors.length = 0;
    // The page outlives the test, so without this the handlers of earlier tests would pile up on
    // it.
    await page.unrouteAll();
    // Only the path picks the answer: /kvistlia/kalender/vandring gets its HTML, and a path not in
    // the table gets an empty 404.
    await page.route(`https://127.0.0.1:${EVENTS_PORT}/**`, (route) => {
      const body = CALENDAR_PAGES[new URL(route.request().url()).pathname];
      return body
        ? route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body })
        : route.fulfill({ status: 404, body: '' });
    });
    // Walking in by presses, not by the events address, puts the garden front in the history
    // behind the calendar, which the back tests need.
    await page.goto(app.server.url);
    await page.getByText('Hvilket tre har jeg?').waitFor();
    await page.getByRole('button', { name: /^Om/ }).click();
    await button('Arrangementer').click();
    await frame().getByText(EVENTS_PAGE_TEXT).waitFor();
    await page.waitForURL(/\/kvistlia\/arrangementer$/);
  });

  /** The garden front in front, at its own address, and a reload keeps it there. */
  async function onGardenFront() {
    // The reload shows that address and screen agree: a garden front drawn while the address still
    // named the events page would not come back.
    const { page } = app;
    await page.waitForURL(/\/kvistlia$/);
    await button('Arrangementer').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.reload();
    await button('Arrangementer').waitFor();
    assert.match(page.url(), /\/kvistlia$/);
  }

  it("returns to the garden front with its address by the app's back arrow after a link followed in the page", async () => {
    const { page, errors } = app;
    await frame().getByRole('link', { name: 'Les om vandringen' }).click();
    await frame().getByText('Vandringen starter ved porten.').waitFor();
    // The link moved only the iframe: the top address stays, though the browser's history has
    // grown by a step.
    assert.match(page.url(), /\/kvistlia\/arrangementer$/);

    await page.getByRole('link', { name: 'Tilbake', exact: true }).click();
    await onGardenFront();
    assert.deepEqual(errors, []);
  });

  it("leaves by the browser's back key after a link followed in the page", async () => {
    const { page, errors } = app;
    await frame().getByRole('link', { name: 'Les om vandringen' }).click();
    await frame().getByText('Vandringen starter ved porten.').waitFor();

    // One step only. If it merely took the iframe back to the calendar, the wait for the garden
    // front's address would time out.
    await page.evaluate(() => history.back());
    await onGardenFront();
    assert.deepEqual(errors, []);
  });

  it("lets a page that redirects itself not hold the browser's back key", async () => {
    const { page, errors } = app;
    // Two moves happen inside the iframe here, the link and then the redirect. Going back onto the
    // moved page could load it again and send the visitor forward once more.
    await frame().getByRole('link', { name: 'Program for våren' }).click();
    await frame().getByText('Vårens program kommer snart.').waitFor();

    await page.evaluate(() => history.back());
    await onGardenFront();
    assert.deepEqual(errors, []);
  });

  it('loads the page by itself when the browser comes back online, and offers to try again', async () => {
    const { page, context, errors } = app;
    // Leaves the calendar first, so that it is opened afresh while offline.
    await page.getByRole('link', { name: 'Tilbake', exact: true }).click();
    await button('Arrangementer').waitFor();
    await context.setOffline(true);
    try {
      await button('Arrangementer').click();
      await page.getByText(NO_NETWORK, { exact: true }).waitFor();
      await button('Prøv igjen').waitFor();
      await checkA11y(page, 'the no-network view with its retry');
    } finally {
      // Restored even when a check fails, as later tests share this context. Coming back online is
      // also the trigger under test: "Prøv igjen" is never pressed.
      await context.setOffline(false);
    }
    await frame().getByText(EVENTS_PAGE_TEXT).waitFor();
    assert.equal(await page.getByText(NO_NETWORK).count(), 0);
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});

describe('the app inside another page', () => {
  let app;
  before(async () => {
    // A page of another origin (localhost, not 127.0.0.1) on this machine that frames the app.
    const framer = html(
      '<iframe id="app" title="Kvistlia" width="340" height="600"></iframe>' +
        "<script>document.getElementById('app').src = 'http://127.0.0.1:' + location.port + '/kvistlia/natursti';</script>",
    );
    app = await openApp({ extraPages: { '/framer.html': ['text/html; charset=utf-8', framer] } });
  });
  after(() => app.close());

  it('does not run framed, and offers itself in its own window', async () => {
    const { page, context, server, errors } = app;
    await page.goto(`${server.url.replace('127.0.0.1', 'localhost')}/framer.html`);
    const framed = page.frameLocator('iframe');
    await framed.getByRole('heading', { name: 'Kvistlia' }).waitFor();
    const link = framed.getByRole('link', { name: 'Åpne Kvistlia i eget vindu', exact: true });
    assert.equal(await link.getAttribute('target'), '_blank');
    assert.equal(await framed.getByText('Natursti på Kvistlia').count(), 0);
    assert.equal(await framed.locator('#root').count(), 0);

    // The wait for the new tab starts before the click, or a tab that opens quickly could be
    // missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.getByText('Natursti på Kvistlia').waitFor();
    assert.equal(tab.url(), `${server.url}/kvistlia/natursti`);
    await tab.close();
    assert.deepEqual(
      errors.filter((e) => !e.includes('favicon')),
      [],
    );
  });
});

describe('the quiz when storage refuses every write', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  it('says so in a line while the answers cannot be kept, and drops it once they are', async () => {
    const { page, errors } = app;
    await page.goto(app.server.url);
    await walkToQuiz(page);
    await page.getByRole('button', { name: 'OK' }).click();
    // Replaced only after the welcome is closed, so the walk there runs with working storage. The
    // real method is kept on window because a later evaluate call shares no variables with this
    // one; a reload would lose it.
    await page.evaluate(() => {
      window.realSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.getByRole('button', { name: 'Nr. 1 B' }).click();
    // The line comes once storage has been behind for ten seconds.
    await page.locator('#root').getByText(SAVES_FAIL, { exact: true }).waitFor({ timeout: 20_000 });
    await checkA11y(page, 'the quiz with its line about storage');

    await page.evaluate(() => {
      Storage.prototype.setItem = window.realSetItem;
    });
    // Nothing is pressed after setItem is restored, so the app itself must write again. The
    // expected value pairs post 1 with its letter B.
    await page.waitForFunction(() => localStorage.getItem('ANSWERS') === '[[1,"B"]]', null, {
      timeout: 40_000,
    });
    await page.locator('#root').getByText(SAVES_FAIL).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
