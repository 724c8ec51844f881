import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openApp } from './support/app.mjs';
import { contentType, fileFor } from './support/server.mjs';
import { takenOver, updateWorker, waitForServiceWorker, watchForTakeover } from './support/serviceWorker.mjs';
import { afterEach, describe, it } from './support/test.mjs';
import { writeServiceWorker } from '../scripts/build/exportWeb.mjs';

const START = 'Hvilket tre har jeg?';
const START_EN = 'Which tree is this?';
const SCRIPTS = '_expo/static/js/web';

/**
 * Serves a build as e2e/support/server.mjs does (unknown paths get the page, nothing may be kept unasked),
 * counting the requests for each path.
 */
async function countingServer(dir) {
  const asked = new Map();
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    asked.set(pathname, (asked.get(pathname) ?? 0) + 1);
    const file = fileFor(dir, pathname);
    res.writeHead(200, { 'content-type': contentType(file), 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    asked: (pathname) => asked.get(pathname) ?? 0,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * The page's bundle and the build's other scripts (the screens behind the start screen, the English
 * texts), as addresses; the English texts' one by what it says.
 */
function scriptsOf(dir) {
  const bundle = readFileSync(path.join(dir, 'index.html'), 'utf8').match(/src="(\/_expo\/[^"]+\.js)"/)[1];
  const others = readdirSync(path.join(dir, SCRIPTS))
    .map((file) => `/${SCRIPTS}/${file}`)
    .filter((address) => address.endsWith('.js') && address !== bundle);
  const says = (address, text) => readFileSync(path.join(dir, address.slice(1)), 'utf8').includes(text);
  const english = others.find((address) => says(address, START_EN));
  return { bundle, others, english, says };
}

/** `address` of a content-named script under another hash, as a build with other content names it. */
const renamed = (address) =>
  address.replace(/-([0-9a-f]{32})\.js$/, (_, hash) => `-${[...hash].reverse().join('')}.js`);

const offlineErrors = (errors) => errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'));

describe('the web app offline, in English and from the browser cache', () => {
  const opened = [];
  /** A browser of its own on a copy of the build of its own, served by a counting server. */
  async function openCopy() {
    const dir = mkdtempSync(path.join(tmpdir(), 'kvistlia-lang-'));
    cpSync(path.resolve(process.env.E2E_DIST ?? 'dist-e2e'), dir, { recursive: true });
    const app = await openApp({ dist: dir, contextOptions: { serviceWorkers: 'allow' } });
    const server = await countingServer(dir);
    opened.push({ app, server, dir });
    return { ...app, server, dir };
  }
  afterEach(async () => {
    for (const { app, server, dir } of opened.splice(0)) {
      await app.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('opens in English offline after one visit in Norwegian, from the stored choice or ?lang=en', async () => {
    const { page, context, server, dir, errors } = await openCopy();
    const { bundle, english, says } = scriptsOf(dir);
    assert.ok(english && !says(bundle, START_EN), 'the English texts are a script of their own');
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);

    await context.setOffline(true);
    try {
      await page.evaluate(() => localStorage.setItem('LANGUAGE', 'en'));
      await page.reload();
      await page.getByText(START_EN).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await page.getByText(START_EN).click();
      await page.getByText('Broadleaved trees', { exact: true }).waitFor();

      // A visitor who never chose, at an address that asks for English.
      await page.evaluate(() => localStorage.removeItem('LANGUAGE'));
      await page.goto(`${server.url}/nokler?lang=en`);
      await page.getByText('Broadleaved trees', { exact: true }).waitFor();
      await page.waitForFunction(() => localStorage.getItem('LANGUAGE') === 'en');
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(offlineErrors(errors), []);
  });

  it('fetches the bundle once on a first visit: the worker takes it from the browser cache', async () => {
    const { page, server, dir, errors } = await openCopy();
    const { bundle, others } = scriptsOf(dir);
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    assert.equal(server.asked(bundle), 1, 'the bundle is fetched by the page alone');
    // A Norwegian visit leaves English to the worker, which keeps it for use offline; the screens behind
    // the start screen the page fetches once it is drawn, and the worker takes them from the browser cache.
    assert.deepEqual(
      others.map((script) => server.asked(script)),
      others.map(() => 1),
    );
    // The page keeps its name from build to build: the worker asks the network for it.
    assert.equal(server.asked('/index.html') + server.asked('/'), 2);
    assert.deepEqual(errors, []);
  });

  it('fetches a script afresh when the browser cache holds the page a host answered before it was there', async () => {
    const { page, context, server, dir, errors } = await openCopy();
    await page.goto(server.url);
    await waitForServiceWorker(page);

    // A new build whose page and worker are live before its bundle: the host answers the bundle's
    // address with its page, and the browser's cache keeps that answer under the bundle's name.
    const { bundle } = scriptsOf(dir);
    const next = renamed(bundle);
    assert.notEqual(next, bundle);
    const index = path.join(dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8')
        .replace(bundle, next)
        .replace('<head>', '<head><meta name="build" content="2" />'),
    );
    const body = readFileSync(path.join(dir, bundle));
    cpSync(path.join(dir, bundle), path.join(dir, next));
    await writeServiceWorker(dir);
    rmSync(path.join(dir, next));
    assert.equal(await updateWorker(page), 'redundant', 'a build without its bundle is not installed');

    // Once the bundle is there, the next look takes the new build, not the page kept under its name.
    writeFileSync(path.join(dir, next), body);
    assert.equal(await updateWorker(page), 'activated');
    await context.setOffline(true);
    try {
      const fresh = await context.newPage();
      await fresh.goto(server.url);
      await fresh.getByText(START).waitFor();
      assert.equal(await fresh.locator('meta[name="build"]').getAttribute('content'), '2');
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(offlineErrors(errors), []);
  });

  it('lets a page open on the build before switch to English offline once a new build has taken over', async () => {
    const { page, context, server, dir, errors } = await openCopy();
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);

    // A new build replaces this one on the host: its English and its bundle, which names it, have other
    // names, and the files of the build before are gone.
    const { bundle, english } = scriptsOf(dir);
    const file = (address) => path.join(dir, address.slice(1));
    writeFileSync(
      file(renamed(bundle)),
      readFileSync(file(bundle), 'utf8').replace(english, renamed(english)),
    );
    cpSync(file(english), file(renamed(english)));
    rmSync(file(bundle));
    rmSync(file(english));
    const index = path.join(dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace(bundle, renamed(bundle)));
    await writeServiceWorker(dir);
    await watchForTakeover(page);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await takenOver(page);

    // Offline, the page still running the build before fetches its own English from the new worker.
    await context.setOffline(true);
    try {
      await page.getByRole('button', { name: /^English/ }).click();
      await page.getByText(START_EN).waitFor();
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(offlineErrors(errors), []);
  });
});
