import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { keys } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

const STEPS = 20;
const SPECIES = keys.lovtre.content.species;

/** The deciduous species a look-alike button names ("Dunbjørk, Betula pubescens"). */
function speciesOfButton(name) {
  const found = SPECIES.find((sp) => name === `${sp.localName}, ${sp.latinName}` || name === sp.localName);
  if (!found) throw new Error(`no deciduous species is named "${name}"`);
  return found;
}

describe('a walk through look-alikes', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  /** The species screen in front, by its heading; the one beneath is hidden from the reader. */
  const speciesShown = (sp) =>
    app.page.getByRole('heading', { level: 1, name: sp.localName, exact: true }).waitFor();
  const at = (path) => app.page.waitForURL((url) => url.pathname + url.search === path);
  const speciesAddress = (sp) => `/nokkel/lovtre/art/${sp.speciesId}`;
  /** The species screens in the page, shown or not: a screen given up stays until its card has moved out. */
  const mountedSettles = (n) =>
    app.page.waitForFunction(
      (most) =>
        [...document.querySelectorAll('[role="heading"]')].filter((el) => el.textContent === 'Ligner på')
          .length <= most,
      n,
      { timeout: 10_000 },
    );
  const mounted = () => app.page.getByRole('heading', { name: 'Ligner på', includeHidden: true }).count();

  it('keeps the species it began with beneath the one shown; back leads to it, then to the list', async () => {
    const { page, server, errors } = app;
    await page.goto(`${server.url}/nokkel/lovtre/arter`);
    // A species with more than one look-alike, so that the walk goes on without going straight back.
    const first = SPECIES.find((sp) => sp.localName === 'Rogn');
    await page.getByText(first.localName, { exact: true }).filter({ visible: true }).click();
    await speciesShown(first);
    await at(speciesAddress(first));
    const entries = await page.evaluate(() => history.length);

    let previous = first;
    let current = first;
    for (let step = 1; step <= STEPS; step++) {
      const links = page
        .getByRole('heading', { name: 'Ligner på', exact: true })
        .locator('..')
        .getByRole('button');
      const names = await links.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      const choices = names.map(speciesOfButton);
      // On, neither straight back nor to where the walk began, as far as the look-alikes allow.
      const next =
        choices.find((sp) => sp.speciesId !== previous.speciesId && sp.speciesId !== first.speciesId) ??
        choices.find((sp) => sp.speciesId !== previous.speciesId) ??
        choices[0];
      await links.nth(choices.indexOf(next)).click();
      await speciesShown(next);
      await at(speciesAddress(next));
      [previous, current] = [current, next];
    }
    const last = current;

    // Two species screens, whatever the length of the walk; one history entry above the first species.
    await mountedSettles(2);
    assert.equal(await mounted(), 2, 'the species the walk began with and the look-alike shown');
    assert.equal(await page.evaluate(() => history.length), entries + 1);

    // The browser's back and forward go where the stack goes.
    await page.goBack();
    await at(speciesAddress(first));
    await speciesShown(first);
    await page.goForward();
    await at(speciesAddress(last));
    await speciesShown(last);

    // The app's own back: the species the walk began with, then the list it was opened from.
    await button('Tilbake').click();
    await at(speciesAddress(first));
    await speciesShown(first);
    await button('Tilbake').click();
    await at('/nokkel/lovtre/arter');
    await page.getByText('Mulige gjenværende', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('goes back to the species the walk began with when a look-alike leads to it', async () => {
    const { page, server, errors } = app;
    const [silver, downy] = ['Hengebjørk', 'Dunbjørk'].map((name) =>
      SPECIES.find((sp) => sp.localName === name),
    );
    await page.goto(`${server.url}${speciesAddress(silver)}`);
    await speciesShown(silver);
    await button(`${downy.localName}, ${downy.latinName}`).click();
    await speciesShown(downy);
    await at(speciesAddress(downy));
    await button(`${silver.localName}, ${silver.latinName}`).click();
    await at(speciesAddress(silver));
    await speciesShown(silver);
    await mountedSettles(1);
    // The browser went back with the app: forward leads to the look-alike again.
    await page.goForward();
    await at(speciesAddress(downy));
    await speciesShown(downy);
    assert.deepEqual(errors, []);
  });
});
