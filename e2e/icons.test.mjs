/*
 * Opens a key and checks that its icons come from the app's own font: the font must be loaded, and
 * the back arrow must be drawn in it at the right width. The load is awaited first, because a
 * glyph measured earlier could have a fallback font's width.
 */
import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { countLabel, speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

describe('icons', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  it('draws the key screen’s icons in the app’s own icon font', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText('Hvilket tre har jeg?').click();
    await page.getByText('Løvtrær', { exact: true }).click();
    await page.getByRole('button', { name: countLabel(speciesCount('lovtre')) }).waitFor();
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family === 'KvistliaIcons' && f.status === 'loaded'),
    );
    // The back arrow: one glyph, in the icon font, drawn as wide as it is tall.
    const glyph = await page
      .getByRole('button', { name: 'Tilbake' })
      .last()
      .evaluate((button) => {
        // The icon's text may lie several elements deep, so this takes the first one that has text
        // and no child elements.
        const leaf = [...button.querySelectorAll('*')].find(
          (el) => el.children.length === 0 && el.textContent,
        );
        return { family: getComputedStyle(leaf).fontFamily, width: leaf.getBoundingClientRect().width };
      });
    // The family must be this name alone; a list with fallbacks would not be equal.
    assert.deepEqual(glyph, { family: 'KvistliaIcons', width: 24 });
    assert.deepEqual(errors, []);
  });
});
