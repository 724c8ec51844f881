// Startup against an empty app on the same libraries (support/emptyApp.mjs), built side by side:
// - the gzip size of all script files (sw.js included) of both builds, and their ratio;
// - the first screen (navigation start to the frame after the start title appears) of both, from one run
//   of alternating cold loads in headless Chromium at 4x CPU slowdown, and the ratio of the medians;
// - a first visit over an emulated phone link (1.6 Mbit/s, 150 ms round trips, 4x CPU): first screen,
//   bytes sent until then, and the time until the service worker has precached what offline use needs.
//   npm run bench -- startup        (STARTUP_ROUNDS=n for more or fewer alternating rounds)
// The build before the change (support/baseBuild.mjs) is measured too, its loads alternating with ours and
// the empty app's; STARTUP_BASE=<folder of another web build> measures that build instead.
// Scripts are counted in all (every .js of the build, the worker's included) and at start: what the page
// names and runs before its first screen, and the worker; a language the visitor has not chosen is a
// script of its own, fetched only when chosen (and by the worker, after the first screen, for offline use).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureBaseBuild } from './support/baseBuild.mjs';
import { ensureEmptyBuild, START_TITLE } from './support/emptyApp.mjs';
import { serveOverPhoneLink } from './support/phoneLink.mjs';
import { ensureWebBuild } from './support/webBuild.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';
import { serve } from '../../e2e/support/server.mjs';

const THROTTLE = 4;
const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 9);

const ours = await ensureWebBuild();
const empty = ensureEmptyBuild();
// The build before the change (support/baseBuild.mjs; BENCH_BASE=<commit>, or none), unless another is named.
const base = process.env.STARTUP_BASE ? path.resolve(process.env.STARTUP_BASE) : ensureBaseBuild()?.dist;
/** The builds measured, the yardstick first. */
const builds = [['empty app', empty], ...(base ? [['base', base]] : []), ['ours', ours]];

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const files = (dir) =>
  readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });

/** The scripts the page names (index.html), as files of the build. */
function pageScripts(dir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set([...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) => path.join(dir, src)));
}

function scriptSize(dir) {
  const scripts = files(dir).filter((f) => f.endsWith('.js'));
  const named = pageScripts(dir);
  const worker = path.join(dir, 'sw.js');
  const size = (list) => ({
    count: list.length,
    raw: list.reduce((n, f) => n + statSync(f).size, 0),
    gzip: list.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  });
  return {
    ...size(scripts),
    start: size(scripts.filter((f) => named.has(f) || f === worker)),
    later: size(scripts.filter((f) => !named.has(f) && f !== worker)),
  };
}

/** Marks, in the page, the frame in which the start title is first in the document. */
function markFirstScreen(title) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(title)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstScreen = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/** One cold load in a fresh context: the first-screen time in ms. */
async function firstScreen(url, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(markFirstScreen, START_TITLE);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 120_000 });
  const ms = await page.evaluate(() => window.__firstScreen);
  return { ms, page, context };
}

const stats = (list) => {
  const s = [...list].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.round(q * (s.length - 1)))];
  return { median: at(0.5), q1: at(0.25), q3: at(0.75), min: s[0], max: s.at(-1) };
};
const show = (st, unit = ' ms', digits = 0) =>
  `median ${st.median.toFixed(digits)}${unit} (quartiles ${st.q1.toFixed(digits)} to ${st.q3.toFixed(digits)}, ` +
  `min ${st.min.toFixed(digits)}, max ${st.max.toFixed(digits)})`;

// Sizes.
const sizes = new Map(builds.map(([name, dir]) => [name, scriptSize(dir)]));
const yardstick = sizes.get('empty app');
for (const [name, size] of sizes) {
  const at = (part) => `${part.count} file(s), ${kb(part.raw)} raw, ${kb(part.gzip)} gzip`;
  console.log(`scripts, ${`${name}:`.padEnd(10)} ${at(size)}`);
  if (size.later.count) {
    console.log(`  at start (the page's and the worker) ${at(size.start)}; on demand ${at(size.later)}`);
  }
}
for (const [name, size] of sizes) {
  if (name === 'empty app') continue;
  console.log(
    `script gzip ratio, ${name}: ${(size.gzip / yardstick.gzip).toFixed(3)}x in all, ` +
      `${(size.start.gzip / yardstick.start.gzip).toFixed(3)}x at start`,
  );
}

// Alternating cold loads, CPU 4x slower, from a plain local server.
const servers = new Map();
for (const [name, dir] of builds) servers.set(name, await serve(dir));
const times = new Map(builds.map(([name]) => [name, []]));
await (await firstScreen(servers.get('empty app').url)).context.close(); // warm the disk cache and the browser
for (let round = 0; round < ROUNDS; round++) {
  const order = round % 2 ? [...builds].reverse() : builds;
  for (const [name] of order) {
    const { ms, context } = await firstScreen(servers.get(name).url);
    times.get(name).push(ms);
    await context.close();
  }
}
console.log(`\nfirst screen, CPU ${THROTTLE}x slower, ${ROUNDS} alternating cold loads each:`);
const emptyTimes = times.get('empty app');
for (const [name, list] of times) console.log(`  ${`${name}:`.padEnd(10)} ${show(stats(list))}`);
for (const [name, list] of times) {
  if (name === 'empty app') continue;
  const ratios = list.map((t, i) => t / emptyTimes[i]);
  console.log(
    `  first-screen ratio, ${name}: ${(stats(list).median / stats(emptyTimes).median).toFixed(3)}x of the ` +
      `medians; per round ${show(stats(ratios), 'x', 2)}`,
  );
}
for (const s of servers.values()) await s.close();

// A first visit over the phone link.
console.log(
  '\nfirst visit over an emulated phone link (1.6 Mbit/s down, 150 ms round trips), CPU 4x slower:',
);
for (const [name, dist] of [...builds].reverse()) {
  const link = await serveOverPhoneLink(dist);
  const { ms, page, context } = await firstScreen(link.url, { serviceWorkers: 'allow' });
  const atFirstScreen = link.bytes();
  let offline = 'no service worker';
  // Offline-ready: a service worker has registered and finished installing, that is, precaching.
  const ready = await page.evaluate(async () => {
    for (let i = 0; i < 100; i++) {
      if (await navigator.serviceWorker?.getRegistration()) {
        await navigator.serviceWorker.ready;
        return performance.now();
      }
      await new Promise((done) => setTimeout(done, 100));
    }
    return null;
  });
  if (ready !== null)
    offline = `offline-ready at ${(ready / 1000).toFixed(1)} s, ${kb(link.bytes())} sent in all`;
  console.log(
    `  ${name.padEnd(10)} first screen at ${(ms / 1000).toFixed(2)} s after ${kb(atFirstScreen)}; ${offline}`,
  );
  await context.close();
  await link.close();
}

await browser.close();
