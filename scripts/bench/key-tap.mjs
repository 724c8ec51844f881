// Time from a tap on a value row to the updated species count in the footer, on the deciduous key with
// all five traits open, in headless Chromium with the CPU slowed down 4x. Measured in the page: the
// pointer events of the tap against a MutationObserver on the count button. Target: median 12 ms and
// p95 16.7 ms (one frame) from the press to the count. Then quick taps, each 50 ms after the last
// count, timed from the moment the browser took the touch in, so that the work a tap leaves for later
// (the rows, the address) shows where it holds the next tap back.
//
// Then the components each tap draws, by name, on an unminified build of the same code: those inside the
// key screen (the count, the rows that change, the band when it shows) and, apart, any outside it (the
// stack's cards, the navigator), which a tap should not draw at all.
//
// The tap painted: Event Timing's duration for each tap (the longest of its pointerdown, pointerup and
// click: from the touch to the next paint after their handlers, as INP counts it), p50 and p95 at 4x.
// Target: p95 at most 25 ms. The browser rounds durations to 8 ms and reports none under 16 ms; a tap
// it leaves out counts as 8. Beside them, the browser's own floor: the same taps on a plain page of one
// button that counts (a synthesized tap at 4x waits on the browser's input path and the next frame).
//
// The build before the change (where this branch left main, or BENCH_BASE=<commit>;
// support/baseBuild.mjs) is measured too, its taps alternating with this one's, and set beside it. KEY_TAP_BASELINE=<build folder> measures that
// build instead, and its components from <build folder>-names (made with `npx expo export --platform web
// --no-minify`); KEY_TAP_BASELINE=none measures this build alone.
import { ensureBaseBuild } from './support/baseBuild.mjs';
import { commitsAfter, describeCommits, installCommitCensus, outsideTotal } from './support/commitCensus.mjs';
import { ensureNamedBuild, namedDist } from './support/namedBuild.mjs';
import { ensureWebBuild } from './support/webBuild.mjs';
import { openApp, traitHeader, valueRow } from '../../e2e/support/app.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const THROTTLE = 4;
const ROUNDS = Number(process.env.KEY_TAP_ROUNDS ?? 8);
// A visitor who corrects a tap at once: the next tap 50 ms after the count changed, while the last tap's
// later work may still run, timed from the moment the browser took in the touch.
const QUICK_ROUNDS = 3;
const QUICK_GAP_MS = 50;
// Values that each change the count when chosen and again when dropped, all in view at once.
const VALUES = ['Vingefrukt', 'Nøtt', 'Bær eller saftig frukt', 'Hengende rakler'];
const TRAITS = ['Bladform', 'Bladkant', 'Bladnerver', 'Frukt', 'Blomster'];

const dist = await ensureWebBuild();
const named = ensureNamedBuild(dist);
process.env.CHROMIUM_PATH ??= findChromium();
const baseline = process.env.KEY_TAP_BASELINE;
const builds = [{ label: 'this build', dist, named }];
if (baseline && baseline !== 'none')
  builds.unshift({ label: `baseline ${baseline}`, dist: baseline, named: namedDist(baseline) });
else if (!baseline) {
  const base = ensureBaseBuild();
  if (base) builds.unshift(base);
}

/** The deciduous key with every trait open and the tapped rows in view, in a fresh page of the build. */
async function openKey(buildDist, beforeLoad) {
  const app = await openApp({ dist: buildDist });
  await beforeLoad?.(app.page);
  const { page } = app;
  await page.goto(app.server.url);
  await page.getByText('Hvilket tre har jeg?').click();
  await page.getByRole('button', { name: 'Løvtrær', exact: true }).click();
  await page.getByRole('button', { name: '26 mulige arter', exact: true }).waitFor();
  for (const name of TRAITS) await traitHeader(page, name).click();
  // The rows to tap in view, so that no tap scrolls the list first.
  await traitHeader(page, 'Frukt').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  // A finger's tap at each row's centre: no locator work in the page while the tap runs.
  const centres = [];
  for (const value of VALUES) {
    const box = await valueRow(page, value).boundingBox();
    centres.push([box.x + box.width / 2, box.y + box.height / 2]);
  }
  return { app, page, centres };
}

/** A timing page: the tap's events and every change of the count, in the page's own clock. */
async function timingPage(build, opened) {
  const key = opened ?? (await openKey(build.dist));
  await key.page.evaluate(() => {
    const count = document.querySelector('[aria-label$="mulige arter"]');
    const tap = { down: 0, received: 0, up: 0, click: 0, results: [], touches: [], events: [] };
    window.__tap = tap;
    document.addEventListener(
      'pointerdown',
      (event) => {
        tap.down = performance.now();
        // When the browser took the touch in, before any work that held its handlers back.
        tap.received = event.timeStamp;
        tap.touches.push(event.timeStamp);
      },
      true,
    );
    // Every event of an interaction that took 16 ms or more to its next paint.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) tap.events.push({ start: e.startTime, duration: e.duration, name: e.name });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    document.addEventListener('pointerup', () => (tap.up = performance.now()), true);
    // The browser follows a touch with a click, on which the row's press runs.
    document.addEventListener('click', () => (tap.click = performance.now()), true);
    new MutationObserver(() => {
      const now = performance.now();
      tap.results.push({
        fromDown: now - tap.down,
        fromReceived: now - tap.received,
        fromUp: now - tap.up,
        fromClick: now - tap.click,
      });
    }).observe(count, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const cdp = await key.page.context().newCDPSession(key.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  return { ...key, build, cdp, taps: 0 };
}

/**
 * The browser's own floor: a plain page of one button that counts its clicks, in the same browser, window
 * and slowdown, tapped as often as the key. What a tap costs there is the browser's, not the app's.
 */
async function plainPage() {
  const app = await openApp({ dist });
  await app.page.setContent(
    '<button id="b" style="width:300px;height:60px">Tell</button><span id="c" aria-label="mulige arter">0</span>' +
      '<script>b.onclick = () => { c.textContent = String(Number(c.textContent) + 1); };</script>',
  );
  const box = await app.page.locator('#b').boundingBox();
  const centre = [box.x + box.width / 2, box.y + box.height / 2];
  return timingPage(
    { label: 'plain page (browser floor)', dist: 'none' },
    { app, page: app.page, centres: VALUES.map(() => centre) },
  );
}

/** The page's main-thread time so far, in ms: all tasks, script, layout, style. */
async function mainThread(t) {
  const { metrics } = await t.cdp.send('Performance.getMetrics');
  const value = (name) => 1000 * (metrics.find((m) => m.name === name)?.value ?? 0);
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
  };
}

/** Chooses, then drops, each value: two taps each, each changing the count, `gap` ms apart. */
async function tapRound(t, gap = 150) {
  for (const centre of t.centres) {
    for (let i = 0; i < 2; i++) {
      await t.page.touchscreen.tap(...centre);
      t.taps++;
      try {
        await t.page.waitForFunction((n) => window.__tap.results.length >= n, t.taps, { timeout: 3000 });
      } catch {
        // A tap that brought no count (the browser may take a quick second tap on one spot for part of
        // a double tap) is counted as lost; the next tap then chooses where this one would have dropped.
        t.lost = (t.lost ?? 0) + 1;
        t.taps = await t.page.evaluate(() => window.__tap.results.length);
      }
      // Let the tap's follow-up work settle before the next one (or not, for quick taps).
      await t.page.waitForTimeout(gap);
    }
  }
}

/** The floor: a tap on the home button, which does nothing, until the browser delivers its click. */
async function floor(t) {
  const home = await t.page.getByRole('button', { name: 'Hjem', exact: true }).boundingBox();
  const clicks = [];
  for (let i = 0; i < 20; i++) {
    await t.page.touchscreen.tap(home.x + home.width / 2, home.y + home.height / 2);
    await t.page.waitForTimeout(100);
    clicks.push(await t.page.evaluate(() => window.__tap.click - window.__tap.down));
  }
  return clicks;
}

/** Unreported by Event Timing: under 16 ms, so at most 8 as it rounds. */
const UNREPORTED = 8;

/**
 * Event Timing's duration of each settled tap: the longest of the events that began between its touch and
 * the next one's.
 */
async function paintedTaps(t) {
  const { touches, events } = await t.page.evaluate(() => window.__tap);
  const settled = touches.slice(0, t.settledTouches);
  return settled.map((at, i) => {
    const end = touches[i + 1] ?? Infinity;
    const own = events.filter((e) => e.start >= at && e.start < end).map((e) => e.duration);
    return own.length ? Math.max(...own) : UNREPORTED;
  });
}

/** The components each tap draws: choose, then drop, each value, as the timing does, unslowed. */
async function census(build) {
  const key = await openKey(build.named, (page) => installCommitCensus(page, 'Key'));
  const { page } = key;
  await page.evaluate(() => {
    window.__clicks = [];
    document.addEventListener('click', () => window.__clicks.push(performance.now()), true);
  });
  const labels = [];
  for (const [i, centre] of key.centres.entries()) {
    for (const verb of ['chosen', 'dropped']) {
      await page.touchscreen.tap(...centre);
      labels.push(`${VALUES[i]} ${verb}`);
      // Long enough for any write the tap leaves for later.
      await page.waitForTimeout(600);
    }
  }
  const { commits, clicks } = await page.evaluate(() => ({
    commits: window.__commits,
    clicks: window.__clicks,
  }));
  const errors = [...key.app.errors];
  await key.app.close();
  const perClick = commitsAfter(clicks, commits);
  return { labels, perClick, errors };
}

const stats = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return (
    `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, ` +
    `min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`
  );
};

// The builds' taps alternate round by round, so that a busy moment of the machine falls on both.
const pages = [];
for (const build of builds) pages.push(await timingPage(build));
const plain = await plainPage();
for (const t of pages) t.workBefore = await mainThread(t);
for (let round = 0; round < ROUNDS; round++) {
  for (const t of pages) await tapRound(t);
  await tapRound(plain);
}
plain.settledTouches = await plain.page.evaluate(() => window.__tap.touches.length);
const plainPainted = await paintedTaps(plain);
await plain.app.close();
for (const t of pages) {
  t.settledTaps = t.taps;
  t.settledTouches = await t.page.evaluate(() => window.__tap.touches.length);
  t.workAfter = await mainThread(t);
}
for (let round = 0; round < QUICK_ROUNDS; round++) {
  for (const t of pages) await tapRound(t, QUICK_GAP_MS);
}
const timings = [];
for (const t of pages) {
  const all = await t.page.evaluate(() => window.__tap.results);
  const results = all.slice(0, t.settledTaps);
  const painted = await paintedTaps(t);
  const quick = all.slice(t.settledTaps);
  const clicks = await floor(t);
  await t.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  timings.push({
    build: t.build,
    results,
    quick,
    painted,
    clicks,
    taps: t.settledTaps,
    // Per tap: everything the tap set off, the count and all the work it left for later.
    work: Object.fromEntries(
      Object.keys(t.workAfter).map((k) => [k, (t.workAfter[k] - t.workBefore[k]) / t.settledTaps]),
    ),
    errors: [...t.app.errors],
  });
  await t.app.close();
}

const censuses = [];
for (const build of builds) censuses.push({ build, ...(await census(build)) });

let failed = false;
for (const { build, results, quick, painted, clicks, taps, work, errors } of timings) {
  console.log(
    `\n${build.label} (${build.dist}): deciduous key, all traits open, CPU ${THROTTLE}x slower, ` +
      `${results.length} count changes (${taps} taps)`,
  );
  console.log(`  press (click)            -> count updated: ${stats(results.map((r) => r.fromClick))}`);
  console.log(`  tap released (pointerup) -> count updated: ${stats(results.map((r) => r.fromUp))}`);
  console.log(`  tap begun (pointerdown)  -> count updated: ${stats(results.map((r) => r.fromDown))}`);
  console.log(
    `  tap -> painted (Event Timing duration, 8 ms steps): ${stats(painted)}; ` +
      `${painted.filter((d) => d <= UNREPORTED).length} of ${painted.length} under 16 ms`,
  );
  console.log(`  floor: tap begun -> click of the home button, which does nothing: ${stats(clicks)}`);
  console.log(
    `  main-thread time per tap, all it sets off (waits between taps included): ` +
      `${work.task.toFixed(1)} ms in tasks, ${work.script.toFixed(1)} script, ` +
      `${work.style.toFixed(1)} style, ${work.layout.toFixed(1)} layout`,
  );
  console.log(
    `  ${quick.length} quick taps, ${QUICK_GAP_MS} ms after the count: touch taken in -> count updated: ` +
      stats(quick.map((r) => r.fromReceived)),
  );
  console.log(`    press (click) -> count updated: ${stats(quick.map((r) => r.fromClick))}`);
  if (errors.length) {
    console.error('  page errors:', errors);
    failed = true;
  }
}
/** How many taps took each 8 ms step, up to 40 and over. */
const spread = (list) =>
  [8, 16, 24, 32]
    .map((d) => `${d === 8 ? '<16' : d}: ${list.filter((x) => x === d).length}`)
    .concat(`>=40: ${list.filter((x) => x >= 40).length}`)
    .join(', ');
const pct = (list, q) =>
  [...list].sort((a, b) => a - b)[Math.min(list.length - 1, Math.floor(q * list.length))];
console.log(`\ntap painted (Event Timing), CPU ${THROTTLE}x, side by side (target p95 <= 25 ms):`);
for (const { build, painted } of [...timings, { build: plain.build, painted: plainPainted }])
  console.log(
    `  ${build.label.padEnd(32)} p50 ${pct(painted, 0.5)} ms, p95 ${pct(painted, 0.95)} ms; ` +
      `taps by duration: ${spread(painted)}`,
  );
for (const t of pages) if (t.lost) console.log(`${t.build.label}: ${t.lost} taps brought no count`);
for (const { build, labels, perClick, errors } of censuses) {
  console.log(`\n${build.label}: components drawn after each tap (${build.named})`);
  perClick.forEach((commits, i) => {
    console.log(`  ${labels[i] ?? `tap ${i + 1}`}:`);
    for (const line of describeCommits(commits)) console.log(`    ${line}`);
  });
  const outside = outsideTotal(perClick);
  console.log(`  drawn outside the key screen over all taps: ${outside}`);
  if (errors.length) {
    console.error('  page errors:', errors);
    failed = true;
  }
}
if (failed) process.exit(1);
