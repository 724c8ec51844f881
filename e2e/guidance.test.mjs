import assert from 'node:assert/strict';

import { holdDown, openApp, traitHeader, valueRow } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { countLabel, speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';

describe('key guidance', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  /** A value row, whether or not it is marked ruled out. */
  const value = (name) => valueRow(app.page, name).or(valueRow(app.page, `${name}, utelukket`));
  const trait = (title) => traitHeader(app.page, title);
  /** A text of the screen in front: the screens beneath stay in the page, before it. */
  const text = (t) => app.page.getByText(t, { exact: true }).last();
  const count = (n) => button(countLabel(n));
  const recommended = () => app.page.getByRole('button', { name: /, anbefalt$/ });
  /** The count in the footer of the screen in front. */
  const countNow = async () => {
    const label = await app.page
      .getByRole('button', { name: /^\d+ mulig(e)? art(er)?$/ })
      .last()
      .getAttribute('aria-label');
    return Number(label.split(' ')[0]);
  };
  /** Taps a value row and waits until it shows itself chosen or not. */
  async function pick(name, chosen) {
    await value(name).click();
    await value(name)
      .and(app.page.locator(`[aria-pressed="${chosen}"]`))
      .waitFor();
  }

  /** The trait headers marked "Anbefalt", by their accessible names, and the marks that are drawn. */
  async function marks() {
    // The accessible names and the visible marks are gathered separately, so that a trait
    // announced but not marked, or the reverse, shows up. Neither reading waits for the page.
    const names = await recommended().evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    const drawn = await app.page.getByText('Anbefalt', { exact: true }).count();
    return { names, drawn };
  }

  async function seriousAxeFindings() {
    const found = await axeViolations(app.page);
    return found.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  }

  it('recommends one trait while two or more species remain and says why each eliminated one is out', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText(START).click();
    await button('Løvtrær').click();
    await count(speciesCount('lovtre')).waitFor();

    let { names, drawn } = await marks();
    assert.equal(names.length, 1, `one recommended trait: ${names}`);
    assert.equal(drawn, 1);

    await trait('Bladkant').click();
    await pick('Sagtannet', true);
    await trait('Frukt').click();
    await pick('Bær eller saftig frukt', true);
    const left = await countNow();
    assert.ok(left >= 2, `serrated with berries: ${left}`);
    ({ names, drawn } = await marks());
    assert.equal(names.length, 1, `still one recommended trait among ${left} species: ${names}`);
    assert.ok(
      !/^(Bladkant|Frukt), anbefalt$/.test(names[0]),
      `an answered trait is not recommended: ${names}`,
    );
    assert.equal(drawn, 1);

    // Berries replaced by a nut and back, then the serrated margin dropped and chosen anew: the choices
    // stand in the order berries, serrated.
    await pick('Nøtt', true);
    await pick('Bær eller saftig frukt', true);
    await pick('Sagtannet', false);
    await pick('Sagtannet', true);
    assert.equal(await countNow(), left);

    await count(left).click();
    await text('Eliminerte').waitFor();
    // Under the names, the chosen values the species lacks, in the order chosen.
    await button('Betula pubescens, Dunbjørk, Mangler: Bær eller saftig frukt').waitFor();
    await button('Frangula alnus, Trollhegg, Mangler: Sagtannet').waitFor();
    const silver = button('Betula pendula, Hengebjørk, Mangler: Bær eller saftig frukt, Sagtannet');
    await silver.scrollIntoViewIfNeeded();
    // A text another follows ends in a space of no size, which innerText keeps.
    assert.deepEqual(
      (await silver.innerText()).split('\n').map((line) => line.trim()),
      ['Betula pendula', 'Hengebjørk', 'Mangler: Bær eller saftig frukt, Sagtannet'],
    );
    // The remaining species say nothing of the kind; the likeliest eliminated stand first, so a species
    // that lacks one pick comes first, and the downy birch before the silver birch, which lacks both.
    assert.equal((await button('Sorbus aucuparia, Rogn').innerText()).includes('Mangler'), false);
    const lacking = await page
      .getByRole('button', { name: /, Mangler: / })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label').split(', Mangler: ')));
    assert.ok(lacking.length >= 10, `every eliminated species says why: ${lacking.length}`);
    const at = (name) => lacking.findIndex(([names]) => names.endsWith(name));
    assert.ok(!lacking[0][1].includes(', '), `a species lacking one pick first: ${lacking[0]}`);
    assert.ok(at('Dunbjørk') < at('Hengebjørk'), 'the downy birch before the silver birch');
    assert.deepEqual(await seriousAxeFindings(), []);

    // Lance-shaped leaves: only the willows remain, and nothing is recommended.
    await button('Hjem').click();
    await text('Eliminerte').waitFor({ state: 'detached' });
    await button('reset').click();
    await count(speciesCount('lovtre')).waitFor();
    await trait('Bladform').click();
    await pick('Lansettformet', true);
    await count(1).waitFor();
    assert.deepEqual(await marks(), { names: [], drawn: 0 });
    await pick('Lansettformet', false);
    await count(speciesCount('lovtre')).waitFor();
    assert.equal((await marks()).names.length, 1);
    assert.deepEqual(errors, []);
  });

  it('explains a value on a long press, under its title', async () => {
    const { errors } = app;
    // No page is loaded first: the row is there because the previous test left the key open with
    // the 'Bladkant' panel unfolded. This test cannot run alone or be moved ahead of that one.
    await holdDown(app.page, value('Sagtannet'));
    await text('Verdi informasjon').waitFor();
    const title = text('Sagtannet');
    await title.waitFor();
    // The element right after the title under the same parent, so the explanation is found by its
    // place and not by its wording.
    const explanation = title.locator('xpath=following-sibling::*[1]');
    const words = await explanation.innerText();
    assert.ok(words.length > 20 && words !== 'NA', `an explanation under the title: ${words}`);
    const [t, e] = [await title.boundingBox(), await explanation.boundingBox()];
    // With a title at y 100 that is 30 high, the explanation must start at 130 or lower.
    assert.ok(e.y >= t.y + t.height, 'the explanation stands under the title');
    assert.equal(await explanation.evaluate((el) => getComputedStyle(el).fontSize), '16px');
    await button('Tilbake').click();
    await text('Verdi informasjon').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('finds both birches by name on the key chooser and opens one in its own key', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText(START).click();
    await button('Løvtrær').waitFor();
    const field = page.getByRole('textbox', { name: 'Søk etter treslag' });
    await field.waitFor();
    assert.equal(await page.getByText('Hengebjørk').count(), 0, 'nothing extra while the field is empty');

    await field.fill('bjørk');
    const silver = button('Betula pendula, Hengebjørk, Løvtrær');
    const downy = button('Betula pubescens, Dunbjørk, Løvtrær');
    for (const row of [silver, downy]) {
      const box = await row.boundingBox();
      // A row that starts on the screen but runs past its lower edge fails: at y 700 and 48 high
      // it would end at 748.
      assert.ok(box && box.y > 0 && box.y + box.height <= 740, 'the row stands on the screen');
    }
    // Search rows end in a comma and the name of their key. The chooser's own cards are named
    // 'Løvtrær' and 'Bartrær' with no comma before, so they are not counted.
    assert.equal(await page.getByRole('button', { name: /, (Løvtrær|Bartrær)$/ }).count(), 2);
    assert.deepEqual(await seriousAxeFindings(), []);

    await silver.click();
    await text('Artsbeskrivelse').waitFor();
    await text('Betula pendula').waitFor();
    await button('Tilbake').click();
    await text('Artsbeskrivelse').waitFor({ state: 'detached' });
    // Coming back from the description must still show the search result, without typing the name
    // again.
    await downy.waitFor();

    await field.fill('');
    await silver.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
