// Builds the web app once and runs the browser tests (node's test runner) against it.
//   npm run e2e                         build, then run every e2e/*.test.mjs
//   npm run e2e -- e2e/key.test.mjs     only the named files
//   npm run e2e -- --repeat 10 [--load] the whole run ten times over one build; with --load beside what a
//                                       shared machine runs (busy loops on all cores but two, and two more
//                                       browsers walking the app); prints the failures of each test at the end
//   E2E_SKIP_BUILD=1                    reuse the last build in E2E_DIST (default dist-e2e)
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { findChromium } from './support/chromium.mjs';
import { EVENTS_ADDRESS, serveEventsPage, testCertificate } from './support/events.mjs';
import { exportWeb } from '../scripts/build/exportWeb.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  args.splice(at, 1);
  return name === '--repeat' ? Number(args.splice(at, 1)[0]) : true;
};
const repeat = option('--repeat') ?? 1;
const load = option('--load') ?? false;
if (!Number.isInteger(repeat) || repeat < 1) {
  console.error('--repeat takes a whole number of runs');
  process.exit(2);
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install it (apt-get install chromium) or set CHROMIUM_PATH ' +
      'to the browser executable.',
  );
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // The events page of the test build is served below, at this address, for the whole run.
  await exportWeb(dist, { EXPO_PUBLIC_EVENTS_PAGE_URL: EVENTS_ADDRESS });
}

const tests = args.length
  ? args
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join('e2e', f));

/**
 * A test file's time limit, beyond its tests' own (e2e/support/test.mjs): a file whose browser or server
 * will not close still ends, well within CI's time for the whole suite.
 */
const FILE_TIMEOUT_MS = 15 * 60_000;
/**
 * Test files at a time, each with a browser of its own: a third of the cores, so that the suite does not
 * by itself make the machine as busy as the loads it must bear.
 */
const FILES_AT_ONCE = Math.max(2, Math.floor(os.availableParallelism() / 3));

/** What a test file and a walker beside it are told of the run. */
const testEnv = () => ({
  ...process.env,
  E2E_DIST: dist,
  CHROMIUM_PATH: chromium,
  E2E_EVENTS_SERVED: '1',
  E2E_TLS: JSON.stringify({ key: tls.key, cert: tls.cert }),
});

/** The run of the test files under way, and whether the whole run was stopped from outside. */
let running = null;
let stopped = false;
// Stopped (Ctrl-C, a time limit), the run takes its test files, their browsers and the walkers with it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopped = true;
    if (running) process.kill(-running.pid, 'SIGTERM');
  });
}

/** One run of the test files; resolves to its exit status and the names of the tests that failed. */
function runOnce() {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-reporter=tap',
        `--test-timeout=${FILE_TIMEOUT_MS}`,
        `--test-concurrency=${FILES_AT_ONCE}`,
        ...tests,
      ],
      // A group of its own, so that a stop reaches every test file and its browser.
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: testEnv(), detached: true },
    );
    running = child;
    const failed = [];
    let pending = '';
    let suite = '';
    let inner = 0;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      for (const line of lines) {
        const subtest = line.match(/^# Subtest: (.*)$/);
        if (subtest) [suite, inner] = [subtest[1], 0];
        const fault = line.match(/^( *)not ok \d+ - (.*)$/);
        if (!fault) continue;
        // A suite fails with its tests, which are named; a test outside a suite is named at the top.
        if (fault[1].length === 4) inner++;
        if (fault[1].length === 4 || (fault[1].length === 0 && inner === 0)) {
          failed.push(fault[1] ? `${suite}: ${fault[2]}` : fault[2]);
        }
      }
    });
    child.on('close', (status) => {
      running = null;
      resolve({ status: status ?? 1, failed });
    });
  });
}

/**
 * What a shared machine runs beside the tests: busy loops on all cores but two, and two more browsers
 * walking the app in a loop, which compete for memory, disk and compositing as well.
 */
function startLoad() {
  const count = Math.max(1, os.availableParallelism() - 2);
  const workers = Array.from(
    { length: count },
    () => new Worker('for (;;) Math.sqrt(Math.random());', { eval: true }),
  );
  const walkers = Array.from({ length: 2 }, () =>
    spawn(process.execPath, [path.join(root, 'e2e/support/walker.mjs')], {
      cwd: root,
      stdio: ['pipe', 'ignore', 'inherit'],
      env: testEnv(),
    }),
  );
  console.log(
    `# load: ${count} busy threads of ${os.availableParallelism()} cores, ${walkers.length} browsers walking the app`,
  );
  const loadAverage = setInterval(() => loads.push(os.loadavg()[0]), 10_000);
  return async () => {
    clearInterval(loadAverage);
    await Promise.all(workers.map((w) => w.terminate()));
    // A walker ends its walk and closes its browser once its input closes; one that hangs is killed.
    await Promise.all(
      walkers.map(
        (walker) =>
          new Promise((resolve) => {
            if (walker.exitCode !== null) return resolve();
            const kill = setTimeout(() => walker.kill('SIGKILL'), 60_000);
            walker.on('exit', () => {
              clearTimeout(kill);
              resolve();
            });
            walker.stdin.end();
          }),
      ),
    );
  };
}

/** The machine's one-minute load average, every ten seconds of a loaded run. */
const loads = [];

const tls = testCertificate();
// One events page for the whole run, so that test files running side by side never compete for its port.
const events = await serveEventsPage();
const stopLoad = load ? startLoad() : null;
const failures = new Map();
let status = 0;
try {
  for (let run = 1; run <= repeat && !stopped; run++) {
    if (repeat > 1) console.log(`# run ${run} of ${repeat}`);
    const result = await runOnce();
    if (result.status !== 0) status = result.status;
    for (const name of result.failed) failures.set(name, (failures.get(name) ?? 0) + 1);
  }
} finally {
  await stopLoad?.();
  await events.close();
}
if (repeat > 1) {
  console.log(`# ${repeat} runs${load ? ' under load' : ''}, ${os.availableParallelism()} cores`);
  if (loads.length) {
    const mean = loads.reduce((a, b) => a + b, 0) / loads.length;
    console.log(`# load average: mean ${mean.toFixed(1)}, highest ${Math.max(...loads).toFixed(1)}`);
  }
  if (failures.size === 0) console.log('# no test failed');
  for (const [name, count] of failures) console.log(`# failed in ${count} of ${repeat} runs: ${name}`);
}
process.exit(stopped ? 130 : status);
