import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { byRole, openApp } from './support/app.mjs';
import { waitForServiceWorker } from './support/serviceWorker.mjs';
import { afterEach, describe, it } from './support/test.mjs';

const START = 'Hvilket tre har jeg?';
const dist = path.resolve(process.env.E2E_DIST ?? 'dist-e2e');
const SCRIPTS = '_expo/static/js/web';

/** The build's scripts fetched after the start: the screens behind the start screen, and English. */
function laterScripts() {
  const bundle = readFileSync(path.join(dist, 'index.html'), 'utf8').match(/src="(\/_expo\/[^"]+\.js)"/)[1];
  const files = readdirSync(path.join(dist, SCRIPTS)).map((f) => `/${SCRIPTS}/${f}`);
  const screens = files.find((f) => /\/deferred-[0-9a-f]+\.js$/.test(f));
  const english = files.find((f) => f !== bundle && f !== screens);
  assert.ok(screens && english, 'the build has a screens file and an English file');
  return { screens, english };
}

/** The page has fetched the file, and its loader is done with it: loaded, or failed. */
const settled = (page, src) =>
  page.waitForFunction(
    (src) =>
      performance.getEntriesByType('resource').some((e) => e.name.includes(src) && e.responseEnd > 0) &&
      ![...document.scripts].some((s) => s.src.includes(src)),
    src,
  );

/**
 * Each later script: the visitor's way to the first need of it, once it has failed (`fails`), what shows
 * once it has come, and the way to it on a new start (`again`).
 */
const CASES = [
  {
    file: 'the screens file',
    script: 'screens',
    // Fetched once the start screen is drawn; the key chooser then tries it again.
    async fails(page, src) {
      await page.getByText(START).waitFor();
      await settled(page, src);
      await page.getByText(START).click();
    },
    comes: (page) => page.getByText('Løvtrær', { exact: true }).waitFor(),
    again: (page) => page.getByText(START).click(),
  },
  {
    file: 'the English file',
    script: 'english',
    // The switch stays Norwegian while English cannot come; the next press tries again.
    async fails(page, src) {
      await byRole(page, 'button', 'English').click();
      await settled(page, src);
      await page.getByText(START).waitFor();
      await byRole(page, 'button', 'English').click();
    },
    comes: (page) => page.getByText('Which tree is this?', { exact: true }).waitFor(),
    // English was chosen: the app starts in it.
    again: async () => {},
  },
];

const cut = (body) => body.subarray(0, Math.floor(body.length / 2));

describe('a later script that comes cut short', () => {
  const opened = [];
  afterEach(async () => {
    for (const app of opened.splice(0)) await app.close();
  });

  /** The paths, with their queries, the page and its worker asked the network for the file. */
  function watchRequests(context, src) {
    const asked = [];
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === src) asked.push(url.pathname + url.search);
    });
    return asked;
  }

  /** The page holds something to read, and the app is running: it was never left blank. */
  const notBlank = async (page) =>
    assert.ok(
      await page.evaluate(
        () => document.getElementById('root')?.childElementCount > 0 && document.body.innerText.trim() !== '',
      ),
      'the page shows the app',
    );

  for (const { file, script, fails, comes, again } of CASES) {
    it(`runs ${file} fetched afresh after it came cut once, and throws nothing to the page`, async () => {
      const app = await openApp();
      opened.push(app);
      const { page, context, server, errors } = app;
      const src = laterScripts()[script];
      const asked = watchRequests(context, src);
      let served = 0;
      await context.route(
        (url) => url.pathname === src,
        async (route) => {
          if (served++ > 0) return route.continue();
          const response = await route.fetch();
          // Kept by the browser as a content-named file may be: a try at the same address gets it again.
          return route.fulfill({
            response,
            body: cut(Buffer.from(await response.body())),
            headers: { ...response.headers(), 'cache-control': 'public, max-age=31536000, immutable' },
          });
        },
      );
      await page.goto(server.url);
      await fails(page, src);
      await notBlank(page);
      await comes(page);
      assert.equal(asked.length, 2, `asked for ${asked.join(', ')}`);
      assert.notEqual(asked[1], asked[0], 'the second try has an address of its own');
      assert.deepEqual(errors, []);
    });

    it(`keeps the offline copy and heals it when the worker's copy of ${file} is cut`, async () => {
      const app = await openApp({ contextOptions: { serviceWorkers: 'allow' } });
      opened.push(app);
      const { page, context, server, errors } = app;
      const src = laterScripts()[script];
      await page.goto(server.url);
      await page.getByText(START).waitFor();
      await waitForServiceWorker(page);
      // The worker's own copy goes bad: half of it, under the file's name.
      const shell = await page.evaluate(async (src) => {
        const name = (await caches.keys()).find((n) => n.startsWith('kvistlia-shell-'));
        const cache = await caches.open(name);
        const whole = await cache.match(src);
        const bytes = await whole.arrayBuffer();
        await cache.put(src, new Response(bytes.slice(0, bytes.byteLength / 2), { headers: whole.headers }));
        return name;
      }, src);
      const asked = watchRequests(context, src);
      await page.goto(server.url);
      await fails(page, src);
      await notBlank(page);
      await comes(page);
      assert.ok(
        asked.some((a) => a !== src),
        `the page tried again at an address of its own (${asked.join(', ')})`,
      );

      // Nothing of the offline copy was dropped, and the worker keeps the whole file now.
      const kept = await page.evaluate(
        async ({ src, shell }) => {
          const registration = await navigator.serviceWorker.getRegistration();
          const cache = await caches.open(shell);
          return {
            worker: Boolean(registration?.active),
            shell: (await caches.keys()).includes(shell),
            bytes: (await (await cache.match(src)).arrayBuffer()).byteLength,
          };
        },
        { src, shell },
      );
      const size = readFileSync(path.join(dist, src)).length;
      assert.deepEqual(kept, { worker: true, shell: true, bytes: size });
      assert.deepEqual(errors, []);
      // Offline, a new start runs the file from the worker's copy; only the browser's own lines about
      // requests it could not send (the app looking for a newer build) are said.
      await context.setOffline(true);
      await page.goto(server.url);
      await again(page);
      await comes(page);
      assert.deepEqual(
        errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED')),
        [],
      );
    });
  }
});
