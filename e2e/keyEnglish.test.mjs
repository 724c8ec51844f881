import assert from 'node:assert/strict';

import { foundIn, openApp, saidOnPage } from './support/app.mjs';
import { seriousFindings } from './support/axe.mjs';
import { countWith, speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

/** The broadleaved trees with winged fruit. */
const WINGED = countWith('lovtre', ['Vingefrukt']);

/**
 * Norwegian the key's screens show of their own, each in a form that reads only as Norwegian: none of
 * them may be left on those screens in English, in the text or in a name a screen reader hears. (The
 * header's back button is the headers' own, and not listed.)
 */
const NORWEGIAN = [
  'Søk etter treslag',
  'Ingen treff',
  'Bartrær',
  'Løvtrær',
  /\bmulige? art(er)?\b/,
  /\bmulige?:/,
  'Hjem',
  'Usikker? Velg flere',
  /\banbefalt\b/i,
  'utelukket',
  'Informasjon om',
  'Vis informasjon',
  /\bSes [a-zæøå]/,
  'Klikk og hold',
  'Verdi informasjon',
  /\bBilde \d/,
  'Mulige gjenværende',
  'Eliminerte',
  'Mangler',
  'Sammenlign',
  'Se etter',
  'Skiller',
  'Artsbeskrivelse',
  'Kjennetegn',
  'Ligner på',
  'Bilde av',
  'Klikk på bildet',
  /\b[Bb]lomstrer\b/,
  'Hengebjørk',
];

describe('the key in English', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  /** A trait header by its title, with the recommendation after it or not, closed or open. */
  const trait = (title) =>
    app.page.getByRole('button', { name: new RegExp(`^${title}(: .+?)?(, recommended)?$`) });

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  async function noNorwegian(screen) {
    assert.deepEqual(foundIn(await saidOnPage(app.page), NORWEGIAN), [], `Norwegian left on ${screen}`);
  }

  const path = () => app.page.evaluate(() => location.pathname + location.search);

  it('searches, opens a species, picks in the key, reads a value and the species left, all in English', async () => {
    const { page, server, errors } = app;
    await page.goto(`${server.url}/nokler?lang=en`);
    const search = page.getByRole('textbox', { name: 'Search for a tree' });
    await search.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await button('Conifers').waitFor();
    await button('Broadleaved trees').waitFor();
    await noNorwegian('the key chooser');
    assert.deepEqual(await seriousFindings(app.page), [], 'the key chooser');

    // The Norwegian name finds the species, shown by its English one.
    await search.fill('hengebjørk');
    const birch = button('Betula pendula, Silver birch, Broadleaved trees');
    await birch.waitFor();
    await noNorwegian('the search');
    await search.fill('eikenøtt');
    await page.getByText('No matches', { exact: true }).waitFor();
    await search.fill('silver');
    await birch.click();
    await button('Picture of Silver birch').waitFor();
    await page.getByRole('heading', { name: 'Features' }).waitFor();
    assert.equal(await page.title(), 'Silver birch – Kvistlia');
    assert.equal(await path(), '/nokkel/lovtre/art/2');
    await noNorwegian('the species');
    assert.deepEqual(await seriousFindings(app.page), [], 'the species');

    await page.goBack();
    await button('Broadleaved trees').click();
    await button(`${speciesCount('lovtre')} possible species`).waitFor();
    await page.getByText('Press and hold a feature for more information').waitFor();
    await trait('Fruit').click();
    await button('Winged fruit').click();
    await button(`${WINGED} possible species`).waitFor();
    // The rows take the pick a frame after the count.
    await page.getByRole('button', { name: 'Winged fruit', exact: true, pressed: true }).waitFor();
    await page.getByRole('switch', { name: 'Not sure? Choose more than one' }).waitFor();
    await page
      .getByTestId('announcer')
      .filter({ hasText: `${WINGED} possible species` })
      .waitFor();
    await noNorwegian('the key with a pick');
    assert.deepEqual(await seriousFindings(app.page), [], 'the key with a pick');

    await button('Information on Winged fruit').click();
    await page.getByText('About this feature', { exact: true }).waitFor();
    // The address is the same in both languages: the value's id.
    await page.waitForURL(/\/nokkel\/lovtre\/verdi\/18\?valg=18$/);
    // The key stays drawn beneath: the value's title is the last of its name.
    await page.getByText('Winged fruit', { exact: true }).last().waitFor();
    assert.equal(await page.title(), 'Winged fruit – Kvistlia');
    await noNorwegian('the value information');
    assert.deepEqual(await seriousFindings(app.page), [], 'the value information');
    await page.goBack();

    await button(`${WINGED} possible species`).click();
    await page.getByText('Still possible', { exact: true }).waitFor();
    await page.getByText('Ruled out', { exact: true }).waitFor();
    await page.getByText('Missing: Winged fruit').first().waitFor();
    await noNorwegian('the species left');
    assert.deepEqual(await seriousFindings(app.page), [], 'the species left');

    // A reload stays English, the picks with it.
    await page.reload();
    await page.getByText('Still possible', { exact: true }).waitFor();
    await button(`${WINGED} possible species`).waitFor();
    await noNorwegian('the species left after a reload');
    assert.deepEqual(errors, []);
  });

  it('sets the remaining conifers side by side in English', async () => {
    const { page, server, errors } = app;
    // Hanging cones (8) and stiff needles (6) leave a few conifers.
    await page.goto(`${server.url}/nokkel/bartre/sammenlign?valg=8,6&lang=en`);
    await page.getByRole('heading', { name: 'Compare' }).waitFor();
    await page.getByText(/^Look for: /).waitFor();
    await page.getByText('Differs', { exact: true }).first().waitFor();
    await noNorwegian('the comparison');
    assert.deepEqual(await seriousFindings(app.page), [], 'the comparison');
    assert.deepEqual(errors, []);
  });

  it('opens the silver birch in English from its address with ?lang=en', async () => {
    const { page, server, errors } = app;
    await page.goto(`${server.url}/nokkel/lovtre/art/2?lang=en`);
    await button('Picture of Silver birch').waitFor();
    assert.equal(await page.title(), 'Silver birch – Kvistlia');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await noNorwegian('the species from its address');
    assert.deepEqual(errors, []);
  });
});
