// Size of the web bundle (raw and gzip) and the time from navigation to the first screen in headless
// Chromium, median of several cold loads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebBuild } from './support/webBuild.mjs';
import { openApp } from '../../e2e/support/app.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const dist = await ensureWebBuild();
process.env.E2E_DIST = dist;
process.env.CHROMIUM_PATH ??= findChromium();

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const all = files(dist);
const scripts = all.filter((f) => f.endsWith('.js'));
const raw = scripts.reduce((n, f) => n + statSync(f).size, 0);
const gz = scripts.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const total = all.reduce((n, f) => n + statSync(f).size, 0);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `scripts: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzip; whole build ${kb(total)} in ${all.length} files`,
);

const runs = 7;
const times = [];
for (let i = 0; i < runs; i++) {
  const app = await openApp();
  const started = Date.now();
  await app.page.goto(app.server.url);
  await app.page.getByText('Hvilket tre har jeg?').waitFor();
  times.push(Date.now() - started);
  await app.close();
}
times.sort((a, b) => a - b);
console.log(
  `navigation to first screen: median ${times[runs >> 1]} ms (min ${times[0]}, max ${times[runs - 1]}, ${runs} cold loads)`,
);
