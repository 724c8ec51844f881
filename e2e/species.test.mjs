import assert from 'node:assert/strict';

import { holdDown, openApp, traitHeader, valueRow } from './support/app.mjs';
import { countLabel, countWith, speciesCount, speciesNamed } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

/** The deciduous trees with serrated leaves and berries: Rogn and the other berry trees. */
const LEFT = countWith('lovtre', ['Sagtannet', 'Bær eller saftig frukt']);

/** The scale and offset of a zoomable content box, read from its computed CSS transform. */
async function zoomOf(content) {
  const matrix = await content.evaluate((el) => getComputedStyle(el).transform);
  if (matrix === 'none') return { scale: 1, x: 0, y: 0 };
  const [a, , , , e, f] = matrix.slice(7, -1).split(',').map(Number);
  return { scale: a, x: e, y: f };
}

/** The zoom once the wheel events sent have all been handled (two frames without change). */
async function settledZoom(content) {
  let last = await zoomOf(content);
  for (let same = 0; same < 2;) {
    await content.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    const now = await zoomOf(content);
    same = JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 0;
    last = now;
  }
  return last;
}

describe('remaining species, species and value information', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const trait = (title) => traitHeader(app.page, title);
  /** A text of the screen in front: the screens beneath stay in the page, before it. */
  const text = (t) => app.page.getByText(t, { exact: true }).last();
  const count = (n) => button(countLabel(n));
  /** The zoomable content of the screen in front (screens beneath stay in the page). */
  const zoomContent = () => app.page.getByTestId('zoom-content').last();

  /**
   * Drags and wheels over the viewport by mouse: the wheel zooms around the pointer, a drag moves the
   * zoomed content until its edge meets the crop's edge, a zoom out goes back to the whole picture.
   */
  async function checkMouseZoom() {
    const { page } = app;
    const content = zoomContent();
    const crop = await content.locator('..').boundingBox();
    const box = await content.boundingBox();
    assert.deepEqual(await zoomOf(content), { scale: 1, x: 0, y: 0 });
    const cx = crop.x + crop.width / 2;
    const cy = crop.y + crop.height / 2;

    // Unzoomed, a drag leaves the picture where it is.
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx + 60, cy + 40, { steps: 6 });
    await page.mouse.up();
    assert.deepEqual(await zoomOf(content), { scale: 1, x: 0, y: 0 });

    // Zoom in around a point right of and above the centre: that point stays under the pointer.
    const px = 60;
    const py = -30;
    await page.mouse.move(cx + px, cy + py);
    await page.mouse.wheel(0, -300);
    const zoomed = await settledZoom(content);
    assert.ok(zoomed.scale > 1.5 && zoomed.scale <= 4, `zoomed in: ${zoomed.scale}`);
    assert.ok(
      Math.abs(zoomed.x - (px - px * zoomed.scale)) < 0.5,
      `x keeps the pointer's point: ${zoomed.x}`,
    );
    assert.ok(
      Math.abs(zoomed.y - (py - py * zoomed.scale)) < 0.5,
      `y keeps the pointer's point: ${zoomed.y}`,
    );

    // A drag moves the zoomed picture with the pointer (past the gesture's small start distance).
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx + 50, cy + 30, { steps: 10 });
    await page.mouse.up();
    const dragged = await zoomOf(content);
    assert.ok(dragged.x > zoomed.x + 25 && dragged.y > zoomed.y + 10, `dragged: ${JSON.stringify(dragged)}`);

    // Far past the edge, the picture stops with its edge at the crop's edge.
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx - 1500, cy - 1500, { steps: 60 });
    await page.mouse.up();
    const clamped = await zoomOf(content);
    assert.ok(
      Math.abs(clamped.x - -(box.width * clamped.scale - crop.width) / 2) < 0.5,
      `left edge held: ${clamped.x}`,
    );
    assert.ok(
      Math.abs(clamped.y - -Math.max(0, (box.height * clamped.scale - crop.height) / 2)) < 0.5,
      `top edge held: ${clamped.y}`,
    );

    // Wheeling far in stops at 4x; far out brings back the whole picture.
    await page.mouse.move(cx, cy);
    await page.mouse.wheel(0, -5000);
    assert.equal((await settledZoom(content)).scale, 4);
    await page.mouse.wheel(0, 5000);
    assert.deepEqual(await settledZoom(content), { scale: 1, x: 0, y: 0 });
  }

  /** Spreads two fingers around a point off the viewport's centre: the point stays between the fingers. */
  async function checkTouchPinch() {
    const { page } = app;
    const content = zoomContent();
    const crop = await content.locator('..').boundingBox();
    const fx = Math.round(crop.x + crop.width / 2 + 40);
    const fy = Math.round(crop.y + crop.height / 2 - 20);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, fingers) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: fingers.map(([x, y], id) => ({ x, y, id })),
      });
    await touch('touchStart', [
      [fx - 20, fy],
      [fx + 20, fy],
    ]);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', [
        [fx - 20 - 6 * step, fy],
        [fx + 20 + 6 * step, fy],
      ]);
    }
    await touch('touchEnd', []);
    await cdp.detach();
    const pinched = await settledZoom(content);
    assert.ok(pinched.scale > 1.3, `pinched: ${pinched.scale}`);
    // The browser moves the two fingers one after the other, so their centre wobbles by half a step (3 px)
    // as the scale grows; the point between the fingers stays within a few pixels.
    const px = fx - (crop.x + crop.width / 2);
    const py = fy - (crop.y + crop.height / 2);
    const near = (actual, expected) => Math.abs(actual - expected) < 8;
    assert.ok(near(pinched.x, px - px * pinched.scale), `pinch x around the fingers: ${pinched.x}`);
    assert.ok(near(pinched.y, py - py * pinched.scale), `pinch y around the fingers: ${pinched.y}`);
  }

  it('goes from the key to the species list, into a species and its gallery, and back', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await text('Hvilket tre har jeg?').click();
    await button('Løvtrær').click();
    await count(speciesCount('lovtre')).waitFor();
    await trait('Bladkant').click();
    await valueRow(page, 'Sagtannet').click();
    await trait('Frukt').click();
    await valueRow(page, 'Bær eller saftig frukt').click();
    await count(LEFT).click();

    await text('Mulige gjenværende').waitFor();
    await text('Eliminerte').waitFor();
    await count(LEFT).waitFor();
    // The near misses (serrated or berries, not both) stand first among the eliminated. The list draws
    // its rows in batches: read it once the last of them, a species lacking both, is drawn.
    await page.getByRole('button', { name: /^Betula pendula, Hengebjørk, Mangler: / }).waitFor();
    const rows = await page.getByRole('button').allInnerTexts();
    // Each row reads its Latin name, its Norwegian name, then, if eliminated, what it lacks.
    const names = rows.map((text) => text.split('\n')[1]?.trim());
    const at = (name) => names.indexOf(name);
    assert.ok(at('Rogn') >= 0 && at('Rogn') < at('Dunbjørk'), 'remaining before eliminated');
    assert.ok(at('Dunbjørk') < at('Hengebjørk'), 'a near miss before a species lacking both');

    await text('Rogn').click();
    await text('Artsbeskrivelse').waitFor();
    await text('Sorbus aucuparia').waitFor();
    await button('Bilde av Rogn').click();
    await text('Bilder').waitFor();
    const photos = speciesNamed('lovtre', 'Rogn').images.length;
    await text(`1 / ${photos}`).waitFor();
    await checkMouseZoom();
    await button('Neste bilde').click();
    await text(`2 / ${photos}`).waitFor();
    // A swipe to the left across the unzoomed picture turns to the next one.
    const picture = await zoomContent().boundingBox();
    await page.mouse.move(picture.x + picture.width - 40, picture.y + picture.height / 2);
    await page.mouse.down();
    await page.mouse.move(picture.x + 40, picture.y + picture.height / 2, { steps: 10 });
    await page.mouse.up();
    await text(`3 / ${photos}`).waitFor();

    await button('Tilbake').click();
    await text('Bilder').waitFor({ state: 'detached' });
    await text('Sorbus aucuparia').waitFor();
    await button('Tilbake').click();
    await text('Artsbeskrivelse').waitFor({ state: 'detached' });
    await text('Mulige gjenværende').waitFor();
    await button('Hjem').click();
    await text('Mulige gjenværende').waitFor({ state: 'detached' });
    await count(LEFT).waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens the value information on a long press and comes back with the choices unchanged', async () => {
    const { errors } = app;
    await holdDown(app.page, valueRow(app.page, 'Sagtannet'));
    await text('Verdi informasjon').waitFor();
    await text('Sagtannet').waitFor();
    await button('Bilde 1').waitFor();
    await checkMouseZoom();
    await checkTouchPinch();

    await button('Tilbake').click();
    await text('Verdi informasjon').waitFor({ state: 'detached' });
    await count(LEFT).waitFor();
    // The chosen rows keep their pink band; the ruled-out "Helrandet" says so in its name.
    for (const name of ['Sagtannet', 'Bær eller saftig frukt', 'Helrandet, utelukket']) {
      // The band is the frame around the value and its "i".
      const band = await valueRow(app.page, name).evaluate(
        (el) => getComputedStyle(el.parentElement).backgroundColor,
      );
      assert.equal(band === 'rgb(251, 205, 209)', !name.startsWith('Helrandet'), `${name}: ${band}`);
    }
    assert.deepEqual(errors, []);
  });
});
