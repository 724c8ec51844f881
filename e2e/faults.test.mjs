import assert from 'node:assert/strict';

import { openApp, startAfresh } from './support/app.mjs';
import { countLabel, countWith, speciesCount } from './support/catalog.mjs';
import { after, before, beforeEach, describe, it } from './support/test.mjs';

const CORRECT = 'BCCBABDBACBACABAD';
const START = 'Hvilket tre har jeg?';
const SCORE = 'Gratulerer du har 17 rette svar på naturstien.';
/** The score screen's star: one fade lasts 1,199 ms and a new one starts every 1,201 ms. */
const FADE_EVERY = 1201;

describe('what a visitor sees', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  beforeEach(async () => {
    app.errors.length = 0;
    await app.page.setViewportSize({ width: 360, height: 740 });
    await startAfresh(app);
  });

  /** From the start screen to the garden front. */
  async function openGardenFront() {
    await app.page.getByRole('button', { name: /^Om/ }).click();
    await button('Arrangementer').waitFor();
  }

  /** From the start screen through the trips list into the quiz, with its welcome closed. */
  async function openQuiz() {
    const { page } = app;
    await openGardenFront();
    await page.getByRole('button', { name: /^På tur i/ }).click();
    await button('NaturSti').click();
    await page.getByRole('alertdialog').waitFor();
    await button('OK').click();
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
  }

  it('blinks the score star, full to empty, in every cycle for as long as it is shown', async () => {
    const { page, errors } = app;
    await openQuiz();
    for (const [i, l] of [...CORRECT].entries()) await button(`Nr. ${i + 1} ${l}`).click();
    await button('reset').waitFor();
    await button('Sjekk svar').click();
    const text = page.getByText(SCORE, { exact: true });
    await text.waitFor();

    // The star stands just before the text, in its fading element (inside its pause button); the opacity
    // of the picture and its frames up to there is read on every frame.
    const samples = await text.evaluate(
      (el, ms) =>
        new Promise((resolve) => {
          const around = el.previousElementSibling;
          const star = around.querySelector('[data-testid="score-star"]');
          const opacity = () => {
            let o = 1;
            for (let node = star; node && node !== el.parentElement; node = node.parentElement)
              o *= Number(getComputedStyle(node).opacity);
            return o;
          };
          const start = performance.now();
          const seen = [];
          const frame = (now) => {
            seen.push([now - start, opacity()]);
            if (now - start < ms) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
      12_000,
    );

    // Alternate full and empty: the time of each turn from seeking the one to seeking the other.
    const turns = [];
    let seekingFull = true;
    for (const [t, opacity] of samples) {
      if (seekingFull ? opacity >= 0.99 : opacity <= 0.01) {
        turns.push([t, seekingFull ? 'full' : 'empty']);
        seekingFull = !seekingFull;
      }
    }
    const fulls = turns.filter(([, kind]) => kind === 'full').map(([t]) => t);
    const empties = turns.filter(([, kind]) => kind === 'empty').map(([t]) => t);
    // In 12 s the star is full at about 2.4, 4.8, 7.2, 9.6 and 12 s (less the moment the screen came).
    assert.ok(fulls.length >= 4 && empties.length >= 4, `turns: ${JSON.stringify(turns)}`);
    // Each full follows the previous full one cycle later, each empty one cycle after its full.
    const slack = 400;
    for (let i = 1; i < fulls.length; i++) {
      const gap = fulls[i] - fulls[i - 1];
      assert.ok(
        Math.abs(gap - 2 * FADE_EVERY) < slack,
        `full again after ${gap} ms: ${JSON.stringify(turns)}`,
      );
    }
    for (let i = 0; i < empties.length; i++) {
      const gap = empties[i] - fulls[i];
      assert.ok(Math.abs(gap - FADE_EVERY) < slack, `empty ${gap} ms after full: ${JSON.stringify(turns)}`);
    }
    const last = turns.at(-1)[0];
    assert.ok(samples.at(-1)[0] - last < FADE_EVERY + slack, `no turn after ${last} ms`);
    const period = (fulls.at(-1) - fulls[0]) / (fulls.length - 1);
    console.log(`star: ${fulls.length} full, ${empties.length} empty in 12 s; cycle ${period.toFixed(0)} ms`);
    assert.deepEqual(errors, []);
  });

  /** Two presses at the centre of the element, as a visitor's double click or double tap makes them. */
  const twice = {
    'a double click': (page, x, y) => page.mouse.dblclick(x, y),
    'a double tap': async (page, x, y) => {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(120);
      await page.touchscreen.tap(x, y);
    },
  };

  async function pressTwice(how, locator) {
    const box = await locator.boundingBox();
    await twice[how](app.page, box.x + box.width / 2, box.y + box.height / 2);
  }

  for (const how of Object.keys(twice)) {
    it(`opens one screen for ${how} on "Om", and goes back one for ${how} on the back arrow`, async () => {
      const { page, errors } = app;
      const om = page.getByRole('button', { name: /^Om/ });
      // The start screen's "Om" covers the garden front's "På tur i", the garden front's "Om" nothing.
      await pressTwice(how, om);
      await button('Arrangementer').waitFor();
      await pressTwice(how, om);
      await page.getByText('Kvistlia arboret på Lyngtun').waitFor();
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('På tur i Kvistlia', { exact: true }).count(), 0);
      assert.equal(await page.getByText(START).isVisible(), false);

      // Back from the about text: the garden front's header has a back arrow at the same spot.
      await pressTwice(how, page.getByRole('link', { name: 'Tilbake', exact: true }));
      await button('Arrangementer').waitFor();
      await page.waitForTimeout(300);
      assert.equal(await button('Arrangementer').isVisible(), true, 'still on the garden front');
      await page.getByRole('link', { name: 'Tilbake', exact: true }).click();
      await page.getByText(START).waitFor();
      assert.deepEqual(errors, []);
    });
  }

  it('selects a value held a little under 500 ms and opens its information when held a little over', async () => {
    const { page, errors } = app;
    await page.getByText(START).click();
    await button('Bartrær').click();
    await button(countLabel(speciesCount('bartre'))).waitFor();
    await button('Kongler').click();
    const row = button('Hengende kongler');
    await row.waitFor();

    /** Holds the row down for `ms` and reports how long the page saw it held. */
    async function hold(ms) {
      const box = await row.boundingBox();
      await page.evaluate(() => {
        window.__held = {};
        addEventListener('pointerdown', (e) => (window.__held.down = e.timeStamp), {
          once: true,
          capture: true,
        });
        addEventListener('pointerup', (e) => (window.__held.up = e.timeStamp), { once: true, capture: true });
      });
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(ms);
      await page.mouse.up();
      return page.evaluate(() => window.__held.up - window.__held.down);
    }

    // The page sees a hold some 20 to 40 ms longer than asked for: about 460 and 530 ms, both short of
    // the 550 ms at which the browser used to fire the long press.
    let held = await hold(430);
    assert.ok(held < 500, `held ${held} ms`);
    await button(countLabel(countWith('bartre', ['Hengende kongler']))).waitFor();
    // The rows take the pick a frame after the count.
    await page.getByRole('button', { name: 'Hengende kongler', exact: true, pressed: true }).waitFor();
    console.log(`long press: a hold of ${held.toFixed(0)} ms selected the value`);

    held = await hold(505);
    assert.ok(held > 500, `held ${held} ms`);
    await page.getByText('Verdi informasjon', { exact: true }).waitFor();
    console.log(`long press: a hold of ${held.toFixed(0)} ms opened the information`);
    assert.deepEqual(errors, []);
  });

  it('keeps the posts and "Sjekk svar" in a short window, the trail map scrolling away with the posts', async () => {
    const { page, errors } = app;
    // A phone browser on its side.
    await page.setViewportSize({ width: 740, height: 360 });
    await openQuiz();
    const check = await button('Sjekk svar').boundingBox();
    assert.ok(check.y >= 0 && check.y + check.height <= 360, `"Sjekk svar" at ${JSON.stringify(check)}`);
    const map = page.getByRole('img', { name: 'Kart over naturstien', exact: true });
    const mapBefore = await map.boundingBox();

    // The last post scrolls into the room between the header and the check button, and takes a letter.
    const last = button('Nr. 17 D');
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    assert.ok(box.y >= 56 && box.y + box.height <= check.y, `post 17 at ${JSON.stringify(box)}`);
    await last.click();
    assert.equal(await last.getAttribute('aria-pressed'), 'true');
    const mapAfter = await map.boundingBox();
    assert.ok(mapAfter.y < mapBefore.y - 100, `the map moved from ${mapBefore.y} to ${mapAfter.y}`);
    assert.deepEqual(errors, []);
  });

  it('fits the area map whole under its header', async () => {
    const { page, errors } = app;
    await openGardenFront();
    await page.getByRole('button', { name: /^Om/ }).click();
    await button('Kart').click();
    const crop = await page.getByRole('img', { name: 'Kart over området', exact: true }).boundingBox();
    const header = await page.getByRole('link', { name: 'Tilbake', exact: true }).boundingBox();
    assert.ok(crop.y >= header.y + header.height, `the map starts at ${crop.y}, below the back arrow`);
    assert.equal(Math.round(crop.width), 360);
    // Under the map, "Les som tekst" stands in its band of 60.
    assert.equal(Math.round(crop.y + crop.height), 740 - 60, `the map ends at ${crop.y + crop.height}`);
    const picture = await page.locator('img[src*="map"]').boundingBox();
    assert.ok(
      picture.y >= crop.y && picture.y + picture.height <= crop.y + crop.height,
      `the picture ${JSON.stringify(picture)} lies in the crop area ${JSON.stringify(crop)}`,
    );
    console.log(`area map: crop ${crop.width} x ${crop.height} from y ${crop.y}`);
    assert.deepEqual(errors, []);
  });

  it('lays each trip title over the lower edge of its picture on a band of its own', async () => {
    const { page, errors } = app;
    await openGardenFront();
    await page.getByRole('button', { name: /^På tur i/ }).click();
    for (const title of ['NaturSti', 'Flere turer kommer snart']) {
      const text = page.getByText(title, { exact: true });
      const band = await text.evaluate((el) => getComputedStyle(el).backgroundColor);
      const alpha = Number(/rgba\(.*,\s*([\d.]+)\)/.exec(band)?.[1] ?? (band.startsWith('rgb(') ? 1 : 0));
      assert.ok(alpha >= 0.3, `${title}: band ${band}`);
      const card = await button(title).boundingBox();
      const box = await text.boundingBox();
      assert.ok(
        Math.abs(box.y + box.height - (card.y + card.height)) <= 1,
        `${title} sits on the lower edge`,
      );
    }
    assert.deepEqual(errors, []);
  });

  it('states one theme colour and only current, valid meta tags', async () => {
    const { page } = app;
    const metas = await page.evaluate(() =>
      [...document.querySelectorAll('meta')].map((m) => [...m.attributes].map((a) => `${a.name}=${a.value}`)),
    );
    const named = (name) => metas.filter((attrs) => attrs.includes(`name=${name}`));
    assert.equal(named('theme-color').length, 1, JSON.stringify(metas));
    assert.equal(named('apple-mobile-web-app-capable').length, 0);
    assert.equal(named('mobile-web-app-capable').length, 1);
    for (const attrs of metas) {
      for (const attr of attrs) assert.match(attr, /^(name|content|charset|http-equiv|property)=/);
    }
  });
});
