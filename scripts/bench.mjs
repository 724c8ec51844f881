// Runs every benchmark under scripts/bench/ in turn (`npm run bench`, or `npm run bench -- startup`).
// Benchmarks print their results; none of them is part of `npm test`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const only = process.argv[2];
const benches = readdirSync(path.join(root, 'scripts/bench'))
  .filter((f) => f.endsWith('.mjs') && (!only || f.includes(only)))
  .sort();

let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, [path.join('scripts/bench', file)], {
    cwd: root,
    stdio: 'inherit',
    env: { E2E_DIST: 'dist-bench', ...process.env },
  });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
