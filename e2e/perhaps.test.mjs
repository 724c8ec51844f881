/*
 * Drives the built web app in a browser to check how the tree key treats species that miss a
 * chosen trait. Both tests open an address whose `valg` parameter already carries the choices, so
 * no clicking through the key is needed, and run once for each language. The first follows one
 * remaining species from the list to the band. The second goes the other way, from a band with no
 * species left to the list its button opens. The app opened before the suite serves every test
 * here.
 */
import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { seriousFindings } from './support/axe.mjs';
import { after, before, describe, it } from './support/test.mjs';

// Lobed leaves and nuts: only the oak carries both, though a horse chestnut's hand of leaflets is often
// read as one lobed leaf. Triangular, serrated and winged: no species, a silver birch with its double
// teeth read as single the likeliest.
const LOBED_NUT = '7,19';
const BIRCH_MISREAD = '3,12,18';

/**
 * These strings are matched whole, as accessible names or exact text, so a change of wording,
 * punctuation or order in the app must be made here too.
 */
const TEXTS = {
  nb: {
    left: 'Mulige gjenværende',
    perhaps: 'Kanskje også',
    eliminated: 'Eliminerte',
    chestnut:
      'Aesculus hippocastanum, Hestekastanje, Mangler: Lappet. ' +
      'Småbladene sprer seg fra ett punkt som en hånd og leses som ett lappet blad.',
    oneLeft: '1 mulig: Sommereik, kanskje også Hestekastanje',
    none: 'Ingen art har alt du har valgt. Nærmest: ',
    nearest: ['Hengebjørk', 'Dunbjørk', 'Alm'],
  },
  en: {
    left: 'Still possible',
    perhaps: 'Perhaps also',
    eliminated: 'Ruled out',
    chestnut:
      'Aesculus hippocastanum, Horse chestnut, Missing: Lobed. ' +
      'The leaflets spread from one point like a hand and are read as one lobed leaf.',
    oneLeft: '1 possible: Pedunculate oak, perhaps also Horse chestnut',
    none: 'No species has everything you chose. Closest: ',
    nearest: ['Silver birch', 'Downy birch', 'Wych elm'],
  },
};

describe('species the visitor may have misread', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  for (const language of ['nb', 'en']) {
    const t = TEXTS[language];
    // Norwegian is asked for by leaving `lang` out, so those runs also rely on it being the app's
    // default.
    const lang = language === 'en' ? '&lang=en' : '';

    it(`shows "${t.perhaps}" under the one wrong species left, the likely tree first with its reason (${language})`, async () => {
      const { page, server, errors } = app;
      await page.goto(`${server.url}/nokkel/lovtre/arter?valg=${LOBED_NUT}${lang}`);
      await page.getByRole('heading', { name: t.left, level: 1 }).waitFor();
      const perhaps = page.getByText(t.perhaps, { exact: true });
      await perhaps.waitFor();
      // Picks out species rows by a label opening with a two-word Latin name and a comma, such as
      // "Quercus robur, ".
      const rows = page.getByRole('button', { name: /^[A-Z][a-z]+ [a-z.]+, / });
      // `evaluateAll` reads what is there at once, without waiting, so the heading and section
      // must have appeared first.
      const labels = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      // The oak remaining, then the horse chestnut first of the section, saying what it lacks and why.
      assert.match(labels[0], /^Quercus robur, /);
      assert.equal(labels[1], t.chestnut);
      const chestnut = page.getByRole('button', { name: t.chestnut, exact: true });
      // Page y grows downwards: the chestnut must lie below its section's heading and above the
      // ruled-out one.
      assert.ok((await chestnut.boundingBox()).y > (await perhaps.boundingBox()).y);
      assert.ok(
        (await chestnut.boundingBox()).y <
          (await page.getByText(t.eliminated, { exact: true }).boundingBox()).y,
      );
      // Dropping the Latin and common names leaves "Missing: Lobed. The leaflets spread…", which
      // must be visible text and not only in the label.
      assert.ok((await chestnut.innerText()).includes(t.chestnut.split(', ').slice(2).join(', ')));
      assert.deepEqual(await seriousFindings(page), [], 'axe finds nothing serious on the list');

      // The key's band says the same: the oak, then the chestnut.
      await page.goto(`${server.url}/nokkel/lovtre?valg=${LOBED_NUT}${lang}`);
      await page.getByRole('button', { name: t.oneLeft, exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });

    it(`names the three likeliest in the band when no species is left, in score order (${language})`, async () => {
      const { page, server, errors } = app;
      await page.goto(`${server.url}/nokkel/lovtre?valg=${BIRCH_MISREAD}${lang}`);
      const band = page.getByTestId('key-band');
      await band.getByRole('button', { name: t.none + t.nearest.join(', '), exact: true }).waitFor();
      const links = await band
        .getByRole('link')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      // Compares the whole array, so a fourth link or another order fails too.
      assert.deepEqual(links, t.nearest);

      // The list opens on the same three, first in "Kanskje også".
      await band.getByRole('button', { name: t.none + t.nearest.join(', '), exact: true }).click();
      await page.getByText(t.perhaps, { exact: true }).waitFor();
      const rows = page.getByRole('button', { name: /^[A-Z][a-z]+ [a-z.]+, / });
      // The second part of a label is the common name: "Aesculus hippocastanum, Horse chestnut, …"
      // gives "Horse chestnut".
      const names = await rows.evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label').split(', ')[1]),
      );
      assert.deepEqual(names.slice(0, 3), t.nearest);
      assert.deepEqual(await seriousFindings(page), [], 'axe finds nothing serious with none left');
      assert.deepEqual(errors, []);
    });
  }
});
