/*
 * Drives the app in a browser through accessibility checks: contrast and frames in normal and
 * forced colours, keys and roles, zooming, small windows and doubled text. The tests share one
 * page, opened before the first and closed after the last, so they start from `visit`, which
 * empties the storage, and put back the window size or colour mode they changed. The helpers above
 * the suite run inside the page and hand back plain data, which the tests then judge. The last
 * large group opens a table of screens one by one and runs the layout check and two accessibility
 * engines on each.
 */
import assert from 'node:assert/strict';

import { byRole, holdDown, openApp, traitHeader, valueRow, walkToQuiz } from './support/app.mjs';
import { seriousFindings } from './support/axe.mjs';
import { keys } from './support/catalog.mjs';
import { htmlcsMessages } from './support/htmlcs.mjs';
import { after, before, describe, it } from './support/test.mjs';

const SWITCH = 'Usikker? Velg flere';
const WELCOME = 'Velkommen til natursti.';
/** Lobed leaves and a nut: the oak alone is left. */
const OAK_PICKS = [7, 19];

/** The contrast of two colours given as computed CSS ("rgb(…)"), by the formula of WCAG 2. */
function contrast(a, b) {
  // Takes the first three numbers of the string as channels from 0 to 255 and ignores a fourth, so
  // a translucent colour is measured as if it were opaque.
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((c) => {
        const s = Number(c) / 255;
        // Dark channels take the straight line, the others the curve: 10 gives 10 / 255 = 0.0392
        // and so 0.0392 / 12.92 = 0.0030, while 128 gives 0.502 and so about 0.216.
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so the order of the arguments does not matter and the result
  // is at least 1. Black and white give 1.05 / 0.05 = 21; a grey of 128 on white gives 1.05 /
  // 0.266, about 3.9.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** What an element draws of itself: its fill, the fill it stands on, its top border, and where it is. */
const looksOf = (locator) =>
  locator.evaluate((el) => {
    // Only a fill with no alpha at all counts as see-through; "rgba(0, 0, 0, 0.5)" passes as a
    // fill.
    const opaque = (c) => c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c);
    // The climb starts at the parent, so the element's own fill is never taken for its background.
    // If no ancestor has a fill, the result falls back to white.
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

/**
 * The browser's stand-in for a phone's largest text size (font scale 2): every text drawn twice as
 * large, and its line height with it, as the app's pages draw them and as they are added later.
 */
function doubleText(page) {
  return page.evaluate(() => {
    // Each element that was handled, with its size at that time. It marks what is done, so an
    // element the observer meets again is not doubled twice, and it tells a child whether its
    // parent has been through `scale`.
    const own = new WeakMap();
    const scale = (el) => {
      if (own.has(el) || !(el instanceof HTMLElement)) return;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      // Relies on the parent having been scaled first. With a parent taken from 16 to 32, a child
      // that inherits now computes to 32 as well and is left alone, while a child with its own 14
      // differs from 32 and is set to 28.
      const parent = el.parentElement;
      // Inherited from a text already scaled: it grows with it.
      if (parent && own.has(parent) && parseFloat(getComputedStyle(parent).fontSize) === size) {
        own.set(el, size);
        return;
      }
      // Noted before the test for text, so an element without text is marked as handled though its
      // size stays.
      own.set(el, size);
      if (!el.textContent?.trim()) return;
      el.style.fontSize = `${size * 2}px`;
      // `normal` follows the font size by itself, and has no number to double.
      if (style.lineHeight !== 'normal') el.style.lineHeight = `${parseFloat(style.lineHeight) * 2}px`;
    };
    // The root comes first and `querySelectorAll` gives document order, so each parent is scaled
    // before its children, as the test for inherited sizes needs.
    const walk = (root) => {
      scale(root);
      for (const el of root.querySelectorAll('*')) scale(el);
    };
    walk(document.body);
    // Watches added nodes only, so the style changes made by `scale` do not set it off again. It
    // lives as long as the document: after the next page load the text has its normal size until
    // `doubleText` is called anew.
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node.nodeType === 1) walk(node);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Whether two boxes overlap by more than a pixel. */
const overlap = (a, b) =>
  a.x + 1 < b.x + b.width && b.x + 1 < a.x + a.width && a.y + 1 < b.y + b.height && b.y + 1 < a.y + a.height;

/**
 * What is wrong with the layout of the screen in front: a text narrower than three characters or past
 * the window's sides, two controls drawn over each other (where neither is scrolled out of its view), a
 * control that cannot be scrolled fully into the window or is covered there, a heading cut off.
 */
function layoutFaults(page) {
  return page.evaluate(() => {
    // Faults are gathered as sentences instead of thrown, so that one comparison with an empty
    // list prints everything wrong on the screen at once.
    const faults = [];
    // Visibility is inherited, so the computed value also covers a hidden ancestor. Opacity is
    // not: here only the element's own 0 hides it.
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        !el.closest('[aria-hidden="true"],[inert]') &&
        getComputedStyle(el).visibility !== 'hidden' &&
        getComputedStyle(el).opacity !== '0'
      );
    };
    /** The part of an element its scrolling boxes and the window let be seen, or null. */
    const seen = (el) => {
      // Starts from the full box and cuts it at each ancestor that clips or scrolls. A row from
      // 300 to 400 in a list ending at 340 is left with 300 to 340.
      const r = el.getBoundingClientRect();
      let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let n = el.parentElement; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = n.getBoundingClientRect();
        box = {
          left: Math.max(box.left, c.left),
          top: Math.max(box.top, c.top),
          right: Math.min(box.right, c.right),
          bottom: Math.min(box.bottom, c.bottom),
        };
      }
      // Only top and bottom are cut at the window. The sides stay as they are, so a text running
      // out sideways still counts as seen, and is reported, unless a box with its own overflow
      // cuts it off.
      box.top = Math.max(box.top, 0);
      box.bottom = Math.min(box.bottom, innerHeight);
      // A rest of a pixel or less counts as out of sight, which keeps rounding at the edge of a
      // list from looking like a visible strip.
      return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
    };
    const name = (el) => el.getAttribute('aria-label') ?? el.textContent.slice(0, 30);
    for (const el of document.querySelectorAll('body *')) {
      // Joins the element's own text nodes only. With the text of its descendants, each wrapper
      // would be judged for words that another element draws.
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent)
        .join('');
      // The live region is out of sight by design.
      if (text.trim().length < 3 || !shown(el) || el.closest('[data-testid="zoom-content"],[aria-live]')) {
        continue;
      }
      const r = el.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(el).fontSize);
      // Reckons half the font size for a character, so three need 1.5 times the size: at 16 pixels
      // a box under 24 wide is a fault.
      if (r.width < 1.5 * size) faults.push(`"${text.slice(0, 30)}" is ${Math.round(r.width)} wide`);
      if (seen(el) && (r.left < -1 || r.right > innerWidth + 1)) {
        faults.push(
          `"${text.slice(0, 30)}" runs past the window: ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
      }
    }
    // Compares widths only, with a pixel of slack for rounding. It finds headings by their role
    // attribute, so a plain heading tag without one is not looked at.
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      if (shown(heading) && heading.scrollWidth > heading.clientWidth + 1) {
        faults.push(`heading "${heading.textContent}" is cut`);
      }
    }
    const controls = [
      ...document.querySelectorAll('[role="button"],[role="switch"],[role="link"],button,a[href]'),
    ].filter(shown);
    // Goes through each pair once, and before the loop that scrolls, so overlaps are judged with
    // the screen as it was opened.
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const [a, b] = [controls[i], controls[j]];
        // A control inside another shares its area by nature and is no fault.
        if (a.contains(b) || b.contains(a)) continue;
        // Compares the visible parts, not the full boxes: a row scrolled away under the edge of
        // its list would otherwise seem to lie over the button drawn there.
        const [p, q] = [seen(a), seen(b)];
        if (
          p &&
          q &&
          p.left + 1 < q.right &&
          q.left + 1 < p.right &&
          p.top + 1 < q.bottom &&
          q.top + 1 < p.bottom
        ) {
          faults.push(`"${name(a)}" and "${name(b)}" overlap`);
        }
      }
    }
    // A script can scroll a box that hides its overflow; a visitor cannot.
    const hiddenScroll = (el) => {
      for (let n = el.parentElement; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        const hides = (overflow) => overflow === 'hidden' || overflow === 'clip';
        if ((n.scrollTop > 0 && hides(style.overflowY)) || (n.scrollLeft > 0 && hides(style.overflowX)))
          return true;
      }
      return false;
    };
    // Runs last because it moves the page: `scrollIntoView` changes the scroll positions that the
    // checks above measure in, and they are not put back afterwards.
    for (const el of controls) {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      if (hiddenScroll(el)) faults.push(`"${name(el)}" is reached only by a scroll the visitor cannot make`);
      const r = el.getBoundingClientRect();
      const box = seen(el);
      // A control taller than the window need only fill it. In a window 256 high, one of 300 must
      // show at least 254, one of 44 at least 42.
      const whole = box && box.bottom - box.top >= Math.min(r.height, innerHeight) - 2;
      // Asks what is drawn on top at the middle of the visible part. Only the control itself or
      // something inside it will do; a bar lying over it, or no element at that point, is a fault.
      const hit = box && document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (!whole || !(hit === el || el.contains(hit)))
        faults.push(`"${name(el)}" cannot be brought into view`);
    }
    return faults;
  });
}

describe('accessibility, third round', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  // Reads `app` when called, not when defined, since `app` is empty until `before` has run.
  const button = (name) => byRole(app.page, 'button', name);
  /** Opens the address on a visit with nothing stored: in Norwegian, unless the address asks otherwise. */
  async function visit(address) {
    // Storage belongs to an origin, so a page of the server must be open before it can be cleared.
    // The second load then starts the app with nothing stored.
    await app.page.goto(app.server.url);
    await app.page.evaluate(() => localStorage.clear());
    await app.page.goto(new URL(address, app.server.url).href);
  }

  it('frames the chosen quiz letter, so that it shows without its colour and in forced colours', async () => {
    const { page, errors } = app;
    await visit('/');
    // Written after `visit`, which would have wiped it, and followed by a reload, so that the app
    // starts up with post 1 already answered B.
    await page.evaluate(() => {
      localStorage.setItem('ANSWERS', JSON.stringify([[1, 'B']]));
      localStorage.setItem('Q_TIME', String(Date.now()));
    });
    await page.reload();
    await walkToQuiz(page);
    await button('OK').click();
    await page.getByRole('alertdialog', { name: WELCOME }).waitFor({ state: 'hidden' });
    // The pressed state shows that the stored answer was taken up; measuring earlier could find
    // the letter not yet framed.
    await page.locator('[aria-label="Nr. 1 B"][aria-pressed="true"]').waitFor();
    // The frame is on the square drawn inside the button, not on the button that carries the name
    // and state.
    const letterBox = (letter) => button(`Nr. 1 ${letter}`).locator(':scope > div');

    for (const forcedColors of ['none', 'active']) {
      await page.emulateMedia({ forcedColors });
      // Read anew in each mode, because forced colours replace the page's own colours with those
      // of the system.
      const chosen = await looksOf(letterBox('B'));
      assert.ok(
        chosen.border >= 2,
        `${forcedColors}: the chosen letter is framed: ${JSON.stringify(chosen)}`,
      );
      assert.ok(
        contrast(chosen.borderColor, chosen.fill) >= 3,
        `${forcedColors}: the frame stands out from the fill: ${JSON.stringify(chosen)}`,
      );
      for (const letter of ['A', 'C', 'D']) {
        const other = await looksOf(letterBox(letter));
        assert.equal(other.border, 0, `${forcedColors}: ${letter} is not framed`);
      }
    }
    // The page is shared, so the colour mode must be set back before the next test.
    await page.emulateMedia({ forcedColors: 'none' });
    assert.deepEqual(errors, []);
  });

  // A phone of 360 x 740 turned on its side, and what a window of 1280 x 1024 leaves at a zoom of
  // 400 %.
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
          // Scrolled as a visitor scrolls: the wheel over the screen, until the button is in the window.
          await page.mouse.move(width / 2, height / 2);
          // Stops once 44 pixels below the button's top fit in the window: at a height of 256,
          // when its top is at 212 or higher up. Each turn waits a frame so that the scroll can
          // take effect before the next reading. After 20 turns, 2000 pixels in all, the loop
          // gives up and the check below fails.
          for (let i = 0; i < 20 && (await way.boundingBox()).y + 44 > height; i++) {
            await page.mouse.wheel(0, 100);
            await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
          }
          // The box alone would not show something drawn over the button, so its middle is also
          // tested for what lies on top.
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
          // Being in view is not enough: the dialog that opens next shows that the press was
          // taken.
          await way.click();
          await page.getByRole('alertdialog').waitFor();
          assert.deepEqual(errors, []);
        } finally {
          // Done even when a check fails, since later tests on the shared page count on 360 x 740
          // without setting it themselves.
          await page.setViewportSize({ width: 360, height: 740 });
        }
      });
    }
  }

  it('draws the unsure switch with contrast and outlines in both states, and turns it with Space', async () => {
    const { page, errors } = app;
    await visit('/nokkel/lovtre');
    // The switch is looked for in the opened trait, so the panel must be unfolded first.
    await traitHeader(page, 'Bladform').click();
    const toggle = byRole(page, 'switch', SWITCH);
    const track = page.getByTestId('unsure-track');
    const thumb = track.locator(':scope > div');
    // Measures on each call, so that the looks before and after a turn, and in each colour mode,
    // can be compared.
    const drawn = async () => ({ track: await looksOf(track), thumb: await looksOf(thumb) });

    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    const off = await drawn();
    await toggle.focus();
    // Finds the nearest ancestor whose content is taller than itself and reads its scroll
    // position, or that of the window if there is none.
    const scroller = () =>
      toggle.evaluate((el) => {
        let node = el.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node ? node.scrollTop : window.scrollY;
      });
    // Read after the focus is set, since focusing may scroll the list by itself and would be
    // mistaken for the work of Space.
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
      // Two steps of contrast are needed: the track must stand out from the panel, and the thumb
      // from the track.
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
      // The switch still has the focus given to it above, so the key reaches it without another
      // call.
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
    // Measuring needs a locator that matches a single element, so this also holds the footer to
    // one button besides the current one.
    const other = footer.locator('[role="button"]:not([aria-current])');
    for (const forcedColors of ['none', 'active']) {
      await page.emulateMedia({ forcedColors });
      // The bar is the tab's top border, the one side `looksOf` reads.
      assert.ok((await looksOf(current)).border >= 3, `${forcedColors}: the current tab has its bar`);
      assert.equal((await looksOf(other)).border, 0, `${forcedColors}: the other has none`);
    }
    await page.emulateMedia({ forcedColors: 'none' });
    assert.deepEqual(errors, []);
  });

  it('names the key’s band as a group, no tab stop, and marks ruled-out values whose tap does nothing as disabled', async () => {
    const { page, errors } = app;
    // Gives the address "valg=7,19", the two picks that leave one species, hence the "1 mulig:" in
    // the name of the band.
    await visit(`/nokkel/lovtre?valg=${OAK_PICKS.join(',')}`);
    const band = page.getByRole('group', { name: '1 mulig:', exact: true });
    await band.waitFor();
    assert.equal(await band.getAttribute('data-testid'), 'key-band');
    // With -1 a script can still move the focus to the band, while Tab passes it by.
    assert.equal(await band.getAttribute('tabindex'), '-1');

    // What to expect is worked out from the catalogue instead of written down, so the names and
    // ids below follow its content.
    const lovtre = keys.lovtre.content;
    const oak = lovtre.species.filter((sp) => OAK_PICKS.every((id) => sp.values.includes(id)));
    // The rest of the test reads the first species found, which stands for the result only if it
    // is the only one.
    assert.equal(oak.length, 1);
    // A value the remaining species has is still possible; any other is ruled out.
    const carried = (value) => oak[0].values.includes(value.valueId);
    const traitOf = (id) => lovtre.trait.find((t) => t.values.some((v) => v.valueId === id));

    // A trait without a pick: its ruled-out values can do nothing but show their information.
    const margin = lovtre.trait.find((t) => !t.values.some((v) => OAK_PICKS.includes(v.valueId)));
    await traitHeader(page, margin.traitText).click();
    // The trait must hold at least one value the oak lacks, or there is no row to test.
    const dead = margin.values.find((v) => !carried(v));
    const deadRow = valueRow(page, `${dead.valueText}, utelukket`);
    await deadRow.waitFor();
    assert.equal(await deadRow.getAttribute('aria-disabled'), 'true');
    // Values still possible carry no such attribute at all, and their names lack the ", utelukket"
    // of the ruled-out rows.
    for (const value of margin.values.filter(carried)) {
      assert.equal(await valueRow(page, value.valueText).getAttribute('aria-disabled'), null);
    }
    // Held down, or by the context-menu keys, it still opens its information.
    await holdDown(page, deadRow);
    await page.getByText('Verdi informasjon', { exact: true }).waitFor();
    // Opening the information adds a step to the history, so going back closes it. The wait for it
    // to be gone matters: otherwise the next wait could be met by the old text still on screen.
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

    // In forced colours the chosen value keeps its wider frame and its check, a ruled-out one its cross.
    await page.emulateMedia({ forcedColors: 'active' });
    try {
      const frame = (id) => looksOf(page.getByTestId(`value-row-${id}`));
      const chosenFrame = (await frame(OAK_PICKS[0])).border;
      assert.ok(chosenFrame > (await frame(other.valueId)).border, `the chosen frame is ${chosenFrame}`);
      const check = page.getByTestId(`chosen-${OAK_PICKS[0]}`);
      assert.equal(await check.innerText(), '✓');
      // One chosen value and one ruled out, each with its own test id. The mark must be drawn at
      // full opacity, as faded it would be hard to make out.
      for (const id of [OAK_PICKS[0], dead.valueId]) {
        const mark = page.getByTestId(id === dead.valueId ? `ruled-out-${id}` : `chosen-${id}`);
        assert.equal(await mark.evaluate((el) => getComputedStyle(el).opacity), '1');
        assert.ok(await mark.isVisible());
      }
    } finally {
      await page.emulateMedia({ forcedColors: 'none' });
    }
    assert.deepEqual(await seriousFindings(page), [], 'axe finds nothing serious with disabled rows');
    assert.deepEqual(errors, []);
  });

  for (const [lang, t] of [
    ['', { welcome: WELCOME, ok: 'OK', hide: 'Skjul kartet', nr: 'Nr.' }],
    ['?lang=en', { welcome: 'Welcome to the nature trail.', ok: 'OK', hide: 'Hide the map', nr: 'Post' }],
  ]) {
    it(`lets the trail be used with text twice as large at 360 x 740 (${lang ? 'English' : 'Norwegian'})`, async () => {
      const { page, errors } = app;
      await visit(`/kvistlia/natursti${lang}`);
      await page.getByRole('button', { name: t.hide }).waitFor();
      // Called once the map's button is there. What the page adds later, such as a dialog still to
      // come, is doubled by the observer.
      await doubleText(page);
      // The welcome fits the window: its title in view, its words scrolling above its button.
      const welcome = page.getByRole('alertdialog', { name: t.welcome });
      await welcome.waitFor();
      const box = await welcome.boundingBox();
      assert.ok(
        box.y >= 0 && box.y + box.height <= 740,
        `the welcome lies in the window: ${JSON.stringify(box)}`,
      );
      // The button's lower edge must lie within the dialog, so long words have to scroll above it
      // instead of pushing it out.
      const ok = await button(t.ok).boundingBox();
      assert.ok(ok.y + ok.height <= box.y + box.height, 'its button is in view');
      await button(t.ok).click();
      await welcome.waitFor({ state: 'hidden' });

      // Folded away, the map leaves the window to the posts: the first post's letters are in view.
      await button(t.hide).click();
      // Matches the start of the name, as more may follow the letter. The space after the number
      // keeps post 1 apart from post 11.
      await page.getByRole('button', { name: new RegExp(`^${t.nr} 1 A`) }).waitFor();
      const first = await page.getByRole('button', { name: new RegExp(`^${t.nr} 1 A`) }).boundingBox();
      // The lower edge of the first letter may be at 470 at most, a little below the middle of the
      // window.
      assert.ok(first.y + first.height <= 740 / 2 + 100, `post 1 comes first: at ${first.y}`);

      // No letter lies over its post's number, nor outside the window.
      const rows = await page.evaluate((nr) => {
        const found = [];
        for (const label of document.querySelectorAll('div[dir], span, div')) {
          if (!/^(Nr\.|Post) \d+$/.test(label.textContent ?? '') || label.children.length > 0) continue;
          found.push({ text: label.textContent, box: label.getBoundingClientRect().toJSON() });
        }
        return found.filter((row) => row.text.startsWith(nr));
      }, t.nr);
      // An element matching several of the selectors is still listed once, so the count is the
      // number of labels.
      assert.equal(rows.length, 17);
      for (let n = 1; n <= 17; n++) {
        // Compared as a whole, since "Nr. 1" is also the start of "Nr. 17". These boxes were read
        // in one go and the letters are read afterwards, both relative to the window, so nothing
        // may scroll in between.
        const label = rows.find((row) => row.text === `${t.nr} ${n}`).box;
        for (const letter of ['A', 'B', 'C', 'D']) {
          const target = page.getByRole('button', { name: new RegExp(`^${t.nr} ${n} ${letter}`) });
          // The drawn square: its touch area reaches 2 beyond it, over the line's edge.
          const letterBox = await target.locator(':scope > div').boundingBox();
          assert.ok(!overlap(label, letterBox), `${t.nr} ${n}: ${letter} lies over the number`);
          // Doubled text can outgrow a square of fixed size, so the box of the letter itself is
          // held against the square, with a pixel of slack on each side.
          const glyph = await target.getByText(letter, { exact: true }).boundingBox();
          assert.ok(
            glyph.x >= letterBox.x - 1 &&
              glyph.y >= letterBox.y - 1 &&
              glyph.x + glyph.width <= letterBox.x + letterBox.width + 1 &&
              glyph.y + glyph.height <= letterBox.y + letterBox.height + 1,
            `${t.nr} ${n}: ${letter} stays inside its square`,
          );
          assert.ok(
            letterBox.x >= 0 && letterBox.x + letterBox.width <= 360,
            `${t.nr} ${n} ${letter} in the window`,
          );
        }
      }
      assert.deepEqual(errors, []);
    });
  }

  it('zooms the area map by its visible buttons, each a finger’s size and the first telling of the double tap, and shows the whole again', async () => {
    const { page, errors } = app;
    await visit('/kvistlia/kart');
    await page.getByRole('img', { name: 'Kart over området', exact: true }).waitFor();
    // The first number of the transform matrix is the horizontal scale; without a transform the
    // matrix is the identity and gives 1.
    const scale = () =>
      page
        .getByTestId('zoom-content')
        .last()
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    const zoomIn = button('Zoom inn');
    // Its description tells of the gestures the map itself takes, the double tap first.
    const description = await zoomIn.evaluate(
      (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    // If the button names no description, the text is missing and this match fails with the name
    // of the pattern, not with an error inside the page.
    assert.match(description ?? '', /^Eller dobbelttrykk på bildet/);
    // The map is no tab stop and takes no keys: a screen reader's arrows stay its own.
    const map = page.getByRole('img', { name: 'Kart over området', exact: true });
    assert.equal(await map.getAttribute('tabindex'), null);
    assert.equal(await map.getAttribute('aria-keyshortcuts'), null);
    for (const name of ['Zoom inn', 'Zoom ut', 'Vis hele']) {
      const box = await button(name).boundingBox();
      assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width} x ${box.height}`);
    }
    await zoomIn.click();
    // Repeats the reading of `scale`, because a function handed to the page cannot call one of the
    // test. It polls until the picture has begun to grow.
    await page.waitForFunction(() => {
      const el = [...document.querySelectorAll('[data-testid="zoom-content"]')].at(-1);
      return new DOMMatrix(getComputedStyle(el).transform).a > 1;
    });
    const zoomed = await scale();
    await button('Zoom ut').click();
    // The earlier scale goes in as an argument, as the page does not see the test's variables.
    await page.waitForFunction((before) => {
      const el = [...document.querySelectorAll('[data-testid="zoom-content"]')].at(-1);
      return new DOMMatrix(getComputedStyle(el).transform).a < before;
    }, zoomed);
    // Zoomed in again first, so that showing the whole has something to undo even if the step out
    // had already led back to 1.
    await zoomIn.click();
    await button('Vis hele').click();
    await page.waitForFunction(() => {
      const el = [...document.querySelectorAll('[data-testid="zoom-content"]')].at(-1);
      return new DOMMatrix(getComputedStyle(el).transform).a === 1;
    });
    assert.equal(await scale(), 1);
    assert.deepEqual(await seriousFindings(page), [], 'axe finds nothing serious beside the zoom buttons');
    assert.deepEqual(errors, []);
  });

  /** The screens of the walk, opened as a visitor would find them, Norwegian unless `lang` is given. */
  const screens = {
    'the key with the fruit panel open': async (lang) => {
      // Each opener starts from its own `visit` and ends by waiting for something its screen
      // draws, so the screens do not depend on their order and are not measured half drawn. The
      // language is added with "?" or "&", depending on whether the address already has picks or
      // points.
      await visit(`/nokkel/lovtre${lang ? '?lang=en' : ''}`);
      await traitHeader(app.page, lang ? 'Fruit' : 'Frukt').click();
      await byRole(app.page, 'switch', lang ? 'Not sure? Choose more than one' : SWITCH).waitFor();
    },
    'the key with its band': async (lang) => {
      await visit(`/nokkel/lovtre?valg=${OAK_PICKS.join(',')}${lang ? '&lang=en' : ''}`);
      await app.page.getByTestId('key-band').waitFor();
    },
    'the key with its near misses': async (lang) => {
      // Birch leaves read as serrated with a winged fruit: no species has all three picks.
      await visit(`/nokkel/lovtre?valg=3,12,18${lang ? '&lang=en' : ''}`);
      await app.page.getByTestId('key-band').getByRole('link').first().waitFor();
    },
    'the trail': async (lang) => {
      await visit(`/kvistlia/natursti${lang ? '?lang=en' : ''}`);
      await app.page.getByRole('alertdialog').waitFor();
    },
    'the score screen': async (lang) => {
      await visit(`/kvistlia/natursti/resultat?poeng=17${lang ? '&lang=en' : ''}`);
      await app.page.getByRole('heading', { level: 1 }).waitFor();
    },
    'the species screen': async (lang) => {
      await visit(`/nokkel/lovtre/art/2${lang ? '?lang=en' : ''}`);
      await app.page.getByRole('heading', { level: 2 }).first().waitFor();
    },
    'the picture gallery': async (lang) => {
      await visit(`/nokkel/lovtre/art/2/bilder${lang ? '?lang=en' : ''}`);
      await app.page.getByTestId('gallery-controls').last().waitFor();
    },
    'the compare screen': async (lang) => {
      await visit(`/nokkel/lovtre/sammenlign?valg=7,11,16${lang ? '&lang=en' : ''}`);
      await app.page.getByTestId('compare-cell').first().waitFor();
    },
    'the value information': async (lang) => {
      await visit(`/nokkel/lovtre${lang ? '?lang=en' : ''}`);
      await traitHeader(app.page, lang ? 'Leaf margin' : 'Bladkant').click();
      await app.page
        .getByRole('button', { name: lang ? /^Information on / : /^Informasjon om / })
        .first()
        .click();
      await app.page.getByTestId('zoom-buttons').last().waitFor();
    },
  };
  for (const [form, width, height, large] of [
    ['360 x 740, text twice as large', 360, 740, true],
    ['740 x 360', 740, 360, false],
    ['320 x 256', 320, 256, false],
  ]) {
    for (const lang of ['', 'en']) {
      it(`lays out every screen of the walk at ${form}, and the engines find nothing (${lang ? 'English' : 'Norwegian'})`, async () => {
        const { page, errors } = app;
        await page.setViewportSize({ width, height });
        try {
          // All screens run within one test, so the first fault ends the walk at that size and
          // language; the screen's name in the message tells where.
          for (const [screen, open] of Object.entries(screens)) {
            await open(lang);
            // Needed after each opening, as a new page load drops the doubled sizes and the
            // observer.
            if (large) await doubleText(page);
            assert.deepEqual(await layoutFaults(page), [], screen);
            assert.deepEqual(await seriousFindings(page), [], `axe on ${screen}`);
            assert.deepEqual(await htmlcsMessages(page), [], `HTML_CodeSniffer on ${screen}`);
            // Answers at once without waiting. That is enough for the trail, whose opener has
            // already waited for the dialog.
            if (await page.getByRole('alertdialog').isVisible()) {
              // The welcome first, then the quiz under it.
              await button('OK').click();
              await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
              assert.deepEqual(await layoutFaults(page), [], `${screen} after its welcome`);
              assert.deepEqual(
                await htmlcsMessages(page),
                [],
                `HTML_CodeSniffer on ${screen} after its welcome`,
              );
            }
          }
          assert.deepEqual(errors, []);
        } finally {
          await page.setViewportSize({ width: 360, height: 740 });
        }
      });
    }
  }

  it('makes "Artsbeskrivelse" a heading, and marks each language button as its language', async () => {
    const { page, errors } = app;
    await visit('/nokkel/lovtre/art/2');
    await page.getByRole('heading', { name: 'Artsbeskrivelse', level: 2 }).waitFor();

    await visit('/');
    // The button names the language it leads to in that language itself, so its `lang` lets a
    // screen reader pronounce it rightly on a page in the other one.
    const english = button('English');
    await english.waitFor();
    assert.equal(await english.getAttribute('lang'), 'en');
    await english.click();
    const norsk = button('Norsk');
    await norsk.waitFor();
    assert.equal(await norsk.getAttribute('lang'), 'nb');
    // Goes back again: the English button returning shows that the change works both ways.
    await norsk.click();
    await english.waitFor();
    assert.deepEqual(errors, []);
  });
});
