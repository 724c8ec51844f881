/*
 * Follows the app in English through the about text, the area map, the events page, the error
 * screen and the notice shown inside another page's frame. The language is chosen by `?lang=en` in
 * the address, and the cases check that it holds as they move on from there. On most screens
 * reached, two helpers run once the expected English text is there: one lists Norwegian texts left
 * behind, the other runs axe. Both read the page as it is at that moment, so the waits before them
 * matter. Each group opens and closes an app of its own.
 */
import assert from 'node:assert/strict';

import { byRole, openApp } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { EVENTS_PAGE_TEXT, EVENTS_PORT } from './support/events.mjs';
import { after, before, beforeEach, describe, it } from './support/test.mjs';

/** Runs axe on the page as it stands: critical and serious findings are faults. */
async function checkA11y(page, what) {
  const serious = (await axeViolations(page)).filter((v) => ['critical', 'serious'].includes(v.impact));
  // Comparing the findings with an empty list, not their number with 0, makes a failure name each
  // rule and the element it concerns.
  assert.deepEqual(
    serious.map((v) => `${v.id}: ${v.nodes[0]?.target}`),
    [],
    `nothing serious on ${what}`,
  );
}

/** The Norwegian interface texts of the garden's screens and headers: none may stay in the English app. */
const NORWEGIAN = [
  'Kart',
  'Les som tekst',
  'Tilbake',
  'Bilde fra arboretet',
  'Bilde fra den botaniske hagen',
  'Kart over området',
  'Om Kvistlia',
  'Arrangementer',
  'Prøv igjen',
  'Laster',
  'Åpne i nettleseren',
  'Det ser ut til å være et problem.  Sjekk din internett tilkobling.',
  'Beklager, noe gikk galt.',
];

/** The Norwegian texts of the list that the page shows or names anywhere (text, label or title). */
async function norwegianLeft(page) {
  // This function runs in the browser, where `NORWEGIAN` does not exist, so it hands all texts
  // back and the comparison is made out here. It does not look at visibility: text in hidden parts
  // of the page counts too.
  const said = await page.evaluate(() => {
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) texts.push(walker.currentNode.textContent.trim());
    for (const el of document.querySelectorAll('[aria-label], [title], [alt]')) {
      texts.push(el.getAttribute('aria-label'), el.getAttribute('title'), el.getAttribute('alt'));
    }
    // Drops empty texts and the nulls that `getAttribute` gives for an element with only one or
    // two of the three attributes.
    return texts.filter(Boolean);
  });
  // Whole texts are compared, not parts: "Kart" is found only where it stands alone, not within
  // "Kart over området", and the two spaces inside the no-network text must match exactly.
  return NORWEGIAN.filter((text) => said.includes(text));
}

describe('the garden in English', () => {
  let app;
  const button = (name) => byRole(app.page, 'button', name);

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  beforeEach(async () => {
    app.errors.length = 0;
    await app.page.unrouteAll();
    await app.page.context().setOffline(false);
  });

  it('opens the about text in English from ?lang=en, with "Map" to the area map and its text form', async () => {
    const { page, errors } = app;
    await page.goto(`${app.server.url}/kvistlia/om?lang=en`);
    await page.getByText('Kvistlia Arboretum at Lyngtun', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // The `$` lets the address match only once `?lang=en` is gone from it, so this waits for the
    // app to drop the query after reading it.
    await page.waitForURL(/\/kvistlia\/om$/);
    await byRole(page, 'heading', 'About Kvistlia').waitFor();
    await byRole(page, 'img', 'Picture from the arboretum').waitFor();
    await byRole(page, 'img', 'Picture from the botanical garden').waitFor();
    await byRole(page, 'link', 'Back').waitFor();
    assert.deepEqual(await norwegianLeft(page), []);
    await checkA11y(page, 'the about text in English');

    await button('Map').click();
    await byRole(page, 'img', 'Map of the area').waitFor();
    await page.waitForURL(/\/kvistlia\/kart$/);
    // The map drawn in English: react-native-web keeps the picture's address on a hidden img.
    await page.locator('img[src*="map_en"]').waitFor({ state: 'attached' });
    // The dot matters: "/map.png" would match, "/map_en.png" does not.
    assert.equal(await page.locator('img[src*="/map."]').count(), 0, 'no Norwegian map');
    assert.deepEqual(await norwegianLeft(page), []);
    await checkA11y(page, 'the area map in English');

    await button('Read as text').click();
    await page.getByText('Entrance', { exact: true }).waitFor();
    await page.getByText('Tunstua', { exact: true }).waitFor();
    assert.equal(await button('Read as text').getAttribute('aria-expanded'), 'true');
    assert.deepEqual(await norwegianLeft(page), []);
    await checkA11y(page, 'the area map told in English');

    // A reload keeps the language the address chose.
    await page.reload();
    // The address no longer holds `lang` at this point, so the English name shows that the choice
    // is kept somewhere other than in the query.
    await byRole(page, 'img', 'Map of the area').waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens the about text with what a visitor needs today: at 200 % the opening hours are on its first screen', async () => {
    const { page, errors } = app;
    // A 360 x 740 phone at 200 % is a 180 x 370 page: every text twice as large against the screen.
    await page.setViewportSize({ width: 180, height: 370 });
    try {
      await page.goto(`${app.server.url}/kvistlia/om?lang=en`);
      const hours = page.getByText(/^The arboretum and the botanical garden are open all year/);
      await hours.waitFor();
      const first = byRole(page, 'heading', 'Visiting Kvistlia');
      const history = byRole(page, 'heading', 'Kvistlia Arboretum at Lyngtun');
      // The boxes are measured from the top of the window, and nothing has scrolled, so y is also
      // the distance down the first screen.
      const [top, point, next] = [
        await first.boundingBox(),
        await hours.boundingBox(),
        await history.boundingBox(),
      ];
      // Opening hours at y 300 and 60 high end at 360 and pass; starting at 320 they would end at
      // 380, past the 370 on show.
      assert.ok(
        point.y + point.height <= 370,
        `the opening hours end at ${point.y + point.height}, below the first screen`,
      );
      assert.ok(top.y < point.y && point.y < next.y, 'the visitor points come first, the history after them');
      assert.deepEqual(errors, []);
    } finally {
      // The next case uses the same page, and the hook before it does not reset the size.
      await page.setViewportSize({ width: 360, height: 740 });
    }
  });

  it('shows the events page, and offline says so in English with "Try again"', async () => {
    const { page, context, errors } = app;
    await page.route(`https://127.0.0.1:${EVENTS_PORT}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="nb"><head><title>Kalender</title></head><body><p>${EVENTS_PAGE_TEXT}</p></body></html>`,
      }),
    );
    await page.goto(`${app.server.url}/kvistlia?lang=en`);
    await button('Events').click();
    await page.frameLocator('iframe').getByText(EVENTS_PAGE_TEXT).waitFor();
    await byRole(page, 'link', 'Open in your browser').waitFor();
    assert.equal(await page.locator('iframe').getAttribute('title'), 'Events');
    // The tree walker stays in the app's own document and does not enter the frame, so the
    // language of the events page plays no part.
    assert.deepEqual(await norwegianLeft(page), []);

    await byRole(page, 'link', 'Back').click();
    await button('Events').waitFor();
    // Set only after the garden front is back, so that the app itself is loaded and just the
    // events page has to open offline.
    await context.setOffline(true);
    try {
      await button('Events').click();
      await page
        .getByText('There seems to be a problem. Check your internet connection.', { exact: true })
        .waitFor();
      await button('Try again').waitFor();
      assert.deepEqual(await norwegianLeft(page), []);
      await checkA11y(page, 'the no-network view in English');
    } finally {
      await context.setOffline(false);
    }
    // Nothing has clicked "Try again": being online once more is enough to bring the events page
    // back.
    await page.frameLocator('iframe').getByText(EVENTS_PAGE_TEXT).waitFor();
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});

describe('the calm error screen in English', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  it('says so in English on a fault while drawing, and "Start again" brings back the English start', async () => {
    const { page, errors } = app;
    await page.goto(`${app.server.url}/?lang=en`);
    await page.getByText('Which tree is this?', { exact: true }).waitFor();
    // The garden front reads the clock as it is first drawn; a clock that fails makes that draw fail.
    await page.evaluate(() => {
      // Kept on `window` because the second `evaluate` below shares no variables with this one. It
      // lasts as long as the document does, so the page must not be reloaded in between.
      window.realNow = Date.now;
      Date.now = () => {
        throw new Error('clock stopped');
      };
    });
    await page.getByRole('button', { name: /^About/ }).click();
    await byRole(page, 'heading', 'Sorry, something went wrong.').waitFor();
    // The clock is put back before "Start again" is clicked; otherwise whatever reads it while the
    // start is drawn would throw anew.
    await page.evaluate(() => {
      Date.now = window.realNow;
    });
    assert.deepEqual(await norwegianLeft(page), []);
    await checkA11y(page, 'the calm error screen in English');

    await byRole(page, 'button', 'Start again').click();
    await page.getByText('Which tree is this?', { exact: true }).waitFor();
    // The error thrown above is expected among those collected; anything else fails the case.
    assert.deepEqual(
      errors.filter((e) => !e.includes('clock stopped')),
      [],
    );
  });
});

describe('the English app inside another page', () => {
  let app;
  before(async () => {
    // A page of another origin (localhost, not 127.0.0.1) that frames the app's English address.
    const framer =
      '<!doctype html><html lang="en"><head><title>Framer</title></head><body>' +
      '<iframe id="app" title="Kvistlia" width="340" height="600"></iframe>' +
      "<script>document.getElementById('app').src = 'http://127.0.0.1:' + location.port + '/kvistlia/om?lang=en';</script>" +
      '</body></html>';
    // Served by the app's own server, so the script in the page can take the port from its own
    // `location`; the number is not known when this text is written.
    app = await openApp({ extraPages: { '/framer.html': ['text/html; charset=utf-8', framer] } });
  });
  after(() => app.close());

  it('says in English that it opens in its own window, and opens there in English', async () => {
    const { page, context, server, errors } = app;
    // The same server under another host name. An origin includes the host, so the framing page
    // and the app in its frame count as different origins although the port is equal.
    await page.goto(`${server.url.replace('127.0.0.1', 'localhost')}/framer.html`);
    const framed = page.frameLocator('iframe');
    await framed.getByText('The visitor guide opens in its own window, not inside another page.').waitFor();
    assert.equal(await framed.locator('html').getAttribute('lang'), 'en');
    const link = framed.getByRole('link', { name: 'Open Kvistlia in its own window', exact: true });

    // As the tab may open at once, the wait for it is started before the click.
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    // The about text itself, not the notice, has to appear here, since this tab is not inside a
    // frame.
    await tab.getByText('Kvistlia Arboretum at Lyngtun', { exact: true }).waitFor();
    await tab.close();
    assert.deepEqual(
      errors.filter((e) => !e.includes('favicon')),
      [],
    );
  });
});
