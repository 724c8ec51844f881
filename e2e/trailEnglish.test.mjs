import assert from 'node:assert/strict';

import { foundIn, openApp, saidOnPage } from './support/app.mjs';
import { seriousFindings } from './support/axe.mjs';
import { after, before, describe, it } from './support/test.mjs';

/**
 * The letter at index i is the right answer to post i + 1: post 1 is B, post 17 is D.
 */
const CORRECT = 'BCCBABDBACBACABAD';
const WELCOME = 'Welcome to the nature trail.';
/** Post 1 answered A (B is right), the other sixteen right. */
const GIVEN = `A${CORRECT.slice(1)}`;

/**
 * Norwegian the trips, the quiz and the score show of their own, each in a form that reads only as
 * Norwegian: none of them may be left on those screens in English, in the text or in a name a screen
 * reader hears. (The score's "Tilbake" is not listed: the header's back button shares the word; the
 * score's button is found by its English name instead.)
 */
const NORWEGIAN = [
  'NaturSti',
  'Flere turer kommer snart',
  'Natursti på Kvistlia',
  'Informasjon',
  'Kart over naturstien',
  'Velkommen til natursti',
  'Løypen har 17 poster',
  'Sjekk svar',
  'Skjul svar',
  /\bNr\. \d/,
  /\bRiktig\b/i,
  /\bFeil\b/i,
  'riktige',
  'nullstilt',
  'Gratulerer',
  'Du har svart på',
  'Pause blinkingen',
];

describe('the trips, the quiz and the score in English', () => {
  let app;
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  const letter = (nr, l) => button(`Post ${nr} ${l}`);
  const mark = (nr) => app.page.getByTestId(`mark-${nr}`);

  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  // Reads the page once, without waiting, so call it only after the screen's own English text has
  // shown. Comparing with an empty list makes a failure print the words found.
  async function noNorwegian(screen) {
    assert.deepEqual(foundIn(await saidOnPage(app.page), NORWEGIAN), [], `Norwegian left on ${screen}`);
  }

  it('walks the trips, the quiz with its welcome and check, and the score in English', async () => {
    const { page, server, errors } = app;
    await page.goto(`${server.url}/kvistlia/turer?lang=en`);
    await button('More trips coming soon').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await noNorwegian('the trips');
    assert.deepEqual(await seriousFindings(app.page), [], 'the trips');

    await button('Nature trail').click();
    const welcome = page.getByRole('alertdialog', { name: WELCOME });
    await welcome.waitFor();
    await page.getByText('The trail has 17 posts, with three or four answers to choose from at each.').waitFor();
    await noNorwegian('the welcome');
    assert.deepEqual(await seriousFindings(app.page), [], 'the welcome');
    await button('OK').click();
    await welcome.waitFor({ state: 'hidden' });
    await page.getByText('Kvistlia nature trail').waitFor();
    await page.getByText('Post 17', { exact: true }).waitFor();
    // The trail map drawn in English: react-native-web keeps the picture's address on a hidden img.
    await page.locator('img[src*="naturstiKart_en"]').waitFor({ state: 'attached' });
    assert.equal(await page.locator('img[src*="naturstiKart."]').count(), 0, 'no Norwegian trail map');
    await noNorwegian('the quiz');
    assert.deepEqual(await seriousFindings(app.page), [], 'the quiz');

    for (const [i, l] of [...GIVEN].entries()) await letter(i + 1, l).click();
    // The reset comes once the save of the 17th answer has completed.
    await button('Reset').waitFor();
    await button('Check answers').click();
    await page.getByTestId('announcer').filter({ hasText: '16 of 17 right. Wrong: 1' }).waitFor();
    const score = page.getByRole('heading', {
      name: 'Well done! You got 16 answers right on the nature trail.',
    });
    await score.waitFor();
    await button('Pause the blinking').waitFor();
    await noNorwegian('the score');
    assert.deepEqual(await seriousFindings(app.page), [], 'the score');

    await button('Back').click();
    await score.waitFor({ state: 'hidden' });
    await button('Post 1 A, wrong, the answer is B').waitFor();
    await button('Post 1 B, the right answer').waitFor();
    assert.equal(await mark(1).textContent(), '✗ Wrong, the answer is B');
    assert.equal(await mark(2).textContent(), '✓ Right');
    await noNorwegian('the checked quiz');
    assert.deepEqual(await seriousFindings(app.page), [], 'the checked quiz');

    await button('Hide answers').click();
    await mark(1).waitFor({ state: 'detached' });
    await button('Reset').click();
    await page.getByTestId('announcer').filter({ hasText: 'All answers have been cleared' }).waitFor();
    await button('Information').waitFor();
    assert.deepEqual(errors, []);
  });

  it('stays English after a reload of the quiz, with its answers', async () => {
    const { page, server, errors } = app;
    await page.goto(`${server.url}/kvistlia/natursti?lang=en`);
    // Storage belongs to the address's origin, so the page is opened first. Q_TIME is set to now
    // so that the answers are recent enough to be restored.
    await page.evaluate(
      (given) => {
        localStorage.setItem('ANSWERS', JSON.stringify(given));
        localStorage.setItem('Q_TIME', String(Date.now()));
      },
      [[3, 'C']],
    );
    // No lang in this address: English has to come from what the earlier visit left behind.
    await page.goto(`${server.url}/kvistlia/natursti`);
    const welcome = page.getByRole('alertdialog', { name: WELCOME });
    await welcome.waitFor();
    await button('OK').click();
    await welcome.waitFor({ state: 'hidden' });
    assert.equal(await letter(3, 'C').getAttribute('aria-pressed'), 'true');
    await noNorwegian('the quiz after a reload');
    assert.deepEqual(errors, []);
  });
});
