// Time per selection of the key's filtering (selectValue: setSPleftList + setActiveVal) on the shipped
// keys and on generated keys of 1,000 and 10,000 species. Runs the TypeScript benchmark through jest.
import { spawnSync } from 'node:child_process';

import { root } from './support/webBuild.mjs';

const run = spawnSync(
  'npx',
  ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent=false', 'scripts/bench/key-filter'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
