/*
 * Checks in a browser what axe alone does not settle: names against shown text, buttons reachable
 * by scrolling, focus, announcements, forced colours and the star's pause. Three helpers return
 * lists of problems, which the tests compare with an empty list so that a failure prints the
 * offending controls. The tests share one page opened in `before`; each loads the start address
 * first, and those that change the viewport or the emulated media put it back in `finally`, or the
 * change would follow into the next test. Expected counts come from the catalogue helpers.
 */
import assert from 'node:assert/strict';

import { openApp, traitHeader, valueRow } from './support/app.mjs';
import { axeViolations } from './support/axe.mjs';
import { countLabel, countWith, speciesCount } from './support/catalog.mjs';
import { after, before, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';
const CORRECT = 'BCCBABDBACBACABAD';

/**
 * Controls whose accessible name does not start with the text they show (letters and digits compared,
 * case and punctuation aside): a voice command saying what is shown would miss them. Icon-only controls,
 * which show no text, are left out.
 */
function namesNotStartingWithText(page) {
  // The function is run in the page, so its helpers have to be defined inside it.
  return page.evaluate(() => {
    // Reduces both sides to words with single spaces between them: "Betula pendula, Hengebjørk"
    // becomes "betula pendula hengebjørk", so a comma in the name or a line break on screen makes
    // no difference.
    const words = (text) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    // Subtrees marked `aria-hidden`, such as a decorative sign, add nothing. The parts are joined
    // by a space, since names in neighbouring elements would otherwise run together into one word.
    const shownText = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent;
      if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
      return [...node.childNodes].map(shownText).join(' ');
    };
    // Takes controls that are laid out and not inside a hidden part. One without an `aria-label`
    // is passed over too, as there is no separate label to differ from its text. The comparison is
    // by characters, so shown text that ends in the middle of a word of the name still passes.
    return [...document.querySelectorAll('[role="button"], button, a[href]')]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ name: el.getAttribute('aria-label') ?? '', shown: words(shownText(el)) }))
      .filter(({ name, shown }) => shown !== '' && name !== '' && !words(name).startsWith(shown))
      .map(({ name, shown }) => `${JSON.stringify(name)} shows ${JSON.stringify(shown)}`);
  });
}

/**
 * Buttons of the screen in front that cannot be brought fully into the window by scrolling, or that
 * something else covers once there.
 */
async function unreachableButtons(page) {
  const found = [];
  const buttons = page.getByRole('button');
  // The count is read again on each turn, so a list that grows or shrinks while scrolling does not
  // leave the index past its end.
  for (let i = 0; i < (await buttons.count()); i++) {
    const button = buttons.nth(i);
    if (!(await button.isVisible())) continue;
    // Must come before the measuring below: the box is relative to the window, and a button
    // further down would be reported as outside though it can be reached.
    await button.scrollIntoViewIfNeeded();
    const problem = await button.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // A button without area has no centre to test and is not counted as a problem.
      if (box.width === 0 || box.height === 0) return null;
      // One pixel of slack on each side allows for fractional positions: in a window 256 high a
      // bottom edge at 257 passes and one at 258 does not.
      const inside =
        box.top >= -1 &&
        box.left >= -1 &&
        box.bottom <= window.innerHeight + 1 &&
        box.right <= window.innerWidth + 1;
      if (!inside) return `outside the window at ${Math.round(box.top)}..${Math.round(box.bottom)}`;
      // Asks what a press at the button's centre would land on. The button itself or something
      // inside it is right; another element, or nothing, is reported as covering it.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit && (el === hit || el.contains(hit)) ? null : `covered by ${hit?.outerHTML.slice(0, 80)}`;
    });
    if (problem) found.push(`${await button.getAttribute('aria-label')}: ${problem}`);
  }
  return found;
}

/** Serious and critical axe findings on the page as it stands, color-contrast among them. */
async function seriousFindings(page, screen) {
  // Findings of lower impact are dropped here, so unlike the first round nothing notes them. Each
  // line shows the first element hit, with its data, which for contrast tells the colours and the
  // ratio.
  const found = await axeViolations(page, { allRules: true });
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) => `${screen}: ${v.id} (${v.nodes.length}) ${v.nodes[0].target} ${JSON.stringify(v.nodes[0].data)}`,
    );
}

describe('accessibility, second round', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const count = (n) => button(countLabel(n));
  // Reads the text given to screen readers; an absent announcer reads as an empty string, so it
  // fails a comparison with real words instead of throwing.
  const said = () =>
    app.page.evaluate(() => document.querySelector('[data-testid="announcer"]')?.textContent ?? '');

  /** Opens the key by its card, and waits for the count of all its species. */
  async function openKey(title, key) {
    const { page, server } = app;
    // A full load drops the picks and open traits held in the page's memory by the test before.
    await page.goto(server.url);
    await page.getByText(START).click();
    await button(title).click();
    // The count of the whole key shows that it is loaded and that no pick is active.
    await count(speciesCount(key)).waitFor();
  }

  it('hides a trait with its rows when no remaining species carries its values', async () => {
    const { page, errors } = app;
    await openKey('Bartrær', 'bartre');
    await traitHeader(page, 'Kongler').click();
    // Opened before the pick, so there are rows that can vanish and an open state that can come
    // back.
    await traitHeader(page, 'Kongleskjellenes tykkelse').click();
    await button('Tynne og bøyelige').waitFor();
    await valueRow(page, 'Ingen kongler, røde frøkapper').click();
    // The yew alone, the one conifer without cones: the cone-scale traits have nothing to ask.
    await count(1).waitFor();
    // The thickness rows went with their header: none is left in the page, shown or not.
    await button('Tynne og bøyelige').waitFor({ state: 'detached' });
    // `includeHidden` is needed because a role query leaves out elements hidden from the
    // accessibility tree, and this header is expected to be just that: still in the page, but
    // hidden.
    const header = page.getByRole('button', { name: /^Kongleskjellenes tykkelse/, includeHidden: true });
    assert.equal(await header.getAttribute('aria-hidden'), 'true');
    assert.equal(await header.getAttribute('aria-expanded'), null, 'a hidden header is not expanded');
    // The chosen row shows its check, and the key's names start with what they show.
    assert.equal(await page.getByTestId(/^chosen-/).count(), 1);
    assert.deepEqual(await namesNotStartingWithText(page), []);
    assert.deepEqual(await seriousFindings(page, 'conifer key, only the yew'), []);

    // Undone, the trait is back as it was left, open with its rows.
    await valueRow(page, 'Ingen kongler, røde frøkapper').click();
    // The full count is waited for first, since the trait returns only when its values are carried
    // by remaining species again.
    await count(speciesCount('bartre')).waitFor();
    await button('Tynne og bøyelige').waitFor();
    assert.equal(await traitHeader(page, 'Kongleskjellenes tykkelse').getAttribute('aria-expanded'), 'true');
    assert.deepEqual(errors, []);
  });

  it('names the reset, the rows and the remaining species as they are shown, and reads them at 4.5:1', async () => {
    const { page, errors } = app;
    await openKey('Løvtrær', 'lovtre');
    // Exactly one control may have a name beginning with the word shown on the reset.
    assert.equal(await page.getByRole('button', { name: /^reset/ }).count(), 1);
    await traitHeader(page, 'Frukt').click();
    // A pick rules out other rows, so the checks below meet ordinary, chosen and ruled-out rows on
    // one screen.
    await valueRow(page, 'Vingefrukt').click();
    const winged = countWith('lovtre', ['Vingefrukt']);
    await count(winged).waitFor();
    assert.deepEqual(await namesNotStartingWithText(page), []);
    // Ruled-out rows and the chosen one are read without trouble.
    assert.deepEqual(await seriousFindings(page, 'deciduous key, winged fruit'), []);

    // Every value has its "i", which opens its information without a long press.
    await button('Informasjon om Vingefrukt').click();
    await page.getByText('Verdi informasjon', { exact: true }).last().waitFor();
    await button('Tilbake').last().click();
    // Until the information screen is gone, its elements could be in the way of the press on the
    // count.
    await page.getByText('Verdi informasjon', { exact: true }).waitFor({ state: 'detached' });

    await count(winged).click();
    await page.getByText('Mulige gjenværende', { exact: true }).last().waitFor();
    // The row's name begins with the Latin name and then the Norwegian one, in the order the row
    // shows them.
    await page.getByRole('button', { name: /^Betula pendula, Hengebjørk/ }).waitFor();
    assert.deepEqual(await namesNotStartingWithText(page), []);
    assert.deepEqual(await seriousFindings(page, 'remaining species'), []);
    assert.deepEqual(errors, []);
  });

  it('shows the chosen value by a check and a wider frame in forced colours', async () => {
    const { page, errors } = app;
    // Forced colours replace the app's own, so a choice told by fill or frame colour alone would
    // be lost. The mark and the frame's width are what remain to be read.
    await page.emulateMedia({ forcedColors: 'active' });
    try {
      await openKey('Bartrær', 'bartre');
      await traitHeader(page, 'Kongler').click();
      await valueRow(page, 'Hengende kongler').click();
      await count(countWith('bartre', ['Hengende kongler'])).waitFor();
      // Reads each row's frame and whether a ✓ is laid out in it, in one call, so that the rows
      // are compared in the same state.
      const frames = await page.getByTestId(/^value-row-/).evaluateAll((rows) =>
        rows.map((row) => ({
          width: getComputedStyle(row).borderTopWidth,
          check: [...row.querySelectorAll('*')].some(
            (el) => el.textContent === '✓' && el.getClientRects().length > 0,
          ),
        })),
      );
      // The chosen row is found by its check and not by its text, so the width asserted next
      // belongs to the row that shows the mark.
      const chosen = frames.filter((f) => f.check);
      assert.equal(chosen.length, 1, 'one row shows the check');
      assert.equal(chosen[0].width, '2px');
      assert.ok(
        frames.filter((f) => !f.check).every((f) => f.width === '1px'),
        'the other rows keep a thin frame',
      );
    } finally {
      await page.emulateMedia({ forcedColors: null });
    }
    assert.deepEqual(errors, []);
  });

  it('says the number of hits of a search once typing stops, and keeps the focus in the field on Enter', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText(START).click();
    const field = page.getByRole('textbox', { name: 'Søk etter treslag' });
    await field.click();
    // Types key by key, unlike `fill`, which sets the whole text at once. This exercises the wait
    // for a pause in typing.
    await field.pressSequentially('bjørk');
    // The announcement comes some time after the last key, so it is waited for and not read at
    // once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="announcer"]')?.textContent === '2 treff',
    );
    await page.getByRole('button', { name: /^Betula pubescens, Dunbjørk/ }).waitFor();
    assert.deepEqual(await namesNotStartingWithText(page), []);
    await page.keyboard.press('Enter');
    // A frame later the field still holds the focus.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // Compared after the frame and the timer above, so a focus move that Enter puts off until then
    // is caught too.
    assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    // A word without hits, to hear that an empty result is announced in words.
    await field.fill('eikenøtt');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="announcer"]')?.textContent === 'Ingen treff',
    );
    assert.equal(await said(), 'Ingen treff');
    assert.deepEqual(errors, []);
  });

  it('keeps the focus on an arrow of the gallery at its last and first picture', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText(START).click();
    await page.getByRole('textbox', { name: 'Søk etter treslag' }).fill('hengebjørk');
    await page.getByRole('button', { name: /^Betula pendula, Hengebjørk/ }).click();
    await page.getByText('Artsbeskrivelse').last().waitFor();
    await page
      .getByRole('button', { name: /^Bilde av / })
      .last()
      .click();
    const position = page.getByText(/^\d+ \/ \d+$/).last();
    await position.waitFor();
    // The position reads "1 / 5" for five pictures, so the part after the slash is the number to
    // step through. It is read from the page, and new pictures need no change here.
    const pictures = Number((await position.textContent()).split(' / ')[1]);
    assert.ok(pictures > 1, 'the silver birch has several pictures');
    const next = button('Neste bilde').last();
    await next.focus();
    // One press fewer than there are pictures: with five, four presses go from 1 / 5 to 5 / 5. The
    // presses go to whatever holds the focus, so losing it on the way would stop the count short.
    for (let i = 1; i < pictures; i++) await page.keyboard.press('Enter');
    await page.getByText(`${pictures} / ${pictures}`, { exact: true }).waitFor();
    // At the last picture the focus is expected to pass to the other arrow. The loop below relies
    // on that, as it presses Enter without focusing anything itself.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Forrige bilde');
    for (let i = 1; i < pictures; i++) await page.keyboard.press('Enter');
    await page.getByText(`1 / ${pictures}`, { exact: true }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Neste bilde');
    assert.deepEqual(errors, []);
  });

  // A phone on its side, the usual 360 x 740 turned, and a window both narrow and very low, where
  // a fixed part could most easily cover a button or push it out.
  for (const [width, height] of [
    [740, 360],
    [320, 256],
  ]) {
    it(`reaches every button of the start screen, the garden front, the trips and a species by scrolling at ${width} x ${height}`, async () => {
      const { page, server, errors } = app;
      await page.setViewportSize({ width, height });
      try {
        await page.goto(server.url);
        await page.getByText(START).waitFor();
        assert.deepEqual(await unreachableButtons(page), [], 'start screen');
        await page.getByRole('button', { name: /^Om/ }).click();
        await button('Arrangementer').waitFor();
        assert.deepEqual(await unreachableButtons(page), [], 'garden front');
        await page.getByRole('button', { name: /^På tur i/ }).click();
        await button('NaturSti').waitFor();
        assert.deepEqual(await unreachableButtons(page), [], 'trips');

        // Goes back to the start for the species, which is reached through the search and not from
        // the trips.
        await page.goto(server.url);
        await page.getByText(START).click();
        await page.getByRole('textbox', { name: 'Søk etter treslag' }).fill('hengebjørk');
        await page.getByRole('button', { name: /^Betula pendula, Hengebjørk/ }).click();
        await page.getByText('Artsbeskrivelse').last().waitFor();
        assert.deepEqual(await unreachableButtons(page), [], 'species');
      } finally {
        // Gives the shared page its 360 x 740 again, even after a failure.
        await page.setViewportSize({ width: 360, height: 740 });
      }
      assert.deepEqual(errors, []);
    });
  }

  it('tells the area map in words behind "Les som tekst"', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByRole('button', { name: /^Om/ }).click();
    // Takes the last match, in case the start screen's button with the same beginning is still in
    // the page under the garden front.
    await page.getByRole('button', { name: /^Om/ }).last().click();
    await button('Kart').click();
    await page.getByRole('img', { name: 'Kart over området', exact: true }).waitFor();
    const toggle = button('Les som tekst');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    await toggle.click();
    await page.getByTestId('map-text').waitFor();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    for (const place of ['Inngang', 'Parkering', 'Tunstua', 'Kvisttjern', 'Botanisk hage', 'Natursti']) {
      await page.getByText(place, { exact: true }).waitFor();
    }
    assert.deepEqual(await seriousFindings(page, 'area map as text'), []);
    // Pressed again, the button must bring the picture back, so the text view is no dead end.
    await toggle.click();
    await page.getByRole('img', { name: 'Kart over området', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('stops and starts the score star by a press, and by Space when focused', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    // Stores a full set of correct answers, as [number, letter] pairs, with a time one minute
    // back. The quiz can then be checked at once, without 17 presses.
    await page.evaluate((answers) => {
      localStorage.setItem('ANSWERS', JSON.stringify([...answers].map((l, i) => [i + 1, l])));
      localStorage.setItem('Q_TIME', String(Date.now() - 60_000));
    }, CORRECT);
    // The stored answers were written behind the running app, so it is loaded again to pick them
    // up.
    await page.reload();
    await page.getByRole('button', { name: /^Om/ }).click();
    await page.getByRole('button', { name: /^På tur i/ }).click();
    await button('NaturSti').click();
    await page.getByRole('alertdialog').waitFor();
    await button('OK').click();
    await button('Sjekk svar').click();
    await page.getByText('Gratulerer du har 17 rette svar på naturstien.').waitFor();

    // Found by name at each use, so the name has to stay the same when pressed; the state is told
    // by `aria-pressed` alone.
    const pause = button('Pause blinkingen');
    const opacity = () =>
      page.getByTestId('score-star').evaluate((el) => {
        let o = 1;
        // Multiplies up through the ancestors, because the blinking may sit on a wrapper and not
        // on the star itself.
        for (let node = el; node; node = node.parentElement) o *= Number(getComputedStyle(node).opacity);
        return o;
      });
    assert.equal(await pause.getAttribute('aria-pressed'), 'false');
    await pause.click();
    // Waits until the pressed state is in the page, so that the first sample is not taken while
    // the star still blinks.
    await page.waitForFunction(() => document.querySelector('[aria-pressed="true"]') !== null);
    // Paused, the star stands whole through more than a blink cycle (2.4 s).
    for (let i = 0; i < 6; i++) {
      assert.equal(await opacity(), 1, `sample ${i}`);
      await page.waitForTimeout(500);
    }
    // Focused by script, so that the key press reaches the button and tests the keyboard way on
    // its own.
    await pause.focus();
    await page.keyboard.press('Space');
    assert.equal(await pause.getAttribute('aria-pressed'), 'false');
    // Blinking again, it fades out.
    await page.waitForFunction(() => {
      const star = document.querySelector('[data-testid="score-star"]');
      let o = 1;
      for (let node = star; node; node = node.parentElement) o *= Number(getComputedStyle(node).opacity);
      // Below one half cannot be met by a star standing still at full opacity, so this wait ends
      // only if the fading has really started again.
      return o < 0.5;
    });
    assert.deepEqual(await seriousFindings(page, 'score'), []);
    assert.deepEqual(errors, []);
  });
});
