// Time from a tap on a value row to the updated species count in the footer, on the deciduous key with
// all five traits open, in headless Chromium with the CPU slowed down 4x. Measured in the page: the
// pointer events of the tap against a MutationObserver on the count button. Target: one frame (16 ms)
// median.
import { ensureWebBuild } from './support/webBuild.mjs';
import { openApp, traitHeader } from '../../e2e/support/app.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const THROTTLE = 4;
const ROUNDS = 4;
// Values that each change the count when chosen and again when dropped, all in view at once.
const VALUES = ['Vingefrukt', 'Nøtt', 'Bær eller saftig frukt', 'Hengende rakler'];
const TRAITS = ['Bladform', 'Bladkant', 'Bladnerver', 'Frukt', 'Blomster'];

process.env.E2E_DIST = await ensureWebBuild();
process.env.CHROMIUM_PATH ??= findChromium();

const app = await openApp();
const { page, server, errors } = app;
const button = (name) => page.getByRole('button', { name, exact: true });
const trait = (title) => traitHeader(page, title);

await page.goto(server.url);
await page.getByText('Hvilket tre har jeg?').click();
await button('Løvtrær').click();
await button('26 mulige arter').waitFor();
for (const name of TRAITS) await trait(name).click();
// The rows to tap in view, so that no tap scrolls the list first.
await trait('Frukt').evaluate((el) => el.scrollIntoView({ block: 'start' }));
await page.waitForTimeout(300);

await page.evaluate(() => {
  const count = document.querySelector('[aria-label$="mulige arter"]');
  const tap = { down: 0, up: 0, click: 0, results: [] };
  window.__tap = tap;
  document.addEventListener('pointerdown', () => (tap.down = performance.now()), true);
  document.addEventListener('pointerup', () => (tap.up = performance.now()), true);
  // The browser follows a touch with a click, on which the row's press runs.
  document.addEventListener('click', () => (tap.click = performance.now()), true);
  new MutationObserver(() => {
    const now = performance.now();
    tap.results.push({ fromDown: now - tap.down, fromUp: now - tap.up, fromClick: now - tap.click });
  }).observe(count, { subtree: true, childList: true, characterData: true, attributes: true });
});

const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

// A finger's tap at each row's centre: no locator work in the page while the tap runs.
const centres = {};
for (const value of VALUES) {
  const box = await button(value).boundingBox();
  centres[value] = [box.x + box.width / 2, box.y + box.height / 2];
}

let taps = 0;
for (let round = 0; round < ROUNDS; round++) {
  for (const value of VALUES) {
    // Choose, then drop: two taps, each changing the count.
    for (let i = 0; i < 2; i++) {
      await page.touchscreen.tap(...centres[value]);
      taps++;
      await page.waitForFunction((n) => window.__tap.results.length >= n, taps);
      // Let the tap's follow-up work settle before the next one.
      await page.waitForTimeout(150);
    }
  }
}

const results = await page.evaluate(() => window.__tap.results);

// The floor: a tap on the home button, which does nothing, until the browser delivers its click.
const home = await button('Hjem').boundingBox();
const clicks = [];
for (let i = 0; i < 20; i++) {
  await page.touchscreen.tap(home.x + home.width / 2, home.y + home.height / 2);
  await page.waitForTimeout(100);
  clicks.push(await page.evaluate(() => window.__tap.click - window.__tap.down));
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
await app.close();

// The renders a tap sets off: a second page with a stand-in for React's developer-tools hook, which
// counts the components each commit rendered (kept apart from the timings, as the count costs time).
const census = await openApp();
await census.page.addInitScript(() => {
  const commits = [];
  let previous = new Set();
  window.__commits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      // A component rendered in this commit is a fiber new to the tree (React keeps two per component and
      // swaps them when it renders one) that performed work.
      const seen = new Set();
      let rendered = 0;
      const walk = (fiber) => {
        for (; fiber; fiber = fiber.sibling) {
          seen.add(fiber);
          if (!previous.has(fiber) && fiber.flags & 1 && typeof fiber.type !== 'string') rendered++;
          walk(fiber.child);
        }
      };
      walk(root.current.child);
      previous = seen;
      commits.push({ at: performance.now(), rendered });
    },
  };
});
{
  const { page: p } = census;
  const b = (name) => p.getByRole('button', { name, exact: true });
  await p.goto(census.server.url);
  await p.getByText('Hvilket tre har jeg?').click();
  await b('Løvtrær').click();
  await b('26 mulige arter').waitFor();
  for (const name of TRAITS) await traitHeader(p, name).click();
  await traitHeader(p, 'Frukt').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await p.waitForTimeout(300);
  await p.evaluate(() => {
    window.__clicks = [];
    window.__downs = [];
    document.addEventListener('pointerdown', () => window.__downs.push(performance.now()), true);
    document.addEventListener('click', () => window.__clicks.push(performance.now()), true);
  });
  const boxes = [];
  for (const value of VALUES) boxes.push(await b(value).boundingBox());
  // Choose, then drop, each value, as above.
  for (const box of boxes) {
    for (let i = 0; i < 2; i++) {
      await p.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await p.waitForTimeout(400);
    }
  }
  const { commits, clicks } = await p.evaluate(() => ({
    commits: window.__commits,
    clicks: window.__clicks,
  }));
  const after = clicks.map((click, i) =>
    commits
      .filter((c) => c.at > click && c.at < (clicks[i + 1] ?? Infinity) && c.rendered > 0)
      .map((c) => c.rendered),
  );
  console.log(
    `renders after each of ${clicks.length} taps (components per commit): ` +
      after.map((list) => list.join(' + ')).join(', ') +
      ' (the first is the count, the second the rows deferred after it)',
  );
  await census.close();
}

const stats = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};
console.log(`deciduous key, all traits open, CPU ${THROTTLE}x slower, ${results.length} taps (${taps} made)`);
console.log(`  tap released (pointerup) -> count updated: ${stats(results.map((r) => r.fromUp))}`);
console.log(`  tap begun (pointerdown)  -> count updated: ${stats(results.map((r) => r.fromDown))}`);
console.log(`  press (click)            -> count updated: ${stats(results.map((r) => r.fromClick))}`);
console.log(`  floor: tap begun -> click of the home button, which does nothing: ${stats(clicks)}`);
if (errors.length) {
  console.error('page errors:', errors);
  process.exit(1);
}
