import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';

const START = 'Hvilket tre har jeg?';
/** The density of the phones the pictures are drawn for. */
const DENSITY = 3;

/** The gallery's scale, read from the zoomable content's computed CSS transform. */
async function scaleOf(content) {
  const matrix = await content.evaluate((el) => getComputedStyle(el).transform);
  return matrix === 'none' ? 1 : Number(matrix.slice(7, -1).split(',')[0]);
}

/** The scale once the wheel events sent have all been handled (two frames without change). */
async function settledScale(content) {
  let last = await scaleOf(content);
  for (let same = 0; same < 2;) {
    await content.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    const now = await scaleOf(content);
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}

describe('the species gallery', () => {
  let app;
  before(async () => {
    app = await openApp({ contextOptions: { deviceScaleFactor: DENSITY } });
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true }).last();
  const text = (t) => app.page.getByText(t, { exact: true }).last();
  const zoomContent = () => app.page.getByTestId('zoom-content').last();

  async function openBirchGallery() {
    const { page, server } = app;
    await page.goto(server.url);
    await page.getByText(START).click();
    await page.getByRole('textbox', { name: 'Søk etter treslag' }).fill('hengebjørk');
    await page.getByRole('button', { name: /^Betula pendula, Hengebjørk/ }).click();
    await text('Artsbeskrivelse').waitFor();
    await button('Bilde av Hengebjørk').click();
    await text('Bilder').waitFor();
  }

  it('captions each picture by what it shows, with its place, and names it so to a screen reader', async () => {
    const { page, errors } = app;
    await openBirchGallery();
    const seen = [];
    for (const caption of ['Hele treet', 'Blad', 'Bark']) {
      const n = seen.length + 1;
      await text(caption).waitFor();
      await text(`${n} / 5`).waitFor();
      await page.getByRole('img', { name: `Bilde ${n} av 5: ${caption}, Hengebjørk`, exact: true }).waitFor();
      seen.push(caption);
      if (n === 1) {
        const found = (await axeViolations(page, { allRules: true })).filter(
          (v) => v.impact === 'serious' || v.impact === 'critical',
        );
        assert.deepEqual(
          found.map((v) => `${v.id} ${v.nodes[0].target}`),
          [],
        );
      }
      await button('Neste bilde').click();
    }
    assert.deepEqual(errors, []);
  });

  it(
    'zoomed in 4x, shows at least one pixel of the picture for each pixel of the screen it covers',
    {
      todo:
        'the gallery pictures are 800 x 600: a full-width picture at 4x on a 3x phone wants 4320 px across, ' +
        'some 16 MB for all species pictures against a budget of 3 MB for every picture',
    },
    async () => {
      const { page } = app;
      await openBirchGallery();
      const content = zoomContent();
      const crop = await content.locator('..').boundingBox();
      await page.mouse.move(crop.x + crop.width / 2, crop.y + crop.height / 2);
      await page.mouse.wheel(0, -5000);
      assert.equal(await settledScale(content), 4);
      const { natural, shown } = await content.evaluate((el) => {
        const img = el.querySelector('img');
        return { natural: img.naturalWidth, shown: img.getBoundingClientRect().width };
      });
      assert.ok(
        natural >= shown * DENSITY,
        `${natural} px across for ${shown} CSS px at ${DENSITY}x: ${Math.round(shown * DENSITY)} px`,
      );
    },
  );
});
