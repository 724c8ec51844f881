// The browser killed hard moments after a tap, as a phone's system kills a browser in the background:
// the answer and the reset must have reached the disk by then.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { walkIntoQuiz } from './support/app.mjs';
import { serve } from './support/server.mjs';
import { after, before, describe, it } from './support/test.mjs';
import { within } from './support/wait.mjs';

const CORRECT = 'BCCBABDBACBACABAD';
/** How long after the tap the browser is killed. */
const KILL_AFTER_MS = 500;

/**
 * Chromium on a profile folder of its own, started here so that its process is ours to kill, and driven
 * over the DevTools protocol.
 */
async function launch(profile) {
  const child = spawn(
    process.env.CHROMIUM_PATH,
    [
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--window-size=360,740',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--hide-crash-restore-bubble',
      'about:blank',
    ],
    // A group of its own: the kill takes the browser with every process it started.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const endpoint = await within(
    30_000,
    'the DevTools address of the browser',
    new Promise((resolve, reject) => {
      let said = '';
      child.stderr.on('data', (chunk) => {
        said += chunk;
        const found = /DevTools listening on (ws:\/\/\S+)/.exec(said);
        if (found) resolve(found[1]);
      });
      child.once('exit', (code) => reject(new Error(`the browser ended (${code}) before it listened`)));
    }),
  );
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  return {
    page,
    errors,
    /** SIGKILL: nothing of the browser's runs after it, no flush of its storage. */
    kill: async () => {
      process.kill(-child.pid, 'SIGKILL');
      await within(30_000, 'the killed browser to end', exited);
    },
    /** Closed as a visitor closes it, its storage written out. */
    close: async () => {
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await within(30_000, 'the browser to close', exited);
    },
  };
}

describe('answers and resets survive the browser killed half a second after the tap', () => {
  let server;
  let profile;
  let browser;
  const button = (name) => browser.page.getByRole('button', { name, exact: true });
  const letter = (nr, l) => button(`Nr. ${nr} ${l}`);

  before(async () => {
    server = await serve(path.resolve(process.env.E2E_DIST ?? 'dist-e2e'));
  });
  after(async () => {
    await browser?.kill();
    await server?.close();
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  /** From the start of the app into the quiz, its welcome closed. */
  async function openQuiz() {
    const { page } = browser;
    await page.goto(server.url);
    await walkIntoQuiz(page);
  }

  const stored = () => browser.page.evaluate(() => localStorage.getItem('ANSWERS'));

  // Each try answers the next post, so that every answer given before a kill is looked for after it.
  // Five tries to a test keep each well within its time limit on a busy machine.
  for (const first of [1, 6]) {
    const last = first + 4;
    it(`keeps the answer of each of posts ${first} to ${last}, each killed after`, async () => {
      if (!browser) {
        profile = mkdtempSync(path.join(os.tmpdir(), 'kvistlia-kill-'));
        browser = await launch(profile);
      }
      await openQuiz();
      const kept = [];
      for (let nr = first; nr <= last; nr++) {
        await letter(nr, CORRECT[nr - 1]).click();
        await browser.page.waitForFunction(
          (n) => (localStorage.getItem('ANSWERS') ?? '').includes(`[${n},`),
          nr,
        );
        // The time between the tap and the kill is what is tested: a fixed wait is the point.
        await browser.page.waitForTimeout(KILL_AFTER_MS);
        await browser.kill();
        browser = await launch(profile);
        await openQuiz();
        let shown = 0;
        for (let n = 1; n <= nr; n++)
          if ((await letter(n, CORRECT[n - 1]).getAttribute('aria-pressed')) === 'true') shown++;
        kept.push(shown);
        assert.deepEqual(browser.errors, []);
      }
      const all = Array.from({ length: 5 }, (_, i) => first + i);
      assert.deepEqual(kept, all, 'after each kill, the answers shown of those given before it');
    });
  }

  for (const tries of ['1 to 5', '6 to 10']) {
    it(`keeps a reset killed after it, tries ${tries}`, async () => {
      const round = [...CORRECT].map((l, i) => [i + 1, l]);
      const held = [];
      for (let i = 0; i < 5; i++) {
        // A full round on the disk: stored, then the browser closed and opened again.
        await browser.page.goto(server.url);
        await browser.page.evaluate((r) => {
          localStorage.setItem('ANSWERS', JSON.stringify(r));
          localStorage.setItem('Q_TIME', String(Date.now()));
        }, round);
        await browser.page.reload();
        await browser.page.getByText('Hvilket tre har jeg?').waitFor();
        await browser.close();
        browser = await launch(profile);
        await openQuiz();
        await button('reset').click();
        await browser.page.waitForFunction(() => localStorage.getItem('ANSWERS') === '[]');
        // The time between the tap and the kill is what is tested: a fixed wait is the point.
        await browser.page.waitForTimeout(KILL_AFTER_MS);
        await browser.kill();
        browser = await launch(profile);
        await openQuiz();
        held.push({ stored: await stored(), post1: await letter(1, 'B').getAttribute('aria-pressed') });
        assert.deepEqual(browser.errors, []);
      }
      assert.deepEqual(held, Array(5).fill({ stored: '[]', post1: 'false' }), 'after each kill, no answer');
    });
  }
});
