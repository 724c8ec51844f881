import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { countLabel, speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

/**
 * The app walked by keyboard alone: Tab to a control, Enter to press it, the context-menu key for a
 * value's information, and the zoom keys on a picture's zoom buttons. No mouse, no touch.
 */
describe('keyboard only', () => {
  let app;
  before(async () => {
    app = await openApp();
    // Whether the last key pressed was taken by the app (its default prevented) or left to the page.
    await app.page.addInitScript(() =>
      window.addEventListener('keydown', (event) => {
        window.lastKeyTaken = event.defaultPrevented;
      }),
    );
  });
  after(() => app.close());

  /** The focused element: its accessible name as the app gives it, its test id and pressed state. */
  const focused = () =>
    app.page.evaluate(() => {
      const el = document.activeElement;
      return {
        name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
        testId: el?.getAttribute('data-testid') ?? '',
        pressed: el?.getAttribute('aria-pressed') ?? null,
      };
    });

  /** Presses Tab (or Shift+Tab) until the focused element matches, and fails after 120 presses. */
  async function tabTo(match, { backwards = false } = {}) {
    const test = typeof match === 'function' ? match : (f) => f.name === match;
    for (let i = 0; i < 120; i++) {
      if (test(await focused())) return;
      await app.page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    }
    assert.fail(`no focus reached ${match}; it stands on ${JSON.stringify(await focused())}`);
  }

  /** Waits until the focus stands on the new screen's title. */
  async function titleFocused(title) {
    await app.page.waitForFunction((t) => document.activeElement?.textContent === t, title);
  }

  /** Waits until the focus stands back on the control named `name`, which opened the screen just left. */
  async function focusBackOn(name) {
    await app.page.waitForFunction((n) => document.activeElement?.getAttribute('aria-label') === n, name);
  }

  const announced = () =>
    app.page.evaluate(() => document.querySelector('[data-testid="announcer"]')?.textContent);
  /** The scale and sideways offset of the zoom view in front. */
  const zoomOf = () =>
    app.page
      .getByTestId('zoom-content')
      .last()
      .evaluate((el) => {
        const m = new DOMMatrix(getComputedStyle(el).transform);
        return { scale: m.a, x: m.e };
      });
  const lastKeyTaken = () => app.page.evaluate(() => window.lastKeyTaken);
  /** No picture of a zoom view is a tab stop: a screen reader's arrows are its own there. */
  const pictureStops = () => app.page.locator('[role="img"][tabindex]:not([tabindex="-1"])').count();

  it('identifies a tree: a pick, its information, the remaining species, one of them and its pictures', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText('Hvilket tre har jeg?').waitFor();
    await tabTo('Hvilket tre har jeg?');
    await page.keyboard.press('Enter');
    await titleFocused('Velg nøkkel');
    await tabTo('Bartrær');
    await page.keyboard.press('Enter');
    await titleFocused('Bartrær');

    await tabTo((f) => /^Kongler(, anbefalt)?$/.test(f.name));
    await page.keyboard.press('Enter');
    await tabTo('Hengende kongler');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-pressed') === 'true');
    // The new count is said without the focus leaving the value: what the count button shows, and no
    // longer all the conifers the key opened with.
    await page.waitForFunction(
      (all) => {
        const said = document.querySelector('[data-testid="announcer"]')?.textContent ?? '';
        const shown = [...document.querySelectorAll('[aria-label]')]
          .map((el) => el.getAttribute('aria-label'))
          .find((name) => /^\d+ mulige? art(er)?$/.test(name));
        return said === shown && said !== all;
      },
      countLabel(speciesCount('bartre')),
    );
    const left = await announced();
    assert.equal((await focused()).name, 'Hengende kongler');

    // The value's information by the context-menu key, its picture zoomed and moved by the keys of its
    // zoom buttons.
    await page.keyboard.press('ContextMenu');
    await titleFocused('Verdi informasjon');
    assert.equal(await pictureStops(), 0);
    await tabTo('Zoom inn');
    await page.keyboard.press('Enter');
    assert.equal((await zoomOf()).scale, 1.5);
    await page.keyboard.press('+');
    assert.deepEqual(await zoomOf(), { scale: 2.25, x: 0 });
    await page.keyboard.press('ArrowRight');
    assert.ok((await zoomOf()).x < 0, 'the arrow moves the zoomed picture');
    assert.equal(await lastKeyTaken(), true);
    await page.keyboard.press('0');
    assert.deepEqual(await zoomOf(), { scale: 1, x: 0 });
    // Over the whole picture an arrow is the page's again.
    await page.keyboard.press('ArrowDown');
    assert.equal(await lastKeyTaken(), false);
    assert.deepEqual(await zoomOf(), { scale: 1, x: 0 });
    await tabTo('Tilbake', { backwards: true });
    await page.keyboard.press('Enter');
    await focusBackOn('Hengende kongler');
    // Controls wait for the screen to stand still before they open another.
    await page.getByText('Verdi informasjon', { exact: true }).waitFor({ state: 'detached' });

    // Shift+F10 opens it too, from the value the focus came back to.
    await page.keyboard.press('Shift+F10');
    await titleFocused('Verdi informasjon');
    await tabTo('Tilbake', { backwards: true });
    await page.keyboard.press('Enter');
    await focusBackOn('Hengende kongler');
    await page.getByText('Verdi informasjon', { exact: true }).waitFor({ state: 'detached' });

    await tabTo(left);
    await page.keyboard.press('Enter');
    await titleFocused('Mulige gjenværende');
    await tabTo((f) => f.testId.startsWith('species-'));
    await page.keyboard.press('Enter');
    await page.getByText('Artsbeskrivelse').last().waitFor();
    await tabTo((f) => f.name.startsWith('Bilde av '));
    await page.keyboard.press('Enter');
    await titleFocused('Bilder');
    assert.equal(await pictureStops(), 0);
    const firstName = await page
      .getByRole('img', { name: /^Bilde 1 av \d+: / })
      .last()
      .getAttribute('aria-label');
    const pictures = Number(firstName.match(/av (\d+)/)[1]);
    // Zoomed in, the arrows move the picture and turn none; zoomed out, they are the page's.
    await tabTo('Zoom inn');
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowRight');
    assert.ok((await zoomOf()).x < 0, 'the arrow moves the zoomed picture');
    await page.keyboard.press('0');
    await page.keyboard.press('ArrowRight');
    assert.equal(await lastKeyTaken(), false);
    await page.getByText(`1 / ${pictures}`, { exact: true }).waitFor();
    // The gallery turns by its own buttons.
    if (pictures > 1) {
      await tabTo('Neste bilde');
      await page.keyboard.press('Enter');
      await page.getByText(`2 / ${pictures}`, { exact: true }).waitFor();
      await tabTo('Forrige bilde', { backwards: true });
      await page.keyboard.press('Enter');
      await page.getByText(`1 / ${pictures}`, { exact: true }).waitFor();
    }
    await tabTo('Tilbake', { backwards: true });
    await page.keyboard.press('Enter');
    await page.getByText('Artsbeskrivelse').last().waitFor();
    assert.deepEqual(errors, []);
  });

  it('walks the quiz: the welcome closed by keyboard, an answer, and the check', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText('Hvilket tre har jeg?').waitFor();
    await tabTo((f) => f.name.startsWith('Om'));
    await page.keyboard.press('Enter');
    await titleFocused('Kvistlia');
    await tabTo((f) => f.name.startsWith('På tur i'));
    await page.keyboard.press('Enter');
    await titleFocused('På tur i Kvistlia');
    await tabTo('NaturSti');
    await page.keyboard.press('Enter');

    // The welcome holds the focus on its button: Tab cannot leave it for the posts behind.
    const welcome = page.getByRole('alertdialog');
    await welcome.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'OK');
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.equal((await focused()).name, 'OK');
    }
    await page.keyboard.press('Enter');
    await welcome.waitFor({ state: 'hidden' });
    await titleFocused('Natursti på Kvistlia');

    await tabTo('Nr. 1 B');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-pressed') === 'true');
    await tabTo('Sjekk svar');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Nr. 1 B, riktig', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
