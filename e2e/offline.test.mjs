import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { writeServiceWorker } from '../scripts/exportWeb.mjs';
import { openApp } from './support/app.mjs';

const START = 'Hvilket tre har jeg?';
const NO_NETWORK = 'Det ser ut til å være et problem.  Sjekk din internett tilkobling.';

/** Waits until the service worker has precached the build and controls the page. */
async function waitForServiceWorker(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

async function openTrail(page) {
  await page.getByRole('button', { name: /^Om/ }).click();
  await page.getByText('På tur i', { exact: true }).click();
  await page.getByText('NaturSti', { exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

describe('the web app offline', () => {
  // Each test has a browser of its own (going offline in one must not reach the other's service worker)
  // on a copy of the build of its own, which the update test changes.
  const opened = [];
  async function openCopy() {
    const dir = mkdtempSync(path.join(tmpdir(), 'kvistlia-sw-'));
    cpSync(path.resolve(process.env.E2E_DIST ?? 'dist-e2e'), dir, { recursive: true });
    const app = await openApp({ dist: dir, contextOptions: { serviceWorkers: 'allow' } });
    opened.push({ app, dir });
    return { ...app, dir };
  }
  afterEach(async () => {
    for (const { app, dir } of opened.splice(0)) {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('runs the key, a species photo, the quiz and the events page after one visit online', async () => {
    const { page, server, context, errors } = await openCopy();
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByText(START).click();
    await page.getByText('Løvtrær', { exact: true }).click();
    await page.getByRole('button', { name: '26 mulige arter' }).waitFor();
    await page.getByRole('button', { name: 'Bladform' }).click();
    await page.getByRole('button', { name: 'Hjerteformet' }).click();
    const count = page.getByRole('button', { name: /\d+ mulige arter/ });
    await assert.doesNotReject(() =>
      page.getByRole('button', { name: '26 mulige arter' }).waitFor({ state: 'detached' }),
    );
    await count.click();
    await page
      .getByTestId(/^species-/)
      .getByText('Lind', { exact: true })
      .click();
    const photo = page.getByRole('button', { name: /^Bilde av/ }).locator('img');
    await photo.waitFor({ state: 'attached' });
    await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await photo.elementHandle());

    // New starts of the app at its start address: a reload would stay on the screen shown.
    await page.goto(server.url);
    await openTrail(page);
    await page.getByRole('button', { name: 'Nr. 1 B' }).click();
    await page.waitForFunction(() => localStorage.getItem('ANSWERS') === '[[1,"B"]]');
    await page.goto(server.url);
    await openTrail(page);
    assert.equal(await page.getByRole('button', { name: 'Nr. 1 B' }).getAttribute('aria-pressed'), 'true');

    await page.goto(server.url);
    await page.getByRole('button', { name: /^Om/ }).click();
    await page.getByText('Arrangementer', { exact: true }).click();
    await page.getByText(NO_NETWORK).waitFor();

    await context.setOffline(false);
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });

  it('replaces the cached build with a new one published while the visitor was offline', async () => {
    const app = await openCopy();
    const { page, server, context, dir } = app;
    await page.goto(server.url);
    await waitForServiceWorker(page);
    const shellOf = () => readFileSync(path.join(dir, 'sw.js'), 'utf8').match(/kvistlia-shell-[0-9a-f]+/)[0];
    const oldShell = shellOf();

    // Offline, the visitor goes on with the cached build while a new one is published.
    await context.setOffline(true);
    const index = path.join(dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="2" />'),
    );
    await writeServiceWorker(dir);
    const newShell = shellOf();
    await page.reload();
    await page.getByText(START).waitFor();

    // Back online, the open page looks for the new build, whose worker takes over once it has cached it.
    await page.evaluate(() => {
      // The new worker controls the page as its activation starts, and is done once it is activated.
      window.takenOver = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      ).then(() => {
        const worker = navigator.serviceWorker.controller;
        if (worker.state === 'activated') return;
        return new Promise((resolve) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
        );
      });
    });
    await context.setOffline(false);
    await page.evaluate(() => window.takenOver);
    // The new build's shell and the pictures are kept; the old shell is dropped.
    assert.deepEqual(
      (await page.evaluate(() => caches.keys())).sort(),
      ['kvistlia-pictures', newShell].sort(),
    );
    assert.notEqual(newShell, oldShell);
    const next = await context.newPage();
    await next.goto(server.url);
    assert.equal(
      await next.locator('meta[name="build"]').getAttribute('content'),
      '2',
      'the new build is served',
    );
    await next.getByText(START).waitFor();
  });
});
