import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { openApp, valueRow } from './support/app.mjs';
import { countLabel, speciesCount } from './support/catalog.mjs';
import { takenOver, updateWorker, waitForServiceWorker, watchForTakeover } from './support/serviceWorker.mjs';
import { after, afterEach, describe, it } from './support/test.mjs';
import { within } from './support/wait.mjs';
import { contentHash, writeServiceWorker } from '../scripts/build/exportWeb.mjs';

const START = 'Hvilket tre har jeg?';
const NO_NETWORK = 'Det ser ut til å være et problem.  Sjekk din internett tilkobling.';

/** The build's bundle, as index.html names it. */
const bundleOf = (dir) =>
  readFileSync(path.join(dir, 'index.html'), 'utf8').match(/src="(\/_expo\/[^"]+\.js)"/)[1];

/** The files under `dir`, as paths relative to it. */
const filesIn = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));

/**
 * Turns the build in `dir` into one with other picture files, as the builds before WebP were: every
 * WebP picture becomes a PNG under another name, which the bundle names instead. A script whose content
 * changes gets a name of its own, as the export names each script by its content.
 */
async function withPngPictures(dir) {
  for (const file of filesIn(dir).filter((f) => f.startsWith('assets/') && f.endsWith('.webp'))) {
    await sharp(path.join(dir, file))
      .png()
      .toFile(path.join(dir, file.replace(/\.webp$/, '.png')));
    rmSync(path.join(dir, file));
  }
  // A script that names a picture gets a new name, and the page and the scripts that name it follow.
  const scripts = new Map(
    filesIn(dir)
      .filter((f) => f.endsWith('.js') && f !== 'sw.js')
      .map((file) => [file, readFileSync(path.join(dir, file), 'utf8')]),
  );
  const renames = [];
  for (const [file, script] of scripts) {
    const changed = script.replace(/(\/assets\/[^"'`\s]+?)\.webp(?=["'`])/g, '$1.png');
    if (changed !== script) renames.push([file, file.replace(/\.js$/, '-png.js')]);
    scripts.set(file, changed);
  }
  const named = (text) =>
    renames.reduce((t, [from, to]) => t.replaceAll(path.basename(from), path.basename(to)), text);
  for (const [file, script] of scripts) {
    const renamed = renames.find(([from]) => from === file)?.[1] ?? file;
    rmSync(path.join(dir, file));
    writeFileSync(path.join(dir, renamed), named(script));
  }
  const index = path.join(dir, 'index.html');
  writeFileSync(index, named(readFileSync(index, 'utf8')));
  await writeServiceWorker(dir);
}

/** Waits until every picture on the page has loaded, and tells the app's; fails on a broken one. */
async function picturesOnView(page) {
  const pictures = page.locator('img');
  await pictures.first().waitFor({ state: 'attached' });
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const shown = await page.evaluate(() =>
    [...document.images].map((img) => ({ path: new URL(img.src).pathname, drawn: img.naturalWidth > 0 })),
  );
  assert.deepEqual(
    shown.filter(({ drawn }) => !drawn),
    [],
    'every picture is drawn',
  );
  // The app's own, not the navigation library's icons.
  return shown.map(({ path }) => path).filter((p) => p.startsWith('/assets/app/'));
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
    await page.getByRole('button', { name: countLabel(speciesCount('lovtre')) }).waitFor();
    await page.getByRole('button', { name: 'Bladform' }).click();
    await valueRow(page, 'Hjerteformet').click();
    const count = page.getByRole('button', { name: /\d+ mulige arter/ });
    await assert.doesNotReject(() =>
      page.getByRole('button', { name: countLabel(speciesCount('lovtre')) }).waitFor({ state: 'detached' }),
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
    await watchForTakeover(page);
    await context.setOffline(false);
    await takenOver(page);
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
  it('keeps the pictures of an open page while a build with other picture files takes over', async () => {
    const { page, server, context, dir, errors } = await openCopy();
    const next = mkdtempSync(path.join(tmpdir(), 'kvistlia-sw-next-'));
    after(() => rmSync(next, { recursive: true, force: true }));
    cpSync(dir, next, { recursive: true });
    await withPngPictures(dir);
    const all = (pictures, ext) => pictures.length > 0 && pictures.every((p) => p.endsWith(ext));

    // A visit on the old build keeps it, with its PNG pictures, for use offline.
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    assert.ok(all(await picturesOnView(page), '.png'));

    // The new build replaces the old one on the host: the PNG pictures are gone from it.
    for (const file of filesIn(dir).filter((f) => f.startsWith('assets/'))) rmSync(path.join(dir, file));
    cpSync(next, dir, { recursive: true });
    const newShell = readFileSync(path.join(dir, 'sw.js'), 'utf8').match(/kvistlia-shell-[0-9a-f]+/)[0];

    // The visitor comes back to the page, online: it looks for a new build, whose worker takes over.
    await watchForTakeover(page);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await takenOver(page);
    // Besides the pictures and the new build, the worker keeps the old build's script files one build
    // longer: the page still open on it fetches its screens from there.
    assert.deepEqual(
      (await page.evaluate(() => caches.keys())).sort(),
      ['kvistlia-earlier-scripts', 'kvistlia-pictures', newShell].sort(),
    );

    // Offline, the page still running the old build shows its PNG pictures on a screen not seen before.
    await context.setOffline(true);
    await page.getByText(START).click();
    await page.getByText('Løvtrær', { exact: true }).waitFor();
    const old = await picturesOnView(page);
    assert.ok(all(old, '.png') && old.some((p) => p.includes('/app/img/web/lov.')), old.join(', '));

    // A new start of the app, still offline, runs the new build with its WebP pictures.
    const fresh = await context.newPage();
    await fresh.goto(server.url);
    await fresh.getByText(START).click();
    await fresh.getByText('Løvtrær', { exact: true }).click();
    await fresh.getByRole('button', { name: 'Bladform' }).click();
    await valueRow(fresh, 'Hjerteformet').waitFor();
    const current = await picturesOnView(fresh);
    assert.ok(
      current.length > 0 &&
        current.every((p) => /\.(?:webp|avif)$/.test(p)) &&
        current.some((p) => p.includes('/app/img/web/lov.')) &&
        current.some((p) => p.includes('/app/assets/web/sma/lov_bladform_hjerte.')),
      current.join(', '),
    );
    // Every picture the new build names is kept, at the screen's density (1x here).
    const cached = new Set(
      await fresh.evaluate(async () =>
        (await (await caches.open('kvistlia-pictures')).keys()).map((r) => new URL(r.url).pathname),
      ),
    );
    const named = filesIn(next).filter(
      (f) => f.startsWith('assets/app/') && /\.(?:webp|avif)$/.test(f) && !/@\dx\.\w+$/.test(f),
    );
    assert.deepEqual(
      named.filter((picture) => !cached.has(encodeURI(`/${picture}`))),
      [],
    );

    await context.setOffline(false);
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });

  it('keeps serving the cached build while a new page and worker are published before their bundle', async () => {
    const { page, server, context, dir, errors } = await openCopy();
    await page.goto(server.url);
    await waitForServiceWorker(page);

    // The new page and worker are live, their bundle not yet: the host answers its address with the page.
    const bundle = bundleOf(dir);
    const next = bundle.replace(/\.js$/, '-2.js');
    const index = path.join(dir, 'index.html');
    cpSync(path.join(dir, bundle), path.join(dir, next));
    writeFileSync(
      index,
      readFileSync(index, 'utf8')
        .replace(bundle, next)
        .replace('<head>', '<head><meta name="build" content="2" />'),
    );
    await writeServiceWorker(dir);
    const late = readFileSync(path.join(dir, next));
    rmSync(path.join(dir, next));

    assert.equal(
      await updateWorker(page),
      'redundant',
      'the worker of a build without its bundle is not installed',
    );
    await page.reload();
    await page.getByText(START).click();
    await page.getByText('Bartrær', { exact: true }).waitFor();
    assert.equal(await page.locator('meta[name="build"]').count(), 0, 'the cached build still runs');
    await context.setOffline(true);
    await page.goto(server.url);
    await page.getByText(START).waitFor();

    // Once the bundle is there, the next look takes the new build: the app's own, as the page comes back
    // online, or the one asked for here.
    writeFileSync(path.join(dir, next), late);
    await context.setOffline(false);
    assert.equal(await updateWorker(page), 'activated');
    const fresh = await context.newPage();
    await fresh.goto(server.url);
    await fresh.getByText(START).waitFor();
    assert.equal(await fresh.locator('meta[name="build"]').getAttribute('content'), '2');
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });

  it('drops a cached build whose bundle does not run and loads the app from the network once', async () => {
    const { page, server, dir, errors } = await openCopy();
    await page.goto(server.url);
    await waitForServiceWorker(page);
    // The cached bundle has gone bad: a page stands where the script should be.
    await page.evaluate(async (bundle) => {
      for (const name of await caches.keys()) {
        if (!name.startsWith('kvistlia-shell-')) continue;
        const broken = '<!doctype html><p>Ikke funnet</p>';
        await (
          await caches.open(name)
        ).put(bundle, new Response(broken, { headers: { 'content-type': 'text/javascript' } }));
      }
    }, bundleOf(dir));

    await page.reload();
    // The page drops the worker and its caches and loads itself once more, from the network.
    await page.getByText(START).click();
    await page.getByText('Bartrær', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kvistlia-recovered')), null);
    assert.deepEqual(
      errors.filter((e) => !e.includes("Unexpected token '<'")),
      [],
    );
  });

  it('says calmly on a first visit to a half-published build that it tries again, and opens once the build is whole', async () => {
    const { page, server, dir, errors } = await openCopy();
    const bundle = bundleOf(dir);
    // The page is published, its bundle not yet: the host answers the bundle's address with a page.
    let asked = 0;
    let askedTwice;
    const retried = new Promise((resolve) => {
      askedTwice = resolve;
    });
    await page.route(`**${bundle}`, (route) => {
      if (++asked >= 2) askedTwice();
      return route.fulfill({
        status: 404,
        contentType: 'text/html',
        body: '<!doctype html><p>Ikke funnet</p>',
      });
    });
    await page.goto(server.url);
    await page.getByText('Kvistlia kunne ikke lastes akkurat nå. Vi prøver igjen om litt.').waitFor();
    await page.getByRole('button', { name: 'Prøv igjen', exact: true }).waitFor();
    // It loads itself again by itself, and once the bundle is there the app opens.
    await within(30_000, 'the page to try its bundle again', retried);
    await page.unroute(`**${bundle}`);
    await page.getByText(START).waitFor({ timeout: 60_000 });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kvistlia-tries')), null);
    assert.deepEqual(
      errors.filter((e) => !e.includes('404')),
      [],
    );
  });

  it('keeps no file damaged on the way: a picture pack with bytes changed and a cut screens file are fetched again', async () => {
    const { page, server, context, dir, errors } = await openCopy();
    const assets = filesIn(dir).filter((f) => f.startsWith('assets/'));
    // The pack of the screen's density: 1x in these tests.
    const pack = '/' + assets.find((f) => /pictures-1x-[0-9a-f]+\.bin$/.test(f));
    const screens = '/' + filesIn(dir).find((f) => /_expo\/static\/js\/web\/deferred-[0-9a-f]+\.js$/.test(f));
    // The worker's first fetch of each comes damaged: the pack with bytes changed over its pictures and its
    // length intact, the screens file cut short.
    const damaged = new Set();
    await context.route(
      (url) => [pack, screens].includes(url.pathname),
      async (route) => {
        const { pathname } = new URL(route.request().url());
        if (!route.request().serviceWorker() || damaged.has(pathname)) return route.continue();
        damaged.add(pathname);
        const response = await route.fetch();
        const body = Buffer.from(await response.body());
        if (pathname === pack) {
          for (let i = Math.floor(body.length / 4); i < body.length; i += 97) body[i] ^= 0x5a;
          return route.fulfill({ response, body });
        }
        return route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
      },
    );
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    assert.deepEqual([...damaged].sort(), [pack, screens].sort(), 'both came damaged once');

    // Every file the worker keeps is the build's file, byte for byte.
    const expected = Object.fromEntries(
      filesIn(dir)
        .filter((f) => /\.(?:js|webp|avif|png|jpe?g|svg)$/.test(f) && f !== 'sw.js')
        .map((f) => [
          encodeURI('/' + f.split(path.sep).join('/')),
          contentHash(readFileSync(path.join(dir, f))),
        ]),
    );
    const wrong = await page.evaluate(async (hashes) => {
      const hex = async (response) =>
        [...new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer())).slice(0, 8)]
          .map((b) => b.toString(16).padStart(2, '0'))
          .join('');
      const found = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const at = new URL(request.url).pathname;
          if (hashes[at] && (await hex(await cache.match(request))) !== hashes[at]) found.push(at);
        }
      }
      return found;
    }, expected);
    assert.deepEqual(wrong, []);
    assert.ok(
      await page.evaluate(async (file) => Boolean(await caches.match(file)), screens),
      'the screens file is kept',
    );

    // Offline, the screens behind the start screen open from what was kept.
    await context.setOffline(true);
    try {
      await page.reload();
      await page.getByText(START).click();
      await page.getByText('Bartrær', { exact: true }).waitFor();
      assert.equal(await picturesOnView(page).then((shown) => shown.length > 0), true);
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });

  it('opens links with doubled, backward or encoded slashes as its own addresses, and keeps its offline copy', async () => {
    const { page, server, context, errors } = await openCopy();
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    const shells = () =>
      page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('kvistlia-shell-')));
    const kept = await shells();

    // A sign's link built as host + "/" + path, and links that would name another origin if written back.
    const links = [
      ['//nokkel/lovtre/art/2?lang=en', '/nokkel/lovtre/art/2', 'en'],
      ['//kvistlia/natursti?lang=nb', '/kvistlia/natursti', 'nb'],
      ['/\\example.com/?lang=en', '/', 'en'],
      ['/nokkel%2Flovtre?lang=en', '/nokkel/lovtre', 'en'],
    ];
    const open = async ([link, path, language]) => {
      await page.goto(server.url + link);
      try {
        await page.waitForURL((url) => url.origin === server.url && url.pathname + url.search === path);
        await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
        await page.getByRole('heading').first().waitFor();
      } catch (error) {
        const lang = await page.evaluate(() => document.documentElement.lang);
        throw new Error(`${link}: at ${page.url()} in ${lang}: ${error.message}`);
      }
    };
    for (const link of links) await open(link);
    assert.deepEqual(await shells(), kept, 'the offline copy stays');

    await context.setOffline(true);
    try {
      // Offline, /example.com is a page of the site beside the app, the network's to answer.
      for (const link of [['/', '/', 'en'], ...links.filter(([link]) => !link.includes('example'))]) {
        await open(link);
      }
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });

  it('keeps the cached build when the running app fails before its first screen is drawn', async () => {
    const { page, server, errors } = await openCopy();
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    // Once the bundle has run and before the app draws, the app reports a fault of its own from its script.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.hasAttribute('data-running')) return;
        observer.disconnect();
        const script = document.querySelector('script[src^="/_expo/"]').src;
        dispatchEvent(new ErrorEvent('error', { message: 'a fault of the app', filename: script }));
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-running'] });
    });
    // A mark in the kept build: a recovery would drop it with the caches.
    const mark = () =>
      page.evaluate(async () => {
        const name = (await caches.keys()).find((n) => n.startsWith('kvistlia-shell-'));
        return name ? (await caches.open(name)).match('/kept-build') : undefined;
      });
    await page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.startsWith('kvistlia-shell-'));
      await (await caches.open(name)).put('/kept-build', new Response('kept'));
    });
    await page.reload();
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);
    assert.ok(await mark(), 'the cached build stays');
    assert.deepEqual(errors, []);
  });

  it("opens the app offline at a mistyped address under the app's paths, and leaves other pages to the network", async () => {
    const { page, server, context, errors } = await openCopy();
    await page.goto(server.url);
    await page.getByText(START).waitFor();
    await waitForServiceWorker(page);

    await context.setOffline(true);
    try {
      for (const address of ['/Kvistlia', '/kvistlia/natursti/x', '/nokkel/ukjent/art/x']) {
        await page.goto(server.url + address);
        // The app's page, not the browser's offline page: the app draws, and leads the address on.
        await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
        await page.getByRole('heading').first().waitFor();
      }
      // A page of the site beside the app is the site's: offline, the browser says it cannot reach it.
      await assert.rejects(() => page.goto(`${server.url}/hagen/kalender`), /ERR_INTERNET_DISCONNECTED/);
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});
