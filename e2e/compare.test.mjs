import assert from 'node:assert/strict';

import { openApp, traitHeader, valueRow } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { countLabel, speciesCount, speciesWith, valueLeaving } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';
/** A species as its column is named. */
const columnName = (sp) => `${sp.localName}, ${sp.latinName}`;
/** The deciduous trees with compound leaves (horse chestnut, ash, rowan), as their columns are named. */
const COMPOUND_SPECIES = speciesWith('lovtre', ['Sammensatt']);
const COMPOUND = COMPOUND_SPECIES.map(columnName);

describe('the remaining species side by side', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const count = (n) => button(countLabel(n));
  const heading = (name) => app.page.getByRole('heading', { name, exact: true });
  const trait = (title) => traitHeader(app.page, title);
  /** A value row, whether or not it is marked ruled out. */
  const value = (text) => valueRow(app.page, text).or(valueRow(app.page, `${text}, utelukket`));
  const column = (name) => app.page.getByRole('group', { name, exact: true });

  /** Critical and serious findings of axe on the page as it stands. */
  async function seriousFindings() {
    return (await axeViolations(app.page)).filter((v) => v.impact === 'critical' || v.impact === 'serious');
  }

  async function openDeciduousKey() {
    const { page, server } = app;
    await page.goto(server.url);
    await page.getByText(START).click();
    await button('Løvtrær').click();
    await count(speciesCount('lovtre')).waitFor();
  }

  /** The columns, named for their species, lie side by side inside the window, no sideways scrolling needed. */
  async function checkColumns(names) {
    // Species columns are the groups named without a colon; their trait cells say "Bladform: …".
    assert.equal(await app.page.getByRole('group', { name: /^[^:]+$/ }).count(), names.length);
    const boxes = [];
    for (const name of names) {
      const box = await column(name).boundingBox();
      assert.ok(box, `${name} is drawn`);
      assert.ok(box.x >= 0 && box.x + box.width <= 360, `${name} lies within 0..360: ${JSON.stringify(box)}`);
      boxes.push(box);
    }
    for (let i = 1; i < boxes.length; i++) {
      assert.ok(
        boxes[i - 1].x + boxes[i - 1].width <= boxes[i].x + 1,
        `${names[i]} stands right of the one before`,
      );
    }
    const scrollWidth = await app.page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(scrollWidth <= 360, `the page does not scroll sideways (${scrollWidth})`);
    await rowsInLine(names);
  }

  /** The tops of each column's trait cells, column by column. */
  const cellTops = (names) =>
    Promise.all(
      names.map((name) =>
        column(name)
          .getByRole('group')
          .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top))),
      ),
    );

  /** Each trait's cells stand level across the columns once the rows have been laid out. */
  async function rowsInLine(names) {
    let tops = await cellTops(names);
    // Rows take their height from their tallest cell once all have been laid out: a frame or two.
    for (let frame = 0; frame < 20 && tops.some((col) => col.join() !== tops[0].join()); frame++) {
      await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      tops = await cellTops(names);
    }
    for (const col of tops) assert.deepEqual(col, tops[0], 'the cells of each row stand level');
  }

  it('compares three species: columns in the window, the differing rows first, kept on reload', async () => {
    const { page, errors } = app;
    await openDeciduousKey();
    await trait('Bladform').click();
    await value('Sammensatt').click();
    await count(COMPOUND.length).click();
    await heading('Mulige gjenværende').waitFor();
    await button('Sammenlign').click();
    await heading('Sammenlign').waitFor();
    assert.match(page.url(), /\/nokkel\/lovtre\/sammenlign\?valg=\d+$/);
    // The title takes the focus when the screen comes to the front.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Sammenlign');

    await checkColumns(COMPOUND);
    // Every row marked "Skiller" stands above every row that is not, and the first row is one.
    const marks = await page.getByText('Skiller', { exact: true }).all();
    assert.ok(marks.length > 0, 'some row tells the species apart');
    const markTops = await Promise.all(marks.map(async (m) => (await m.boundingBox()).y));
    const firstCell = await column(COMPOUND[0]).getByRole('group').first().boundingBox();
    assert.ok(Math.min(...markTops) < firstCell.y, 'the first row is marked');
    // All three have compound leaves: that row tells nothing and comes after the marked ones.
    const sameShape = await column(COMPOUND[0])
      .getByRole('group', { name: 'Bladform: Sammensatt' })
      .boundingBox();
    assert.ok(Math.max(...markTops) < sameShape.y, 'the unmarked leaf shape comes after the marked rows');
    const lookFor = await page.getByText(/^Se etter: /).boundingBox();
    assert.ok(lookFor.y < Math.min(...markTops), '"Se etter" stands above the rows');
    // Each column's cells say the mark aloud in the marked rows and in no other.
    for (const name of COMPOUND) {
      assert.equal(
        await column(name)
          .getByRole('group', { name: /, skiller$/ })
          .count(),
        marks.length,
        `${name} says "skiller" in each marked row`,
      );
    }

    assert.deepEqual(await seriousFindings(), [], 'axe finds nothing serious on the comparison');
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1, 'one heading names the screen');

    const address = page.url();
    await page.reload();
    await heading('Sammenlign').waitFor();
    assert.equal(page.url(), address);
    await checkColumns(COMPOUND);

    // A column's head opens its species, which shows its traits and its look-alikes: the rowan's, as the
    // Swedish whitebeam has leaves and fruit of its kind.
    const rowan = COMPOUND_SPECIES.findIndex((sp) => sp.localName === 'Rogn');
    await column(COMPOUND[rowan]).getByRole('button', { name: COMPOUND[rowan], exact: true }).click();
    await heading(COMPOUND_SPECIES[rowan].localName).waitFor();
    assert.match(page.url(), /\/nokkel\/lovtre\/art\/\d+\?valg=\d+$/);
    await heading('Kjennetegn').scrollIntoViewIfNeeded();
    await page.getByText('Sammensatt ✓ valgt', { exact: true }).waitFor();
    await heading('Ligner på').scrollIntoViewIfNeeded();
    assert.ok((await page.getByRole('heading', { name: 'Ligner på' }).boundingBox()).y < 740);
    assert.deepEqual(await seriousFindings(), [], 'axe finds nothing serious on the species and its traits');
    await button('Tilbake').click();
    await heading('Sammenlign').waitFor();
    assert.deepEqual(errors, []);
  });

  it('fits four columns in the window', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText(START).click();
    await button('Bartrær').click();
    await count(speciesCount('bartre')).waitFor();
    // Four, the most species the comparison sets side by side: the narrowest columns.
    const four = valueLeaving('bartre', 4);
    await trait(four.trait).click();
    await value(four.value).click();
    await count(4).click();
    await button('Sammenlign').click();
    await heading('Sammenlign').waitFor();
    await checkColumns(four.species.map(columnName));
    assert.deepEqual(await seriousFindings(), [], 'axe finds nothing serious with four columns');
    assert.deepEqual(errors, []);
  });

  it('marks no trait the visitor has settled, and says the marks aloud in English too', async () => {
    const { page, server, errors } = app;
    const maples = ['Spisslønn, Acer platanoides', 'Platanlønn, Acer pseudoplatanus'];
    // Lobed, coarsely toothed and palm-veined: the two maples, whose leaves differ only in their other
    // margins; their buds and bark tell them apart.
    await page.goto(`${server.url}/nokkel/lovtre/sammenlign?valg=7,11,16`);
    await heading('Sammenlign').waitFor();
    await checkColumns(maples);
    const settled = /^(Bladform|Bladkant|Bladnerver): /;
    for (const name of maples) {
      const margin = column(name).getByRole('group', { name: /^Bladkant: / });
      assert.doesNotMatch(await margin.getAttribute('aria-label'), /skiller/);
      const marked = await column(name)
        .getByRole('group', { name: /, skiller$/ })
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
      assert.ok(marked.length > 0, `something still tells ${name} apart`);
      assert.deepEqual(
        marked.filter((label) => settled.test(label)),
        [],
        'no trait the visitor settled',
      );
    }
    assert.doesNotMatch((await page.getByText(/^Se etter: /).allInnerTexts()).join(), /Blad/);

    await page.goto(`${server.url}/nokkel/lovtre/sammenlign?valg=8&lang=en`);
    await heading('Compare').waitFor();
    const spoken = page.getByRole('group', { name: /, differs$/ });
    await spoken.first().waitFor();
    const marks = await page.getByText('Differs', { exact: true }).count();
    assert.ok(marks > 0);
    assert.equal(await spoken.count(), marks * COMPOUND.length, 'every column says each mark aloud');
    // Back to Norwegian, which the address keeps as the visitor's choice.
    await page.goto(`${server.url}/nokkel/lovtre/sammenlign?valg=8&lang=nb`);
    await heading('Sammenlign').waitFor();
    assert.deepEqual(errors, []);
  });

  it('offers the likeliest of the ruled-out species first when nothing is left, and nothing to compare', async () => {
    const { page, errors } = app;
    await openDeciduousKey();
    await trait('Frukt').click();
    await value('Bær eller saftig frukt').click();
    await trait('Bladform').click();
    await value('Eggformet').click();
    // A ruled-out shape replaces the one chosen: no tree has both triangular leaves and berries.
    await value('Trekantet').click();
    await count(0).click();
    await heading('Mulige gjenværende').waitFor();
    const perhaps = page.getByText('Kanskje også', { exact: true });
    await perhaps.waitFor();
    assert.equal(await page.getByText('Mangler bare ett valg', { exact: true }).count(), 0);
    assert.equal(await button('Sammenlign').count(), 0, 'nothing to compare');
    // Each of the likeliest misses one choice and says which; the rest follow under "Eliminerte".
    const eliminated = page.getByText('Eliminerte', { exact: true });
    assert.ok((await eliminated.boundingBox()).y > (await perhaps.boundingBox()).y);
    const first = page
      .getByRole('button', { name: /, Mangler: (Bær eller saftig frukt|Trekantet)\b/ })
      .first();
    assert.ok((await first.boundingBox()).y > (await perhaps.boundingBox()).y);
    assert.ok((await first.boundingBox()).y < (await eliminated.boundingBox()).y);
    assert.deepEqual(errors, []);
  });
});
