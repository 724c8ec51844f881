// Time per pick in the key as a phone would feel it: the selection rule and the recommendation of the next
// trait (selectValue + bestTrait), on the generated 10,000-species key and on the deciduous key, in headless
// Chromium with the CPU slowed down 4x. The app's own TypeScript modules are loaded as ES modules, each
// compiled on request by TypeScript's transpiler, so the page runs exactly the code the app runs; only
// the work after a tap is timed, not the drawing. Target: well within a frame (16 ms). No assertions.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { root } from './support/webBuild.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const THROTTLE = 4;
const ROUNDS = 3;
const PAGE = '<!doctype html><meta charset="utf-8"><title>key pick</title>';

/** The source file a module address names: `/m/app/store/key` is app/store/key.ts. */
function sourceOf(address) {
  const base = path.join(root, path.normalize(address.slice('/m/'.length)).replace(/^(\.\.[/\\])+/, ''));
  return ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((file) => existsSync(file));
}

function compile(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  // The app's alias for app/, as the bundler and jest resolve it.
  return outputText.replace(/(from\s+|import\s*\(\s*)(['"])@\//g, '$1$2/m/app/');
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const file = url.pathname.startsWith('/m/') ? sourceOf(url.pathname) : undefined;
  if (file) {
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
    res.end(compile(file));
  } else if (url.pathname === '/') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(PAGE);
  } else {
    res.writeHead(404);
    res.end();
  }
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(origin);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const runs = await page.evaluate(async (rounds) => {
    // Addresses of the module server above, which compiles each from its TypeScript source.
    const load = (module) => import(`/m/${module}`);
    const { generatedKey } = await load('scripts/bench/support/generatedKey');
    const { replayPicks, summarize } = await load('scripts/bench/support/pickReplay');
    const { getKey } = await load('app/data/keyCatalog');
    const { bestTrait } = await load('app/store/bestTrait');
    const now = () => performance.now();
    const large = generatedKey(10000);
    const cases = [];
    for (const [name, key, clicks] of [
      ['generated', large, 600],
      ['lovtre', getKey('lovtre'), 3000],
    ]) {
      for (const withBest of [false, true]) {
        cases.push({
          name,
          species: key.content.species.length,
          label: withBest ? 'selectValue + bestTrait' : 'selectValue',
          time: () => replayPicks(key, clicks, now, { withBest }),
        });
      }
    }
    // The heaviest single case: the recommendation over every species, when no choice narrows them.
    cases.push({
      name: 'generated',
      species: 10000,
      label: 'bestTrait, all species',
      time: () =>
        Array.from({ length: 40 }, () => {
          const t0 = now();
          bestTrait(large.content.trait, large.content.species, [-1]);
          return now() - t0;
        }).slice(5),
    });
    // The machine is shared: the cases take turns, and each keeps its least disturbed round.
    const best = cases.map(() => null);
    for (let round = 0; round < rounds; round++) {
      cases.forEach((c, i) => {
        const summary = summarize(c.time());
        if (!best[i] || summary.median < best[i].median) best[i] = summary;
      });
    }
    return cases.map(({ name, species, label }, i) => ({ name, species, label, ...best[i] }));
  }, ROUNDS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const ms = (x) => `${x.toFixed(2).padStart(6)} ms`;
  console.log(`\nper pick at ${THROTTLE}x CPU slowdown (Chromium), best of ${ROUNDS} rounds`);
  for (const r of runs) {
    console.log(
      `${r.name.padEnd(10)} ${String(r.species).padStart(6)} species  ` +
        `${r.label.padEnd(24)} ${String(r.picks).padStart(5)} timed  ` +
        `median ${ms(r.median)}  p95 ${ms(r.p95)}  max ${ms(r.max)}  mean ${ms(r.mean)}`,
    );
  }
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  server.close();
}
