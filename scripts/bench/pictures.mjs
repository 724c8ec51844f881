// The pictures of a visit, beside the build before (support/baseBuild.mjs) and the empty app, in one run:
// - decoded against shown: on a 2x screen, the pixels of the pictures on view (each file decoded once) over
//   the pixels their boxes show of them, on the key, the species list and a species screen;
// - a deep link to a species: the pictures it fetches, and how many of them no screen on view shows;
// - the largest paint of a first visit (LCP) over the emulated phone link with the CPU 4x slower, the
//   empty app's being its title, alternating loads.
//   npm run bench -- pictures       (PICTURES_ROUNDS=n for more or fewer LCP loads each, default 5)
import { chromium } from 'playwright-core';

import { ensureBaseBuild } from './support/baseBuild.mjs';
import { ensureEmptyBuild, START_TITLE } from './support/emptyApp.mjs';
import { serveOverPhoneLink } from './support/phoneLink.mjs';
import { ensureWebBuild } from './support/webBuild.mjs';
import { traitHeader } from '../../e2e/support/app.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';
import { serve } from '../../e2e/support/server.mjs';

const DENSITY = 2;
const THROTTLE = 4;
const ROUNDS = Number(process.env.PICTURES_ROUNDS ?? 5);
/** A species of the deciduous key, its screen's address, and what it says once drawn. */
const SPECIES = { address: '/nokkel/lovtre/art/2', text: 'Artsbeskrivelse' };
const SCREENS = [
  // The key with its first two traits open: their value rows' pictures.
  ['key', '/nokkel/lovtre', 'Bladform', ['Bladform', 'Bladkant']],
  ['species list', '/nokkel/lovtre/arter', 'Hengebjørk'],
  ['species', SPECIES.address, SPECIES.text],
];

const ours = await ensureWebBuild();
const base = ensureBaseBuild();
const empty = ensureEmptyBuild();
const apps = [...(base ? [[`base ${base.commit.slice(0, 10)}`, base.dist]] : []), ['ours', ours]];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const newPage = async (options = {}) => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: DENSITY,
    hasTouch: true,
    serviceWorkers: 'block',
    ...options,
  });
  return { context, page: await context.newPage() };
};

/** Every picture of the page has come (or failed), and two frames have been drawn since. */
async function picturesSettled(page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, {
    timeout: 60_000,
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * The pictures on view: each file's decoded pixels (once per file), and the pixels their boxes show of
 * it at the screen's density (scaled to fit: the part of the box the picture covers; to cover: the box).
 */
function picturesOnView() {
  const ratio = window.devicePixelRatio;
  const decoded = new Map();
  let shown = 0;
  for (const img of document.images) {
    if (!img.complete || img.naturalWidth === 0) continue;
    // react-native-web draws the picture as the background of the element beside its hidden img.
    const drawn =
      [...(img.parentElement?.children ?? [])].find((el) =>
        getComputedStyle(el).backgroundImage.includes(new URL(img.src).pathname),
      ) ?? img;
    const box = drawn.getBoundingClientRect();
    const visible =
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth &&
      drawn.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    if (!visible) continue;
    const size = getComputedStyle(drawn).backgroundSize;
    const aspect = img.naturalWidth / img.naturalHeight;
    let w = box.width;
    let h = box.height;
    if (size === 'contain') {
      if (w / h > aspect) w = h * aspect;
      else h = w / aspect;
    }
    shown += w * h * ratio * ratio;
    decoded.set(img.src, img.naturalWidth * img.naturalHeight);
  }
  return { decoded: [...decoded.values()].reduce((n, p) => n + p, 0), shown, files: decoded.size };
}

const mp = (n) => `${(n / 1e6).toFixed(2)} Mpx`;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

console.log(`pictures on view at ${DENSITY}x, decoded against shown (each file once):`);
for (const [label, screen, text, open = []] of SCREENS) {
  for (const [name, dist] of apps) {
    const server = await serve(dist);
    const { context, page } = await newPage();
    await page.goto(server.url + screen);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
    for (const trait of open) await traitHeader(page, trait).click();
    await picturesSettled(page);
    const { decoded, shown, files } = await page.evaluate(picturesOnView);
    console.log(
      `  ${label.padEnd(12)} ${name.padEnd(16)} ${files} picture(s): decoded ${mp(decoded)}, shown ` +
        `${mp(shown)}: ${(decoded / shown).toFixed(2)}x`,
    );
    await context.close();
    await server.close();
  }
}

console.log(`\na deep link to a species (${SPECIES.address}): the pictures it fetches`);
for (const [name, dist] of apps) {
  const server = await serve(dist);
  const { context, page } = await newPage();
  const fetched = new Map();
  page.on('requestfinished', async (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/assets/app/')) return;
    const sizes = await request.sizes().catch(() => undefined);
    fetched.set(pathname, sizes?.responseBodySize ?? 0);
  });
  await page.goto(server.url + SPECIES.address);
  await page.getByText(SPECIES.text, { exact: true }).first().waitFor({ timeout: 60_000 });
  await picturesSettled(page);
  const onView = new Set(
    await page.evaluate(() =>
      [...document.images]
        .filter((img) => img.checkVisibility() || img.parentElement?.checkVisibility())
        .filter((img) => {
          const box = img.parentElement.getBoundingClientRect();
          return box.width > 0 && box.top < innerHeight && box.bottom > 0;
        })
        .map((img) => new URL(img.src).pathname),
    ),
  );
  const hidden = [...fetched].filter(([pathname]) => !onView.has(pathname));
  const bytes = (list) => list.reduce((n, [, size]) => n + size, 0);
  console.log(
    `  ${name.padEnd(16)} ${fetched.size} picture(s), ${kib(bytes([...fetched]))}; of screens not on view ` +
      `${hidden.length}, ${kib(bytes(hidden))}${hidden.length ? `: ${hidden.map(([p]) => p.split('/').pop()).join(', ')}` : ''}`,
  );
  await context.close();
  await server.close();
}

/** The largest paint's time once the start screen and its pictures are drawn. */
function watchLargestPaint() {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = Math.max(window.__lcp, entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

console.log(
  `\nlargest paint of a first visit over the phone link (1.6 Mbit/s, 150 ms), CPU ${THROTTLE}x slower, ` +
    `${ROUNDS} alternating load(s) each (median):`,
);
const builds = [['empty app', empty], ...apps];
const times = new Map(builds.map(([name]) => [name, []]));
for (let round = 0; round < ROUNDS; round++) {
  for (const [name, dist] of round % 2 ? [...builds].reverse() : builds) {
    const link = await serveOverPhoneLink(dist);
    const { context, page } = await newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(watchLargestPaint);
    await page.goto(link.url, { waitUntil: 'commit' });
    await page.getByText(START_TITLE).first().waitFor({ timeout: 120_000 });
    await picturesSettled(page);
    times.get(name).push(await page.evaluate(() => window.__lcp));
    await context.close();
    await link.close();
  }
}
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) / 2)];
const emptyLcp = median(times.get('empty app'));
for (const [name, list] of times) {
  console.log(
    `  ${name.padEnd(16)} ${(median(list) / 1000).toFixed(2)} s` +
      (name === 'empty app' ? '' : `: ${(median(list) / emptyLcp).toFixed(3)}x the empty app's`),
  );
}

await browser.close();
