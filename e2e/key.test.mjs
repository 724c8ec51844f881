import assert from 'node:assert/strict';

import { openApp, traitHeader, valueRow } from './support/app.mjs';
import { countWith, speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';

describe('identification key', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const trait = (title) => traitHeader(app.page, title);
  const count = (n) => button(`${n} mulige arter`);

  /** From the start screen to the key chooser, checking that both cards fit under its header. */
  async function openChooser() {
    const { page } = app;
    await page.getByText(START).click();
    await button('Løvtrær').waitFor();
    for (const card of ['Bartrær', 'Løvtrær']) {
      const box = await button(card).boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 740, `${card} lies within the screen`);
      const picture = await button(card).locator('img').boundingBox();
      assert.equal(Math.round(picture.width), 280, `${card}: the window width minus 80`);
    }
  }

  it('narrows the conifers with the count following, resets, and leaves for the start screen', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await openChooser();
    await button('Bartrær').click();
    await count(speciesCount('bartre')).waitFor();

    await trait('Kongler').click();
    await button('Hengende kongler').click();
    await count(countWith('bartre', ['Hengende kongler'])).waitFor();
    // The rows take the pick a frame after the count.
    await page.getByRole('button', { name: 'Hengende kongler', exact: true, pressed: true }).waitFor();
    assert.equal(await trait('Kongler').getAttribute('aria-expanded'), 'true');
    await trait('Nålenes farge').click();
    await button('Hvite striper på undersiden').click();
    const striped = countWith('bartre', ['Hengende kongler', 'Hvite striper på undersiden']);
    await count(striped).waitFor();
    // The list scrolls between the header and the footer, which stay on the screen.
    const footer = await count(striped).boundingBox();
    assert.ok(footer.y + footer.height <= 740, 'the footer stays at the bottom of the screen');
    assert.ok((await button('reset').boundingBox()).y >= 0, 'the header stays at the top');
    // A ruled-out cone replaces the chosen one: nothing remains, and every trait header goes but those
    // holding a choice, which stay over their rows so that the choice can be undone.
    await button('Ingen kongler, røde frøkapper, utelukket').click();
    await count(0).waitFor();
    assert.equal(await trait('Nålene kjennes').count(), 0);
    assert.equal(await trait('Kongler').getAttribute('aria-expanded'), 'true');
    // With nothing left, every value is ruled out and says so.
    await button('Opprette kongler, utelukket').click();
    await count(countWith('bartre', ['Opprette kongler', 'Hvite striper på undersiden'])).waitFor();

    await button('reset').click();
    await count(speciesCount('bartre')).waitFor();
    // The cone panel forgot its choice: the same cone is chosen again, not dropped.
    await button('Opprette kongler').click();
    await count(countWith('bartre', ['Opprette kongler'])).waitFor();

    await button('Tilbake').click();
    await page.getByText(START).waitFor();
    await button('reset').waitFor({ state: 'detached' });
    assert.equal(await button('Bartrær').count(), 0, 'the chooser is gone too');
    assert.deepEqual(errors, []);
  });

  it('narrows the deciduous trees, drops a choice, and leaves for the start screen', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await openChooser();
    await button('Løvtrær').click();
    await count(speciesCount('lovtre')).waitFor();

    await trait('Frukt').click();
    await button('Vingefrukt').click();
    await count(countWith('lovtre', ['Vingefrukt'])).waitFor();
    await trait('Blomster').click();
    await valueRow(page, 'Små, uanselige blomster').click();
    await count(countWith('lovtre', ['Vingefrukt', 'Små, uanselige blomster'])).waitFor();
    await button('Vingefrukt').click();
    await count(countWith('lovtre', ['Små, uanselige blomster'])).waitFor();

    await button('Tilbake').click();
    await page.getByText(START).waitFor();
    assert.deepEqual(errors, []);
  });
});
