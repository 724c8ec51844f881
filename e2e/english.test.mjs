import assert from 'node:assert/strict';

import { byRole, openApp, saidOnPage } from './support/app.mjs';
import { seriousFindings } from './support/axe.mjs';
import { speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

/**
 * The switch on the start screen turns the whole app English: every screen a visitor walks through says
 * nothing with a Norwegian letter, in its text, its names for screen readers or its title, and the choice
 * survives a reload. The screens' own English is checked in depth by each part's English test.
 */
describe('the app in English from the start screen switch', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => byRole(app.page, 'button', name);

  /** Texts and accessible names shown with a Norwegian letter: an English screen shows none. */
  const norwegianLetters = async () =>
    (await saidOnPage(app.page)).split('\n').filter((text) => /[æøåÆØÅ]/.test(text));

  async function allEnglish(screen) {
    assert.deepEqual(await norwegianLetters(), [], `Norwegian on ${screen}`);
    assert.deepEqual(await seriousFindings(app.page), [], `axe on ${screen}`);
  }

  const lang = () => app.page.evaluate(() => document.documentElement.lang);

  it('switches every screen walked to English, keeps it over a reload, and back to Norwegian', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    // The browser reads English: the start screen says once, in English, that the app speaks it.
    await page.getByText('This app is also in English', { exact: true }).waitFor();
    await page.getByText('Hvilket tre har jeg?').waitFor();
    await button('English').click();

    await page.getByText('Which tree is this?', { exact: true }).waitFor();
    assert.equal(await lang(), 'en');
    await button('Norsk').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('LANGUAGE')), 'en');
    await allEnglish('the start screen');

    await page.getByText('Which tree is this?', { exact: true }).click();
    await button('Conifers').click();
    await button(`${speciesCount('bartre')} possible species`).waitFor();
    await allEnglish('the conifer key');
    await button(`${speciesCount('bartre')} possible species`).click();
    await page.getByText('Still possible', { exact: true }).waitFor();
    await allEnglish('the species left');
    await page.goBack();
    await page.goBack();
    await page.goBack();

    await page
      .getByRole('button', { name: /^About/ })
      .first()
      .click();
    await button('Events').waitFor();
    await button('Norsk').waitFor();
    await allEnglish('the garden front');
    await page
      .getByRole('button', { name: /^About/ })
      .last()
      .click();
    await page
      .getByRole('heading', { name: /Kvistlia/ })
      .first()
      .waitFor();
    await allEnglish('the about screen');

    // A reload opens the same screen, still English; the hint, once shown, is not shown again.
    await page.reload();
    await page
      .getByRole('heading', { name: /Kvistlia/ })
      .first()
      .waitFor();
    assert.equal(await lang(), 'en');
    await allEnglish('the about screen after a reload');
    await page.goto(server.url);
    await page.getByText('Which tree is this?', { exact: true }).waitFor();
    assert.equal(await page.getByText('This app is also in English').count(), 0);

    await page.getByRole('button', { name: /^About/ }).click();
    await page.getByRole('button', { name: /^Out and about in/ }).click();
    await button('Nature trail').click();
    await page.getByText('Welcome to the nature trail.', { exact: true }).waitFor();
    await allEnglish('the quiz with its welcome');
    await button('OK').click();
    await page.goBack();
    await page.goBack();

    // Back to Norwegian on the garden front: the texts and the page's language follow.
    await button('Events').waitFor();
    await button('Norsk').click();
    await button('Arrangementer').waitFor();
    await button('English').waitFor();
    assert.equal(await lang(), 'nb');
    assert.equal(await page.evaluate(() => localStorage.getItem('LANGUAGE')), 'nb');
    assert.deepEqual(errors, []);
  });

  it('opens a species address with ?lang=en in English, and the address then reads as the app writes it', async () => {
    const { page, server } = app;
    await page.evaluate(() => localStorage.clear());
    await page.goto(`${server.url}/nokkel/lovtre/art/2?lang=en`);
    await page.getByRole('heading', { name: 'Silver birch' }).first().waitFor();
    assert.equal(await page.evaluate(() => location.pathname + location.search), '/nokkel/lovtre/art/2');
    assert.equal(await page.title(), 'Silver birch – Kvistlia');
    assert.equal(await lang(), 'en');
    await allEnglish('the silver birch');
  });
});
