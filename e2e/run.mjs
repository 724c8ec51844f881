// Builds the web app once and runs the browser tests (node's test runner) against it.
//   npm run e2e                 build, then run every e2e/*.test.mjs
//   npm run e2e -- e2e/key.test.mjs   only the named files
//   E2E_SKIP_BUILD=1            reuse the last build in E2E_DIST (default dist-e2e)
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { findChromium } from './support/chromium.mjs';
import { EVENTS_ADDRESS } from './support/events.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install it (apt-get install chromium) or set CHROMIUM_PATH ' +
      'to the browser executable.',
  );
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // The events page of the test build is served by the browser tests themselves, on this port.
  await exportWeb(dist, { EXPO_PUBLIC_EVENTS_PAGE_URL: EVENTS_ADDRESS });
}

const files = process.argv.slice(2);
const tests = files.length
  ? files
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join('e2e', f));

const run = spawnSync(process.execPath, ['--test', ...tests], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
