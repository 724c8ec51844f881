/*
 * Tests the deciduous key in January, when a tree has to be told by its buds, bark and growth. The
 * clock of the shared context is fixed once, before any page is loaded, and each test then opens
 * the key anew through `openKey`, at an address that carries no choices. Choices and counts are
 * read from the labels on the page. The last tests, one for each entry of `VISITS`, go on to the
 * list of remaining species and check the order of its rows.
 */
import assert from 'node:assert/strict';

import { openApp, traitHeader, valueRow } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { after, before, describe, it } from './support/test.mjs';

/** The traits a bare tree shows, read in any month. */
const BARE_TREE = ['Knopper og kvister', 'Bark', 'Vekst'];

/** Bark and buds as a visitor reads them on three bare trees in January. */
const VISITS = [
  { species: 'Betula pendula, Hengebjørk', buds: 'Spredte knopper', bark: 'Hvit med mørke felter' },
  { species: 'Fraxinus excelsior, Ask', buds: 'Svarte knopper', bark: 'Furete, med dype sprekker' },
  { species: 'Fagus sylvatica, Bøk', buds: 'Lange, spisse, brune knopper', bark: 'Glatt og grå' },
];

describe('the deciduous key in January', () => {
  let app;
  before(async () => {
    app = await openApp();
    await app.context.clock.setFixedTime(new Date('2027-01-15T12:00:00'));
  });
  after(() => app.close());

  const trait = (title) => traitHeader(app.page, title);
  // A row's name changes when other choices rule it out, so either form is accepted.
  const value = (name) => valueRow(app.page, name).or(valueRow(app.page, `${name}, utelukket`));
  const countButton = () => app.page.getByRole('button', { name: /^\d+ (mulige arter|mulig art)$/ }).last();
  const countNow = async () => Number((await countButton().getAttribute('aria-label')).split(' ')[0]);

  async function openKey() {
    await app.page.goto(`${app.server.url}/nokkel/lovtre`);
    // Any count will do here: the tests that need the starting number read it themselves.
    await countButton().waitFor();
  }

  async function pick(traitTitle, name) {
    // The header toggles its panel, so the panel must be closed when `pick` is called; it is
    // closed again at the end.
    await trait(traitTitle).click();
    await value(name).click();
    await value(name).and(app.page.locator('[aria-pressed="true"]')).waitFor();
    // Closed again, the header names the choice, and the panel takes no more room.
    await trait(traitTitle).click();
    // The header may be matched by either locator or by both, and `first()` keeps two matches from
    // failing the wait as ambiguous.
    await app.page
      .getByRole('button', { name: `${traitTitle}: ${name}` })
      .or(trait(`${traitTitle}: ${name}`))
      .first()
      .waitFor();
  }

  it('opens with every panel closed and recommends a trait a bare tree shows', async () => {
    await openKey();
    const all = await countNow();
    assert.ok(all > 3, `the key opens with all its species: ${all}`);
    for (const title of BARE_TREE) await trait(title).waitFor();
    // `count()` looks once without waiting, so the headers have to be on the page by now, or zero
    // would prove nothing.
    assert.equal(await app.page.locator('[aria-expanded="true"]').count(), 0, 'every panel is closed');
    const marked = app.page.getByRole('button', { name: /, anbefalt$/ });
    // This wait also fails if two traits are marked, since Playwright refuses a locator that
    // matches more than one element.
    await marked.waitFor();
    const names = await marked.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.equal(names.length, 1, `one recommended trait: ${names}`);
    assert.ok(
      BARE_TREE.some((title) => names[0] === `${title}, anbefalt`),
      `a trait a bare tree shows: ${names[0]}`,
    );
    // The leaves say when they are on the tree.
    await trait('Bladform').click();
    await valueRow(app.page, 'Eggformet').waitFor();
    await app.page.getByText('Ses mai–oktober, ellers på visne blad', { exact: true }).first().waitFor();
    await trait('Bladform').click();
    assert.deepEqual(app.errors, []);
  });

  it('shows the pictures of the buds, the bark and the growth, and axe finds nothing serious', async () => {
    await openKey();
    const shown = {
      'Knopper og kvister': 'Svarte knopper',
      Bark: 'Glatt og grå',
      Vekst: 'Tre med én stamme',
    };
    for (const [title, first] of Object.entries(shown)) {
      await trait(title).click();
      // Proves that the right panel has opened; the picture check that follows looks at the whole
      // document and does not know the trait.
      await value(first).waitFor();
      // Every picture in the open panel has come and been drawn.
      await app.page.waitForFunction(
        () =>
          [...document.querySelectorAll('img')].filter((img) => img.closest('[aria-pressed]')).length > 0 &&
          [...document.querySelectorAll('img')]
            .filter((img) => img.closest('[aria-pressed]'))
            .every((img) => img.complete && img.naturalWidth > 0),
        null,
        { timeout: 15_000 },
      );
      const serious = (await axeViolations(app.page)).filter(
        (v) => v.impact === 'critical' || v.impact === 'serious',
      );
      // Reduced to rule and targets, so that a failure reads as a short list instead of whole axe
      // reports.
      assert.deepEqual(
        serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
        [],
      );
      // Closed before the next one opens, so that the pictures and the axe findings belong to one
      // panel at a time.
      await trait(title).click();
    }
    assert.deepEqual(app.errors, []);
  });

  for (const { species, buds, bark } of VISITS) {
    it(`keeps ${species} in the first three rows from its bark and buds alone`, async () => {
      await openKey();
      const all = await countNow();
      await pick('Knopper og kvister', buds);
      await pick('Bark', bark);
      // Waits until the choices have cut the list: if the key began with 40 species, a label of 39
      // or fewer ends the wait.
      await app.page.waitForFunction((n) => {
        const el = [...document.querySelectorAll('[aria-label]')].find((e) =>
          /^\d+ (mulige arter|mulig art)$/.test(e.getAttribute('aria-label')),
        );
        return el && Number(el.getAttribute('aria-label').split(' ')[0]) < n;
      }, all);
      await countButton().click();
      await app.page.getByRole('heading', { name: 'Mulige gjenværende' }).waitFor();
      // The species goes into the pattern unescaped, which holds while the names in `VISITS` are
      // only letters, commas and spaces. The label may go on after the name.
      const row = app.page.getByRole('button', { name: new RegExp(`^${species}`) }).last();
      await row.waitFor();
      // The remaining species, in the order listed: rows named by a Latin name, then the Norwegian one.
      const rows = await app.page
        .getByRole('button', { name: /^[A-Z][a-z]+ [a-z.]+, / })
        .evaluateAll((els) =>
          els.filter((el) => el.offsetParent !== null).map((el) => el.getAttribute('aria-label')),
        );
      // Hidden rows are already filtered out, so indexes 0, 1 and 2 are the first three on screen;
      // a species not listed gives -1 and fails the lower bound.
      const at = rows.findIndex((label) => label.startsWith(species));
      assert.ok(at >= 0 && at < 3, `${species} in the first three rows: ${rows.slice(0, 5).join(' | ')}`);
      assert.deepEqual(app.errors, []);
    });
  }
});
