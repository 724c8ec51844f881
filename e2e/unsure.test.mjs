/*
 * Tests the `lovtre` key in a browser for a visitor who is unsure: several values chosen in one
 * trait, what is offered when the choices leave no species, and what is recommended in December.
 * One app serves the whole suite, and each test first loads the key's address without `valg` and
 * waits for the full count. The helpers read the state back from the footer's count, the pressed
 * rows and the address. The December test comes last and fixes the clock of the shared context,
 * which is not set back here.
 */
import assert from 'node:assert/strict';

import { openApp, traitHeader, valueRow } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { countLabel, speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

const SWITCH = 'Usikker? Velg flere';
/**
 * Stands as a text of its own in the band, and also begins the band's accessible name, where the
 * species follow it.
 */
const NEAR = 'Ingen art har alt du har valgt. Nærmest:';

describe('the key for an unsure visitor', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  // Without `exact`, Playwright matches a part of the name, so a count of 3 would also be found in
  // a label that counts 13.
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  /** A value row, whether or not it carries a month note or is marked ruled out. */
  const value = (name) => valueRow(app.page, name).or(valueRow(app.page, `${name}, utelukket`));
  const trait = (title) => traitHeader(app.page, title);
  const unsure = () => app.page.getByRole('switch', { name: SWITCH, exact: true });
  const count = (n) => button(countLabel(n));
  const ALL = speciesCount('lovtre');
  /** The count in the footer of the screen in front. */
  const countNow = async () => {
    const label = await app.page
      .getByRole('button', { name: /^\d+ mulig(e)? art(er)?$/ })
      .last()
      .getAttribute('aria-label');
    // "12 mulige arter" gives 12. The label is read once, not polled, so a caller must first wait
    // for the change it wants counted.
    return Number(label.split(' ')[0]);
  };
  /** The value ids of the address's `valg`, once it holds `n` of them. */
  async function picksInAddress(n) {
    // `n` must be at least 1: an address without `valg` counts as 0 and would end the wait, but
    // leaves nothing to split below.
    await app.page.waitForURL((url) => (url.searchParams.get('valg')?.split(',').length ?? 0) === n);
    return new URL(app.page.url()).searchParams.get('valg').split(',').map(Number);
  }
  /** Taps a value row and waits until it shows itself chosen or not. */
  async function pick(name, chosen) {
    await value(name).click();
    // The row is looked up afresh on each retry, so it is still found if its name gains or loses
    // the ruled-out ending meanwhile.
    await value(name)
      .and(app.page.locator(`[aria-pressed="${chosen}"]`))
      .waitFor();
  }
  async function seriousAxeFindings() {
    const found = await axeViolations(app.page);
    // Findings of lower impact are let through. The whole findings are returned, so a failed
    // comparison prints them.
    return found.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  }

  it('keeps the species of either of two leaf shapes, in the address and after a reload', async () => {
    const { page, server, errors } = app;
    await page.goto(`${server.url}/nokkel/lovtre`);
    await count(ALL).waitFor();
    await trait('Bladform').click();
    assert.equal(await unsure().getAttribute('aria-checked'), 'false');
    const box = await unsure().boundingBox();
    assert.ok(box.height >= 44, `the switch row is a finger high: ${box.height}`);

    // Each shape alone, and no species with both: with one chosen, the other is ruled out.
    await pick('Hjerteformet', true);
    const heart = await countNow();
    const [heartId] = await picksInAddress(1);
    await valueRow(app.page, 'Lappet, utelukket').waitFor();
    // Taken back before the other shape is tried, so that `lobed` counts Lappet alone.
    await pick('Hjerteformet', false);
    await count(ALL).waitFor();
    await pick('Lappet', true);
    const lobed = await countNow();
    const [lobedId] = await picksInAddress(1);
    await pick('Lappet', false);
    await count(ALL).waitFor();

    await unsure().click();
    await page.getByRole('switch', { name: SWITCH, checked: true }).waitFor();
    // From here a second shape widens the choice instead of narrowing it: with 5 heart-shaped
    // species and 7 lobed, 12 would be left rather than 0.
    await pick('Hjerteformet', true);
    await pick('Lappet', true);
    // Either shape: the species of both, less those with both, of which there are none.
    await count(heart + lobed - 0).waitFor();
    assert.deepEqual(await picksInAddress(2), [heartId, lobedId]);
    assert.deepEqual(await seriousAxeFindings(), []);

    // A reload keeps the query, `valg` included, where a `goto` to the bare key address would drop
    // it.
    await page.reload();
    await count(heart + lobed).waitFor();
    // Closed, the panel names both; open, its switch is on and both rows are pressed.
    await trait('Bladform: Hjerteformet eller Lappet').click();
    await page.getByRole('switch', { name: SWITCH, checked: true }).waitFor();
    for (const name of ['Hjerteformet', 'Lappet']) {
      assert.equal(await value(name).getAttribute('aria-pressed'), 'true', name);
    }
    assert.deepEqual(await picksInAddress(2), [heartId, lobedId]);
    assert.deepEqual(errors, []);
  });

  it('names the nearest species when none is left, each opening its species screen', async () => {
    const { page, server, errors } = app;
    await page.goto(`${server.url}/nokkel/lovtre`);
    await count(ALL).waitFor();
    await trait('Bladform').click();
    await pick('Hjerteformet', true);
    await trait('Frukt').click();
    await pick('Nøtt', true);
    const left = await countNow();
    assert.ok(left >= 1 && left <= 3, `heart-shaped with nuts: ${left}`);
    // One to three species left: named in the band, each a link, and then "kanskje også" the likeliest
    // ruled out.
    await page.getByText(left === 1 ? '1 mulig:' : `${left} mulige:`, { exact: true }).waitFor();
    await page.getByText(', kanskje også', { exact: true }).waitFor();
    // `count()` does not wait, so the two texts above must have come first. With 2 species left, 3
    // links are expected: those two and the one ruled out.
    assert.equal(await page.getByRole('link').filter({ visible: true }).count(), left + 1);

    // Berries, with heart-shaped leaves: no such tree.
    await pick('Bær eller saftig frukt', true);
    await count(0).waitFor();
    await page.getByText(NEAR, { exact: true }).waitFor();
    // Polled apart from the band, since the announcer may get its text later than the band is
    // drawn.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="announcer"]')?.textContent?.includes('Nærmest:'),
    );
    const links = page.getByRole('link').filter({ visible: true });
    const names = await links.allInnerTexts();
    assert.ok(names.length >= 1 && names.length <= 3, `up to three near misses: ${names}`);
    // Built from the names just read, so the band must list the same species in the same order as
    // its links.
    const band = button(`${NEAR} ${names.join(', ')}`);
    await band.waitFor();
    const footer = await page.getByTestId('key-footer').boundingBox();
    const bandBox = await page.getByTestId('key-band').boundingBox();
    // Allows one pixel for fractions: a band ending at 600.6 passes above a footer that starts at
    // 600.
    assert.ok(bandBox.y + bandBox.height <= footer.y + 1, 'the band stands above the footer');
    assert.deepEqual(await seriousAxeFindings(), []);

    await links.first().click();
    // Only the path is compared, so a query in the address makes no difference.
    await page.waitForURL((url) => /^\/nokkel\/lovtre\/art\/\d+$/.test(url.pathname));
    await page.getByText(names[0], { exact: true }).last().waitFor();
    await page.goBack();
    await band.waitFor();
    await band.click();
    await page.waitForURL((url) => url.pathname === '/nokkel/lovtre/arter');
    assert.deepEqual(errors, []);
  });

  it('recommends no flowers in December, and tells when a value can be seen', async () => {
    const { page, server, context, errors } = app;
    // Set before the page loads, so the key starts in December. Noon in mid-month stays in that
    // month whatever the browser's time zone; timers keep running.
    await context.clock.setFixedTime(new Date('2026-12-15T12:00:00'));
    await page.goto(`${server.url}/nokkel/lovtre`);
    await count(ALL).waitFor();
    const marked = page.getByRole('button', { name: /, anbefalt$/ });
    await marked.waitFor();
    const names = await marked.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.equal(names.length, 1, `one recommended trait: ${names}`);
    assert.notEqual(names[0], 'Blomster, anbefalt');

    await trait('Blomster').click();
    const note = page.getByText(/^Ses \S/).first();
    await note.waitFor();
    // Stricter than the search above, which takes any character after "Ses": here a lowercase word
    // has to follow, as in "Ses mai–oktober".
    assert.match(await note.innerText(), /^Ses [a-zæøå]+/);
    assert.deepEqual(errors, []);
  });
});
