import assert from 'node:assert/strict';

import { openApp, traitHeader, valueRow } from './support/app.mjs';
import { countLabel, speciesCount } from './support/catalog.mjs';
import { waitForServiceWorker } from './support/serviceWorker.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';

describe('web addresses', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const trait = (title) => traitHeader(app.page, title);
  const countButton = () => app.page.getByRole('button', { name: /^\d+ (mulige arter|mulig art)$/ });
  // The screens beneath the shown one stay in the page, hidden.
  const visibleText = (text) => app.page.getByText(text, { exact: true }).filter({ visible: true });
  const backLink = () =>
    app.page.getByRole('link', { name: 'Tilbake', exact: true }).filter({ visible: true });
  const visited = [];

  /** Waits for the address and the page title of a screen, and keeps the address for the final check. */
  async function at(path, title) {
    const { page } = app;
    await page.waitForURL((url) => url.pathname + url.search === path);
    await page.waitForFunction((t) => document.title === t, title);
    visited.push(page.url());
  }

  /** What each screen of the walk shows, and its address and title. */
  const screens = {
    start: { path: '/', title: 'Kvistlia', shows: () => app.page.getByText(START) },
    chooser: { path: '/nokler', title: 'Nøkler – Kvistlia', shows: () => button('Løvtrær') },
    key: { title: 'Løvtrær – Kvistlia', shows: () => trait('Bladform') },
    left: { title: 'Mulige gjenværende – Kvistlia', shows: () => visibleText('Mulige gjenværende') },
    species: { title: 'Dunbjørk – Kvistlia', shows: () => button('Bilde av Dunbjørk') },
  };

  async function shows(name) {
    const screen = screens[name];
    await at(screen.path, screen.title);
    await screen.shows().waitFor();
  }

  it('walks to a species through the key with two picks, back to the start and forward again', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await shows('start');
    await page.getByText(START).click();
    await shows('chooser');
    await button('Løvtrær').click();
    await at('/nokkel/lovtre', screens.key.title);
    const entries = await page.evaluate(() => history.length);

    await trait('Bladform').click();
    await valueRow(app.page, 'Eggformet').click();
    await at('/nokkel/lovtre?valg=4', screens.key.title);
    await trait('Bladkant').click();
    await valueRow(app.page, 'Sagtannet').click();
    screens.key.path = '/nokkel/lovtre?valg=4,12';
    await shows('key');
    // Each pick replaced the key's entry: back still leads to the chooser.
    assert.equal(await page.evaluate(() => history.length), entries);
    const count = await countButton().getAttribute('aria-label');

    await countButton().click();
    screens.left.path = '/nokkel/lovtre/arter?valg=4,12';
    await shows('left');
    await visibleText('Dunbjørk').click();
    screens.species.path = '/nokkel/lovtre/art/3?valg=4,12';
    await shows('species');

    for (const name of ['left', 'key', 'chooser', 'start']) {
      await page.goBack();
      await shows(name);
    }
    for (const name of ['chooser', 'key', 'left', 'species']) {
      await page.goForward();
      await shows(name);
    }
    await page.goBack();
    await page.goBack();
    await shows('key');
    assert.equal(
      await countButton().getAttribute('aria-label'),
      count,
      'forward brought the same picks back',
    );

    // The key's back arrow goes to the start screen; forward follows the entries it left.
    await button('Tilbake').click();
    await shows('start');
    for (const name of ['chooser', 'key', 'left', 'species']) {
      await page.goForward();
      await shows(name);
    }

    // A reload stays on the species, with its key and picks beneath it.
    await page.reload();
    await shows('species');
    await button('Tilbake').click();
    await shows('left');
    await visibleText('Dunbjørk').waitFor();
    await button('Tilbake').click();
    await shows('key');
    assert.equal(await countButton().getAttribute('aria-label'), count);

    // A reload of the key keeps its picks: the same count, the chosen rows selected.
    await page.reload();
    await shows('key');
    assert.equal(await countButton().getAttribute('aria-label'), count);
    await trait('Bladform').click();
    assert.equal(await valueRow(app.page, 'Eggformet').getAttribute('aria-pressed'), 'true');
    // Dropping a pick after the reload takes it out of the address again.
    await valueRow(app.page, 'Eggformet').click();
    await at('/nokkel/lovtre?valg=12', screens.key.title);
    assert.deepEqual(errors, []);
  });

  it('keeps the quiz, the score and the map on reload, with their titles', async () => {
    const { page, server, errors } = app;
    const quiz = ['/kvistlia/natursti', 'Natursti – Kvistlia'];
    await page.goto(server.url);
    await page.getByRole('button', { name: /^Om/ }).click();
    await at('/kvistlia', 'Kvistlia og Zivaridu daro');
    await page.getByText('På tur i', { exact: true }).click();
    await at('/kvistlia/turer', 'På tur i Kvistlia');
    await page.getByText('NaturSti', { exact: true }).click();
    await at(...quiz);
    await button('OK').click();
    for (let nr = 1; nr <= 17; nr++) await button(`Nr. ${nr} ${nr === 1 ? 'B' : 'A'}`).click();
    await button('reset').waitFor();

    await button('Sjekk svar').click();
    const score = page.getByText(/^Gratulerer du har \d+ rette svar på naturstien\.$/);
    await score.waitFor();
    const [, points] = (await score.textContent()).match(/(\d+) rette/);
    await at(`/kvistlia/natursti/resultat?poeng=${points}`, 'Resultat – Kvistlia');
    await page.reload();
    await at(`/kvistlia/natursti/resultat?poeng=${points}`, 'Resultat – Kvistlia');
    await page.getByText(`Gratulerer du har ${points} rette svar på naturstien.`).waitFor();
    // The quiz beneath the score, created anew, welcomes the visitor once it is shown, not over the score.
    await page.getByText('Tilbake', { exact: true }).click();
    await at(...quiz);
    await button('OK').click();

    await page.reload();
    await at(...quiz);
    await button('OK').click();
    // The answers come back from storage into the quiz the address reopened.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Nr. 1 B"]')?.getAttribute('aria-pressed') === 'true',
    );

    await button('Tilbake').click();
    await at('/kvistlia/turer', 'På tur i Kvistlia');
    // The navigator's own headers lead back with a link to the screen beneath.
    assert.equal(await backLink().getAttribute('href'), '/kvistlia');
    await backLink().click();
    await at('/kvistlia', 'Kvistlia og Zivaridu daro');
    await page.getByRole('button', { name: /^Om/ }).filter({ visible: true }).click();
    await at('/kvistlia/om', 'Om Kvistlia og Zivaridu daro');
    await button('Kart').click();
    await at('/kvistlia/kart', 'Kart – Kvistlia');
    await page.reload();
    await at('/kvistlia/kart', 'Kart – Kvistlia');
    await page.getByLabel('Kart over området').waitFor();
    assert.equal(await backLink().getAttribute('href'), '/kvistlia/om');
    await backLink().click();
    await at('/kvistlia/om', 'Om Kvistlia og Zivaridu daro');

    for (const address of visited) {
      assert.doesNotMatch(address, /=>|%3D%3E|\{|%7B|function/i, `${address} holds ids only`);
    }
    assert.deepEqual(errors, []);
  });

  it('opens a screen straight from its address with the screens beneath it', async () => {
    const { server, errors } = app;
    const fresh = await app.context.newPage();
    fresh.on('pageerror', (err) => errors.push(String(err)));
    fresh.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await fresh.goto(`${server.url}/nokkel/lovtre/art/2`);
    await fresh.getByRole('button', { name: 'Bilde av Hengebjørk', exact: true }).waitFor();
    assert.equal(await fresh.title(), 'Hengebjørk – Kvistlia');
    await fresh.getByRole('button', { name: 'Tilbake', exact: true }).click();
    await fresh.waitForURL((url) => url.pathname === '/nokkel/lovtre/arter');
    await fresh.getByRole('button', { name: 'Tilbake', exact: true }).click();
    await fresh.getByRole('button', { name: countLabel(speciesCount('lovtre')), exact: true }).waitFor();
    await fresh.getByRole('button', { name: 'Tilbake', exact: true }).click();
    await fresh.getByText(START).waitFor();
    assert.equal(new URL(fresh.url()).pathname, '/');

    // Unknown ids lead to the nearest screen that can be shown, with its own address.
    await fresh.goto(`${server.url}/nokkel/eik/art/2`);
    await fresh.waitForURL((url) => url.pathname === '/nokler');
    await fresh.goto(`${server.url}/nokkel/bartre?valg=1,1,x,999`);
    await fresh.waitForURL((url) => url.pathname + url.search === '/nokkel/bartre?valg=1');
    await fresh.close();
    assert.deepEqual(errors, []);
  });
});

describe('web addresses offline', () => {
  let app;
  before(async () => {
    // A page of the garden's own site beside the app, on the same origin.
    const calendar = ['text/html; charset=utf-8', '<title>Kalender</title><h1>Kalender for hagen</h1>'];
    app = await openApp({
      contextOptions: { serviceWorkers: 'allow' },
      extraPages: { '/kvistlia/kalender': calendar },
    });
  });
  after(() => app.close());

  it('opens every address of the app from the cache, and leaves other pages of the site to the network', async () => {
    const { page, server, context, errors } = app;
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    await page.goto(`${server.url}/kvistlia/kalender`);
    await page.getByText('Kalender for hagen').waitFor();

    await context.setOffline(true);
    await page.goto(`${server.url}/nokkel/lovtre/art/2`);
    await page.getByRole('button', { name: 'Bilde av Hengebjørk', exact: true }).waitFor();
    assert.equal(await page.title(), 'Hengebjørk – Kvistlia');
    // The score comes from the answers, and none are given here: the screen says so, not the address's 3.
    await page.goto(`${server.url}/kvistlia/natursti/resultat?poeng=3`);
    await page.getByText('Du har svart på 0 av 17 poster.', { exact: false }).waitFor();
    await assert.rejects(() => page.goto(`${server.url}/kvistlia/kalender`), /ERR_INTERNET_DISCONNECTED/);
    await context.setOffline(false);
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});
