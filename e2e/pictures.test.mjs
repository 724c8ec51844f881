import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { speciesNamed } from './support/catalog.mjs';
import { waitForServiceWorker } from './support/serviceWorker.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';
/** The birch's whole-tree drawing in the build. */
const BIRCH_DRAWING = /^\/assets\/app\/zoom\/hengebjork_tre\.[0-9a-f]{10}\.svg$/;
/** The density of the phones the pictures are drawn for. */
const DENSITY = 3;

/** The gallery's scale, read from the zoomable content's computed CSS transform. */
async function scaleOf(content) {
  const matrix = await content.evaluate((el) => getComputedStyle(el).transform);
  // An untransformed element computes to "none", which is scale 1. Otherwise the seven characters
  // of "matrix(" and the closing bracket are cut off and the first entry is taken: "matrix(4, 0,
  // 0, 4, 10, 20)" gives 4. This holds for a 2D transform without rotation.
  return matrix === 'none' ? 1 : Number(matrix.slice(7, -1).split(',')[0]);
}

/** The scale once the wheel events sent have all been handled (two frames without change). */
async function settledScale(content) {
  let last = await scaleOf(content);
  // Any change sets the count back to zero, so readings of 1, 2.5, 4, 4, 4 end the loop at the
  // last one. There is no limit here: a scale that never rests keeps it running.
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

  // These read `app` when called, since it is set only in `before`. `last()` settles on one
  // element when several match, where Playwright would otherwise throw on the click or wait.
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
      // The place follows from the captions already seen: none gives "1 / 5", two give "3 / 5".
      // Only the first three of the five pictures are checked.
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

  /** Zooms the gallery's picture in all the way with the wheel, around its middle. */
  async function zoomIn4x() {
    const { page } = app;
    const content = zoomContent();
    // The parent's box is measured, not the content's own, because the content's box grows and
    // shifts with its transform. The wheel event goes to whatever lies under the pointer, so the
    // mouse must be moved there first.
    const crop = await content.locator('..').boundingBox();
    await page.mouse.move(crop.x + crop.width / 2, crop.y + crop.height / 2);
    await page.mouse.wheel(0, -5000);
    // One large wheel step overshoots on purpose; landing on exactly 4 shows that the zoom stops
    // at its limit.
    assert.equal(await settledScale(content), 4);
    return content;
  }

  /** The zoomed pictures: the packaged raster (react-native-web's) and the drawing over it, if any. */
  const pictures = (content) =>
    content.evaluate(async (el) => {
      const [raster] = [...el.querySelectorAll('img')].filter((img) => !img.src.endsWith('.svg'));
      const vector = el.querySelector('img[src$=".svg"]');
      // A missing image passes through as it is, so `vector` is null without a drawing. `complete`
      // is also true for an image that failed, hence the check on its natural width. The box is
      // turned into a string so that two boxes compare with a plain equality.
      const about = async (img) =>
        img && {
          src: new URL(img.src).pathname,
          loaded: img.complete && img.naturalWidth > 0,
          decoded: await img.decode().then(
            () => true,
            () => false,
          ),
          natural: img.naturalWidth,
          shown: img.getBoundingClientRect().width,
          box: JSON.stringify(img.getBoundingClientRect()),
          // react-native-web draws its picture as the background of the element beside its (hidden) img.
          visible: [img, ...img.parentElement.children].some(
            (shown) =>
              getComputedStyle(shown).visibility === 'visible' &&
              (shown === img
                ? getComputedStyle(img).opacity === '1'
                : getComputedStyle(shown).backgroundImage.includes(new URL(img.src).pathname)),
          ),
        };
      return { raster: await about(raster), vector: await about(vector) };
    });

  it('zoomed in 4x, draws the picture from its drawing, as sharp as the screen, fetched by the zoom only', async () => {
    const { page, errors } = app;
    const fetched = [];
    const onRequest = (request) => {
      if (new URL(request.url()).pathname.endsWith('.svg')) fetched.push(new URL(request.url()).pathname);
    };
    page.on('request', onRequest);
    try {
      await openBirchGallery();
      await text(`1 / ${speciesNamed('lovtre', 'Hengebjørk').images.length}`).waitFor();
      assert.deepEqual(fetched, [], 'no drawing is fetched before a zoom');
      const content = await zoomIn4x();
      const vector = content.locator('img[src$=".svg"]');
      await vector.waitFor({ state: 'attached' });
      await page.waitForFunction(
        (img) => getComputedStyle(img).opacity === '1',
        await vector.elementHandle(),
      );
      const { raster, vector: drawn } = await pictures(content);
      // The raster alone would be blocky here: that is what the drawing is for.
      assert.ok(raster.natural < raster.shown * DENSITY, `${raster.natural} px for ${raster.shown} CSS px`);
      assert.deepEqual(
        { loaded: drawn.loaded, decoded: drawn.decoded, visible: drawn.visible },
        { loaded: true, decoded: true, visible: true },
      );
      // A build file named by its content, so it can be cached for long and kept offline.
      assert.match(drawn.src, BIRCH_DRAWING);
      // It covers the raster exactly, so the zoomed picture keeps its place.
      assert.equal(drawn.box, raster.box);
      assert.equal(fetched.length, 1);
      assert.match(fetched[0], BIRCH_DRAWING);
      const found = (await axeViolations(page, { allRules: true })).filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      assert.deepEqual(
        found.map((v) => `${v.id} ${v.nodes[0].target}`),
        [],
      );
      assert.deepEqual(errors, []);
    } finally {
      page.off('request', onRequest);
    }
  });

  it('zoomed in 4x with its drawing out of reach, keeps the packaged picture in sight', async () => {
    const { page, errors } = app;
    await page.route('**/zoom/*.svg', (route) => route.abort('internetdisconnected'));
    try {
      await openBirchGallery();
      // The wait is set up before the zoom, because the request may already have failed by the
      // time the scale has settled.
      const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/zoom/'));
      const content = await zoomIn4x();
      await failed;
      const { raster, vector } = await pictures(content);
      assert.deepEqual({ loaded: raster.loaded, visible: raster.visible }, { loaded: true, visible: true });
      // Both outcomes count: the drawing removed from the document, or left in it unseen.
      assert.ok(!vector || !vector.visible, 'the failed drawing stays out of sight');
      await text('Hele treet').waitFor();
      // The browser reports the refused request itself; nothing else may go wrong.
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await page.unroute('**/zoom/*.svg');
    }
  });
});

describe('the species gallery offline', () => {
  let app;
  before(async () => {
    // A 2x screen: its first visit keeps the pictures at 2x; the gallery's full width asks for 3x.
    app = await openApp({ contextOptions: { deviceScaleFactor: 2, serviceWorkers: 'allow' } });
  });
  after(() => app.close());

  async function zoomedBirch(page) {
    await page.getByText(START).click();
    await page.getByRole('textbox', { name: 'Søk etter treslag' }).fill('hengebjørk');
    await page.getByRole('button', { name: /^Betula pendula, Hengebjørk/ }).click();
    await page.getByText('Artsbeskrivelse', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Bilde av Hengebjørk', exact: true }).last().click();
    await page.getByText('Bilder', { exact: true }).last().waitFor();
    const content = page.getByTestId('zoom-content').last();
    const crop = await content.locator('..').boundingBox();
    await page.mouse.move(crop.x + crop.width / 2, crop.y + crop.height / 2);
    await page.mouse.wheel(0, -5000);
    assert.equal(await settledScale(content), 4);
    const drawing = content.locator('img[src$=".svg"]');
    await drawing.waitFor({ state: 'attached' });
    await page.waitForFunction((img) => getComputedStyle(img).opacity === '1', await drawing.elementHandle());
    return content.evaluate((el) =>
      [...el.querySelectorAll('img')].map((img) => ({
        src: new URL(img.src).pathname,
        drawn: img.complete && img.naturalWidth > 0,
      })),
    );
  }

  it('zoomed past 1x once online, draws the picture from its drawing offline too', async () => {
    const { page, server, context, errors } = app;
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    const online = await zoomedBirch(page);
    assert.ok(online.some(({ src, drawn }) => BIRCH_DRAWING.test(src) && drawn), JSON.stringify(online));

    await context.setOffline(true);
    try {
      await page.goto(server.url);
      const offline = await zoomedBirch(page);
      // The drawing kept from its first use, and the raster the gallery's width asks for (3x here, beyond
      // the 2x the first visit kept), kept as it was fetched.
      assert.ok(offline.some(({ src, drawn }) => BIRCH_DRAWING.test(src) && drawn), JSON.stringify(offline));
      assert.ok(offline.every(({ drawn }) => drawn), JSON.stringify(offline));
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});
