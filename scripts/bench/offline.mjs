// A first visit on a slow phone link until the app works offline: the bytes it fetches (script, pictures
// and the rest), the first screen and the moment the service worker has precached what offline use
// needs; then a reload with the network off, which must still open the start screen. Also the pictures
// the build packs (what the worker precaches): their number, size and average.
//   npm run bench -- offline
// The screen is a 2x phone's, 360 x 740, so the worker keeps the 2x pictures. The build before the change
// (support/baseBuild.mjs; BENCH_BASE=<commit>, or none) is measured beside ours, alternating first visits;
// OFFLINE_BASE=<folder of another web build> measures that build instead; OFFLINE_ROUNDS=n visits each
// (default 3). The empty app has no worker: its first visit's bytes and first screen are its yardstick.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ensureBaseBuild } from './support/baseBuild.mjs';
import { ensureEmptyBuild, START_TITLE } from './support/emptyApp.mjs';
import { serveOverPhoneLink } from './support/phoneLink.mjs';
import { ensureWebBuild } from './support/webBuild.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const THROTTLE = 4;
const DENSITY = 2;
const ROUNDS = Number(process.env.OFFLINE_ROUNDS ?? 3);
const PICTURE = /\.(?:png|jpe?g|webp|avif)$/;
/** Density copies (library icons' and our own @2x, @3x): the worker keeps one density (see exportWeb.mjs). */
const DENSITY_COPY = /@\dx\.\w+$/;

const builds = [['ours', await ensureWebBuild()]];
const base = process.env.OFFLINE_BASE ? path.resolve(process.env.OFFLINE_BASE) : ensureBaseBuild()?.dist;
if (base) builds.unshift(['base', base]);
const empty = ensureEmptyBuild();

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const median = (list) => {
  const s = [...list].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });

/** The build's pictures in one file (scripts/build/exportWeb.mjs), fetched by the worker on a first visit. */
const PICTURE_PACK = /\/pictures-(?:\dx-)?[0-9a-f]+\.bin$/;
/** What a fetched path counts as. */
const kindOf = (pathname) =>
  pathname.endsWith('.js')
    ? 'script'
    : PICTURE.test(pathname) || PICTURE_PACK.test(pathname)
      ? 'pictures'
      : 'rest';

/** The pictures a build packs for offline use, by format. */
function packedPictures(dist) {
  const all = new Set(filesUnder(path.join(dist, 'assets')));
  // Each picture at the screen's density where the build has a copy at it.
  const files = [...all]
    .filter((f) => PICTURE.test(f) && !DENSITY_COPY.test(f))
    .map((f) => {
      const copy = f.replace(/(\.\w+)$/, `@${DENSITY}x$1`);
      return all.has(copy) && f.includes(`${path.sep}app${path.sep}`) ? copy : f;
    });
  const byFormat = new Map();
  for (const file of files) {
    const format = path.extname(file).slice(1).replace('jpeg', 'jpg');
    const entry = byFormat.get(format) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += statSync(file).size;
    byFormat.set(format, entry);
  }
  const bytes = [...byFormat.values()].reduce((n, e) => n + e.bytes, 0);
  return { count: files.length, bytes, byFormat };
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/** Marks, in the page, the frame in which the start title is first in the document. */
function markFirstScreen(title) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(title)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstScreen = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** One first visit in a fresh context over its own phone link. */
async function firstVisit(dist, withWorker = true) {
  const link = await serveOverPhoneLink(dist);
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: DENSITY,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(markFirstScreen, START_TITLE);
    await page.goto(link.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 120_000 });
    if (!withWorker) {
      const sent = link.bytes();
      return { firstScreen: await page.evaluate(() => window.__firstScreen), sent };
    }
    // Offline-ready: the page's service worker is active, that is, it has precached all on install.
    const { firstScreen, ready, pictures } = await page.evaluate(async () => {
      const late = new Promise((_, fail) =>
        setTimeout(() => fail(new Error('no worker after 120 s')), 120_000),
      );
      await Promise.race([navigator.serviceWorker.ready, late]);
      const ready = performance.now();
      const cache = await caches.open('kvistlia-pictures');
      return { firstScreen: window.__firstScreen, ready, pictures: (await cache.keys()).length };
    });
    const sent = { script: 0, pictures: 0, rest: 0 };
    for (const [pathname, bytes] of link.bytesByPath()) sent[kindOf(pathname)] += bytes;

    await context.setOffline(true);
    await page.reload({ waitUntil: 'commit' });
    const offline = await page
      .getByText(START_TITLE)
      .first()
      .waitFor({ timeout: 30_000 })
      .then(() => true)
      .catch(() => false);
    return { firstScreen, ready, sent, pictures, offline };
  } finally {
    await context.close();
    await link.close();
  }
}

console.log(`pictures the build packs for offline use at ${DENSITY}x (what the service worker precaches):`);
for (const [name, dist] of builds) {
  const packed = packedPictures(dist);
  const formats = [...packed.byFormat].map(([format, e]) => `${e.count} ${format} ${mb(e.bytes)}`).join(', ');
  console.log(
    `  ${name.padEnd(4)} ${packed.count} files, ${mb(packed.bytes)} (${kb(packed.bytes)}), ` +
      `${kb(packed.bytes / packed.count)} a file on average: ${formats}`,
  );
}

console.log(
  `\nfirst visits over an emulated phone link (1.6 Mbit/s down, 150 ms round trips), CPU ${THROTTLE}x ` +
    `slower, ${ROUNDS} alternating visit(s) each:`,
);
const runs = new Map(builds.map(([name]) => [name, []]));
for (let round = 0; round < ROUNDS; round++) {
  const order = round % 2 ? [...builds].reverse() : builds;
  for (const [name, dist] of order) {
    const run = await firstVisit(dist);
    runs.get(name).push(run);
    const all = run.sent.script + run.sent.pictures + run.sent.rest;
    console.log(
      `  ${name.padEnd(4)} first screen ${(run.firstScreen / 1000).toFixed(2)} s, offline-ready ` +
        `${(run.ready / 1000).toFixed(1)} s; fetched ${kb(all)}: script ${kb(run.sent.script)}, ` +
        `pictures ${kb(run.sent.pictures)}, rest ${kb(run.sent.rest)}; ${run.pictures} pictures cached; ` +
        `offline reload ${run.offline ? 'opens the start screen' : 'FAILS'}`,
    );
  }
}

{
  const run = await firstVisit(empty, false);
  console.log(
    `  empty app first screen ${(run.firstScreen / 1000).toFixed(2)} s after ${kb(run.sent)}; no worker, ` +
      `so never offline-ready`,
  );
}

console.log('\nmedians:');
let failed = false;
for (const [name, list] of runs) {
  const m = (pick) => median(list.map(pick));
  console.log(
    `  ${name.padEnd(4)} offline-ready ${(m((r) => r.ready) / 1000).toFixed(1)} s, first screen ` +
      `${(m((r) => r.firstScreen) / 1000).toFixed(2)} s; fetched script ${kb(m((r) => r.sent.script))}, ` +
      `pictures ${kb(m((r) => r.sent.pictures))}, rest ${kb(m((r) => r.sent.rest))}`,
  );
  if (list.some((r) => !r.offline)) failed = true;
}

await browser.close();
if (failed) {
  console.error('a build did not open offline after its first visit');
  process.exit(1);
}
