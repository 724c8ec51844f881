// Memory of a long walk through "Ligner på": a species opened from its address, then its look-alikes
// followed from species to species, each step to one other than the species just left. After 2 and after
// 20 steps: the JavaScript heap in use after a full garbage collection, the document's elements and the
// species screens mounted. Target: the heap after 20 steps within 1 MiB of the heap after 2, and the
// elements flat. Side by side, in alternating rounds: the build before the change (where this branch
// left main, or BENCH_BASE=<commit>; support/baseBuild.mjs) and this one, with the empty app at rest for scale.
//   npm run bench -- look-alikes      (LOOK_ALIKE_ROUNDS=n rounds, 3 unless told)
import { ensureBaseBuild } from './support/baseBuild.mjs';
import { ensureEmptyBuild, START_TITLE } from './support/emptyApp.mjs';
import { ensureWebBuild } from './support/webBuild.mjs';
import { openApp } from '../../e2e/support/app.mjs';
import { keys } from '../../e2e/support/catalog.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const ROUNDS = Number(process.env.LOOK_ALIKE_ROUNDS ?? 3);
const MARKS = [2, 20];
const MiB = 1024 * 1024;
const SPECIES = keys.lovtre.content.species;
/** Where the walk begins: a species of several look-alikes. */
const FIRST = SPECIES.find((sp) => sp.localName === 'Rogn');
/** Long enough for a card to move in and the one it replaces to go. */
const SETTLE_MS = 800;

process.env.CHROMIUM_PATH ??= findChromium();
const base = ensureBaseBuild();
const builds = [...(base ? [base] : []), { label: 'this build', dist: await ensureWebBuild() }];
const empty = ensureEmptyBuild();

function speciesOfButton(name) {
  return SPECIES.find((sp) => name === `${sp.localName}, ${sp.latinName}` || name === sp.localName);
}

/** Heap in use after a full collection, elements in the document, species screens mounted. */
async function measure(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { elements, screens } = await page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    screens: [...document.querySelectorAll('[role="heading"]')].filter((el) => el.textContent === 'Ligner på')
      .length,
  }));
  return { heap: usedSize, elements, screens };
}

async function walk(build) {
  const app = await openApp({ dist: build.dist });
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${app.server.url}/nokkel/lovtre/art/${FIRST.speciesId}`);
  await page.getByRole('heading', { level: 1, name: FIRST.localName, exact: true }).waitFor();
  const at = {};
  let previous = FIRST;
  let current = FIRST;
  for (let step = 1; step <= Math.max(...MARKS); step++) {
    const links = page
      .getByRole('heading', { name: 'Ligner på', exact: true })
      .locator('..')
      .getByRole('button');
    const names = await links.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    const choices = names.map(speciesOfButton);
    // On, neither straight back nor to where the walk began, as far as the look-alikes allow.
    const next =
      choices.find((sp) => sp && sp.speciesId !== previous.speciesId && sp.speciesId !== FIRST.speciesId) ??
      choices.find((sp) => sp && sp.speciesId !== previous.speciesId) ??
      choices[0];
    await links.nth(choices.indexOf(next)).click();
    await page.getByRole('heading', { level: 1, name: next.localName, exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    [previous, current] = [current, next];
    if (MARKS.includes(step)) at[step] = await measure(page, cdp);
  }
  const errors = [...app.errors];
  await app.close();
  return { at, errors };
}

async function emptyAtRest() {
  const app = await openApp({ dist: empty });
  const cdp = await app.page.context().newCDPSession(app.page);
  await app.page.goto(app.server.url);
  await app.page.getByText(START_TITLE).waitFor();
  const result = await measure(app.page, cdp);
  await app.close();
  return result;
}

const results = builds.map(() => []);
for (let round = 0; round < ROUNDS; round++) {
  for (const [i, build] of builds.entries()) results[i].push(await walk(build));
}
const rest = await emptyAtRest();

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const mib = (n) => `${(n / MiB).toFixed(2)} MiB`;
console.log(
  `\n"Ligner på" from ${FIRST.localName}, ${ROUNDS} alternating rounds, medians ` +
    `(target: heap after ${MARKS[1]} within 1 MiB of after ${MARKS[0]}, elements flat)`,
);
console.log(`  empty app at rest: heap ${mib(rest.heap)}, ${rest.elements} elements`);
let failed = false;
for (const [i, build] of builds.entries()) {
  const of = (step, field) => median(results[i].map((r) => r.at[step][field]));
  const [a, b] = MARKS;
  const grew = of(b, 'heap') - of(a, 'heap');
  console.log(
    `  ${build.label.padEnd(26)} heap ${mib(of(a, 'heap'))} -> ${mib(of(b, 'heap'))} (+${mib(grew)}), ` +
      `elements ${of(a, 'elements')} -> ${of(b, 'elements')}, ` +
      `species screens ${of(a, 'screens')} -> ${of(b, 'screens')}` +
      (grew <= MiB ? '' : '  over the target'),
  );
  const errors = results[i].flatMap((r) => r.errors);
  if (errors.length) {
    console.error('  page errors:', errors);
    failed = true;
  }
}
if (failed) process.exit(1);
