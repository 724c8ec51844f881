import path from 'node:path';

import { chromium } from 'playwright-core';

import { testCertificate } from './events.mjs';
import { serve } from './server.mjs';

/**
 * Starts the built web app on 127.0.0.1 and a phone-sized Chromium page on it.
 * `errors` collects console errors and page errors, which every test expects to stay empty.
 */
export async function openApp({
  dist = process.env.E2E_DIST ?? 'dist-e2e',
  extraPages,
  contextOptions,
} = {}) {
  const server = await serve(path.resolve(dist), extraPages);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The events page is served over https with a certificate made for the test: accept that one only.
      `--ignore-certificate-errors-spki-list=${testCertificate().spki}`,
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors = keepErrors(page, []);
  /** Another tab of the same browser, its console errors and page errors kept in `tabErrors`. */
  const newTab = async (tabErrors) => {
    const tab = await context.newPage();
    keepErrors(tab, tabErrors);
    return tab;
  };
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { server, browser, context, page, errors, newTab, close };
}

/** Keeps the page's console errors and page errors in `list`; returns the list. */
function keepErrors(page, list) {
  page.on('console', (msg) => {
    if (msg.type() === 'error') list.push(msg.text());
  });
  page.on('pageerror', (err) => list.push(String(err)));
  return list;
}

/** From the start screen through the garden front and the trips list into the quiz (its welcome still open). */
export async function walkToQuiz(page) {
  const button = (name) => byRole(page, 'button', name);
  await page.getByText('Hvilket tre har jeg?').waitFor();
  await page.getByRole('button', { name: /^Om/ }).click();
  await button('Arrangementer').waitFor();
  await page.getByRole('button', { name: /^På tur i/ }).click();
  await page.getByText('På tur i Kvistlia').waitFor();
  await button('NaturSti').click();
  await page.getByText('Natursti på Kvistlia').waitFor();
}

/** The quiz's welcome, in Norwegian. */
export const QUIZ_WELCOME = 'Velkommen til natursti.';

/** As walkToQuiz, then past the welcome: the quiz's posts in front. */
export async function walkIntoQuiz(page) {
  await walkToQuiz(page);
  const welcome = page.getByRole('alertdialog', { name: QUIZ_WELCOME });
  await welcome.waitFor();
  await byRole(page, 'button', 'OK').click();
  await welcome.waitFor({ state: 'hidden' });
}

/**
 * Nothing of the app's stored on the page's origin: localStorage cleared, and the journal that keeps the
 * answers' keys through a crash deleted with it, as clearing a site's data in the browser does; then the
 * app opened anew at the page's address. The clearing runs on a plain file of the site: an app that is
 * starting reads that storage and may write it back.
 */
export async function clearStorage(page) {
  const back = page.url();
  await page.goto(new URL('/manifest.webmanifest', back).href);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        localStorage.clear();
        const request = indexedDB.deleteDatabase('kvistlia-answers');
        // Blocked by another tab, it is deleted once that tab's connection gives way, before any new one.
        request.onsuccess = request.onerror = request.onblocked = () => resolve();
      }),
  );
  await page.goto(back);
}

/** The start screen of a visit with nothing stored: the page's storage cleared and the app opened anew. */
export async function startAfresh(app) {
  await app.page.goto(app.server.url);
  await clearStorage(app.page);
  await app.page.getByText('Hvilket tre har jeg?').waitFor();
}

/** Holds the mouse down on the middle of the element for `ms`, well past the 500 ms of a long press. */
export async function holdDown(page, locator, ms = 800) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** The element with this accessible role and exactly this accessible name. */
export function byRole(page, role, name) {
  return page.getByRole(role, { name, exact: true });
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A trait header of the key by its title, whether or not it carries the "anbefalt" recommendation, and,
 * closed, the values chosen in it ("Bladform: Eggformet").
 */
export function traitHeader(page, title) {
  return page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}(: .+?)?(, anbefalt)?$`) });
}

/**
 * A value row of the key by its text (with ", utelukket" for a ruled-out one), whether or not it says when
 * it can be seen ("Sagtannet", "Nøtt, Ses juli–november").
 */
export function valueRow(page, text) {
  const [value, ruledOut] = text.endsWith(', utelukket') ? [text.slice(0, -11), ', utelukket'] : [text, ''];
  const note = '(, Ses [^,]+(, (?!utelukket$)[^,]+)*)?';
  return page.getByRole('button', { name: new RegExp(`^${escapeRegExp(value)}${note}${ruledOut}$`) });
}

/** Everything the page says: its visible text, every accessible label it gives, and its title. */
export function saidOnPage(page) {
  return page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')),
      document.title,
    ].join('\n'),
  );
}

/** The entries of `texts`, each a text or a regular expression, that `said` contains. */
export function foundIn(said, texts) {
  return texts.filter((text) => (typeof text === 'string' ? said.includes(text) : text.test(said)));
}
