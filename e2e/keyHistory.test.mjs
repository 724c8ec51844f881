/*
 * Drives one page through the key and checks that the address, the history length and the state on
 * screen agree. Picks are written into the `valg` query of the current entry, while the species
 * list opens as an entry of its own that the browser's back leaves. The test is one chain: each
 * step starts from the picks and open panels the step before left.
 */
import assert from 'node:assert/strict';

import { openApp, traitHeader, valueRow } from './support/app.mjs';
import { after, before, describe, it } from './support/test.mjs';

describe('the key in the browser history', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const trait = (title) => traitHeader(app.page, title);
  // The number changes with the picks, so the name is matched by pattern, in the plural or the
  // singular; of several matches the last in the document is taken.
  const countButton = () => app.page.getByRole('button', { name: /^\d+ (mulige arter|mulig art)$/ }).last();
  /** Waits for the address (path and query) the page shows. */
  const at = (address) => app.page.waitForURL((url) => url.pathname + url.search === address);

  it('comes back from the list by the browser back as the visitor left it: panels open, picks chosen', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText('Hvilket tre har jeg?').click();
    await button('Løvtrær').click();
    await at('/nokkel/lovtre');
    // Read only once the key's address is reached, so that the steps leading here don't count
    // against the picks.
    const entries = await page.evaluate(() => history.length);

    await trait('Bladform').click();
    await valueRow(page, 'Eggformet').click();
    await at('/nokkel/lovtre?valg=4');
    await trait('Bladkant').click();
    await valueRow(page, 'Sagtannet').click();
    // The second pick joins the first: 4 becomes 4,12.
    await at('/nokkel/lovtre?valg=4,12');
    assert.equal(await page.evaluate(() => history.length), entries, 'each pick replaced the entry');
    const count = await countButton().getAttribute('aria-label');

    await countButton().click();
    await at('/nokkel/lovtre/arter?valg=4,12');
    await page.getByText('Mulige gjenværende', { exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    await at('/nokkel/lovtre?valg=4,12');
    // The same key screen, not one drawn anew from the address: its panels are still open.
    await page.getByText('Mulige gjenværende', { exact: true }).filter({ visible: true }).waitFor({
      state: 'detached',
    });
    assert.equal(await trait('Bladform').getAttribute('aria-expanded'), 'true');
    assert.equal(await trait('Bladkant').getAttribute('aria-expanded'), 'true');
    assert.equal(await valueRow(page, 'Eggformet').getAttribute('aria-pressed'), 'true');
    assert.equal(await valueRow(page, 'Sagtannet').getAttribute('aria-pressed'), 'true');
    assert.equal(await countButton().getAttribute('aria-label'), count);

    // A pick after the way back reaches the address, and the list opened again carries it.
    await valueRow(page, 'Sagtannet').click();
    // Pressing a chosen value again takes it off, so 4,12 shrinks to 4.
    await at('/nokkel/lovtre?valg=4');
    await countButton().click();
    await at('/nokkel/lovtre/arter?valg=4');
    await page.goBack();
    await at('/nokkel/lovtre?valg=4');
    // This panel holds no pick any more, yet it must still be open.
    assert.equal(await trait('Bladkant').getAttribute('aria-expanded'), 'true');
    assert.equal(await valueRow(page, 'Eggformet').getAttribute('aria-pressed'), 'true');
    assert.equal(await valueRow(page, 'Sagtannet').getAttribute('aria-pressed'), 'false');
    assert.deepEqual(errors, []);
  });
});
