import assert from 'node:assert/strict';

import { byRole, holdDown, openApp, traitHeader, valueRow, walkToQuiz } from './support/app.mjs';
import { seriousFindings } from './support/axe.mjs';
import { keys } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

const SWITCH = 'Usikker? Velg flere';
const WELCOME = 'Velkommen til natursti.';
/** Lobed leaves and a nut: the oak alone is left. */
const OAK_PICKS = [7, 19];

/** The contrast of two colours given as computed CSS ("rgb(…)"), by the formula of WCAG 2. */
function contrast(a, b) {
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((c) => {
        const s = Number(c) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** What an element draws of itself: its fill, the fill it stands on, its top border, and where it is. */
const looksOf = (locator) =>
  locator.evaluate((el) => {
    const opaque = (c) => c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c);
    let under = el.parentElement;
    while (under && !opaque(getComputedStyle(under).backgroundColor)) under = under.parentElement;
    const style = getComputedStyle(el);
    return {
      fill: style.backgroundColor,
      under: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
      border: style.borderTopStyle === 'none' ? 0 : parseFloat(style.borderTopWidth),
      borderColor: style.borderTopColor,
      x: el.getBoundingClientRect().x,
    };
  });

describe('accessibility, third round', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => byRole(app.page, 'button', name);
  /** Opens the address on a visit with nothing stored: in Norwegian, unless the address asks otherwise. */
  async function visit(address) {
    await app.page.goto(app.server.url);
    await app.page.evaluate(() => localStorage.clear());
    await app.page.goto(new URL(address, app.server.url).href);
  }

  it('frames the chosen quiz letter, so that it shows without its colour and in forced colours', async () => {
    const { page, errors } = app;
    await visit('/');
    await page.evaluate(() => {
      localStorage.setItem('ANSWERS', JSON.stringify([[1, 'B']]));
      localStorage.setItem('Q_TIME', String(Date.now()));
    });
    await page.reload();
    await walkToQuiz(page);
    await button('OK').click();
    await page.getByRole('alertdialog', { name: WELCOME }).waitFor({ state: 'hidden' });
    await page.locator('[aria-label="Nr. 1 B"][aria-pressed="true"]').waitFor();
    const letterBox = (letter) => button(`Nr. 1 ${letter}`).locator(':scope > div');

    for (const forcedColors of ['none', 'active']) {
      await page.emulateMedia({ forcedColors });
      const chosen = await looksOf(letterBox('B'));
      assert.ok(chosen.border >= 2, `${forcedColors}: the chosen letter is framed: ${JSON.stringify(chosen)}`);
      assert.ok(
        contrast(chosen.borderColor, chosen.fill) >= 3,
        `${forcedColors}: the frame stands out from the fill: ${JSON.stringify(chosen)}`,
      );
      for (const letter of ['A', 'C', 'D']) {
        const other = await looksOf(letterBox(letter));
        assert.equal(other.border, 0, `${forcedColors}: ${letter} is not framed`);
      }
    }
    await page.emulateMedia({ forcedColors: 'none' });
    assert.deepEqual(errors, []);
  });

  for (const [width, height] of [
    [740, 360],
    [320, 256],
  ]) {
    for (const [lang, back] of [
      ['', 'Tilbake'],
      ['&lang=en', 'Back'],
    ]) {
      it(`scrolls the score screen at ${width} x ${height} to its text and its "${back}"`, async () => {
        const { page, errors } = app;
        await page.setViewportSize({ width, height });
        try {
          await visit(`/kvistlia/natursti/resultat?poeng=17${lang}`);
          await page.getByRole('heading', { level: 1 }).waitFor();
          const way = button(back);
          await way.scrollIntoViewIfNeeded();
          const inWindow = await way.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return (
              box.top >= 0 &&
              box.bottom <= window.innerHeight &&
              box.right <= window.innerWidth &&
              (hit === el || el.contains(hit))
            );
          });
          assert.ok(inWindow, `"${back}" can be scrolled into the window, uncovered`);
          assert.ok((await way.boundingBox()).height >= 44, `"${back}" is a finger high`);
          await way.click();
          await page.getByRole('alertdialog').waitFor();
          assert.deepEqual(errors, []);
        } finally {
          await page.setViewportSize({ width: 360, height: 740 });
        }
      });
    }
  }

  it('draws the unsure switch with contrast and outlines in both states, and turns it with Space', async () => {
    const { page, errors } = app;
    await visit('/nokkel/lovtre');
    await traitHeader(page, 'Bladform').click();
    const toggle = byRole(page, 'switch', SWITCH);
    const track = page.getByTestId('unsure-track');
    const thumb = track.locator(':scope > div');
    const drawn = async () => ({ track: await looksOf(track), thumb: await looksOf(thumb) });

    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    const off = await drawn();
    await toggle.focus();
    const scroller = () =>
      toggle.evaluate((el) => {
        let node = el.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node ? node.scrollTop : window.scrollY;
      });
    const scrolled = await scroller();
    await page.keyboard.press('Space');
    await page.locator(`[role="switch"][aria-checked="true"]`).waitFor();
    assert.equal(await scroller(), scrolled, 'Space turns the switch, it does not scroll the list');
    const on = await drawn();
    for (const [state, looks] of [
      ['off', off],
      ['on', on],
    ]) {
      const { track: t, thumb: th } = looks;
      assert.ok(contrast(t.fill, t.under) >= 3, `${state}: track on panel ${t.fill} / ${t.under}`);
      assert.ok(contrast(th.fill, t.fill) >= 3, `${state}: thumb on track ${th.fill} / ${t.fill}`);
    }
    assert.ok(on.thumb.x > off.thumb.x + 10, 'the thumb moves over when turned on');
    assert.deepEqual(await seriousFindings(page), [], 'axe finds nothing serious with the switch on');

    // Forced colours drop the fills: the outlines stay, and the thumb's place and its check tell the state.
    await page.emulateMedia({ forcedColors: 'active' });
    try {
      const forcedOn = await drawn();
      assert.ok(forcedOn.track.border >= 1 && forcedOn.thumb.border >= 1, JSON.stringify(forcedOn));
      assert.notEqual(forcedOn.track.borderColor, forcedOn.track.under, 'the track outline shows');
      assert.equal(await track.getByText('✓').count(), 1, 'the thumb of the switch turned on is checked');
      await page.keyboard.press('Space');
      await page.locator(`[role="switch"][aria-checked="false"]`).waitFor();
      const forcedOff = await drawn();
      assert.ok(forcedOff.track.border >= 1 && forcedOff.thumb.border >= 1, JSON.stringify(forcedOff));
      assert.equal(await track.getByText('✓').count(), 0);
      assert.ok(forcedOn.thumb.x > forcedOff.thumb.x + 10);
    } finally {
      await page.emulateMedia({ forcedColors: 'none' });
    }
    assert.deepEqual(errors, []);
  });

  it('marks the screen shown in the footer by more than its fill', async () => {
    const { page, errors } = app;
    await visit('/nokkel/lovtre/arter');
    const footer = page.getByTestId('key-footer').last();
    const current = footer.locator('[aria-current="page"]');
    await current.waitFor();
    const other = footer.locator('[role="button"]:not([aria-current])');
    for (const forcedColors of ['none', 'active']) {
      await page.emulateMedia({ forcedColors });
      assert.ok((await looksOf(current)).border >= 3, `${forcedColors}: the current tab has its bar`);
      assert.equal((await looksOf(other)).border, 0, `${forcedColors}: the other has none`);
    }
    await page.emulateMedia({ forcedColors: 'none' });
    assert.deepEqual(errors, []);
  });

  it('names the key’s band as a group, no tab stop, and marks ruled-out values whose tap does nothing as disabled', async () => {
    const { page, errors } = app;
    await visit(`/nokkel/lovtre?valg=${OAK_PICKS.join(',')}`);
    const band = page.getByRole('group', { name: '1 mulig:', exact: true });
    await band.waitFor();
    assert.equal(await band.getAttribute('data-testid'), 'key-band');
    assert.equal(await band.getAttribute('tabindex'), '-1');

    const lovtre = keys.lovtre.content;
    const oak = lovtre.species.filter((sp) => OAK_PICKS.every((id) => sp.values.includes(id)));
    assert.equal(oak.length, 1);
    const carried = (value) => oak[0].values.includes(value.valueId);
    const traitOf = (id) => lovtre.trait.find((t) => t.values.some((v) => v.valueId === id));

    // A trait without a pick: its ruled-out values can do nothing but show their information.
    const margin = lovtre.trait.find((t) => !t.values.some((v) => OAK_PICKS.includes(v.valueId)));
    await traitHeader(page, margin.traitText).click();
    const dead = margin.values.find((v) => !carried(v));
    const deadRow = valueRow(page, `${dead.valueText}, utelukket`);
    await deadRow.waitFor();
    assert.equal(await deadRow.getAttribute('aria-disabled'), 'true');
    for (const value of margin.values.filter(carried)) {
      assert.equal(await valueRow(page, value.valueText).getAttribute('aria-disabled'), null);
    }
    // Held down, or by the context-menu keys, it still opens its information.
    await holdDown(page, deadRow);
    await page.getByText('Verdi informasjon', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Verdi informasjon', { exact: true }).waitFor({ state: 'detached' });
    await deadRow.focus();
    await page.keyboard.press('Shift+F10');
    await page.getByText('Verdi informasjon', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Verdi informasjon', { exact: true }).waitFor({ state: 'detached' });

    // In the trait of a pick, another value replaces it: ruled out, but not disabled.
    const shape = traitOf(OAK_PICKS[0]);
    await traitHeader(page, shape.traitText).click();
    const other = shape.values.find((v) => !carried(v));
    const otherRow = valueRow(page, `${other.valueText}, utelukket`);
    await otherRow.waitFor();
    assert.equal(await otherRow.getAttribute('aria-disabled'), null);
    assert.deepEqual(await seriousFindings(page), [], 'axe finds nothing serious with disabled rows');
    assert.deepEqual(errors, []);
  });

  it('makes "Artsbeskrivelse" a heading, and marks each language button as its language', async () => {
    const { page, errors } = app;
    await visit('/nokkel/lovtre/art/2');
    await page.getByRole('heading', { name: 'Artsbeskrivelse', level: 2 }).waitFor();

    await visit('/');
    const english = button('English');
    await english.waitFor();
    assert.equal(await english.getAttribute('lang'), 'en');
    await english.click();
    const norsk = button('Norsk');
    await norsk.waitFor();
    assert.equal(await norsk.getAttribute('lang'), 'nb');
    await norsk.click();
    await english.waitFor();
    assert.deepEqual(errors, []);
  });
});
