// A web build whose components keep their names, for benchmarks that list what React drew: the same
// export as the app's (production React, the same graph optimisation), only not minified. Timings are
// taken on the minified build; this one only names the components.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from './webBuild.mjs';
import { EXPORT_ENV } from '../../build/exportWeb.mjs';

/** As scripts/build/exportWeb.mjs builds the app, so that the named build holds the same modules. */
const OPTIMIZE_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The named build beside a build folder: `dist-bench` gives `dist-bench-names`. */
export function namedDist(dist) {
  return `${path.resolve(root, dist)}-names`;
}

/** Exports the unminified web app beside `dist` unless a build from the last ten minutes is there. */
export function ensureNamedBuild(dist) {
  const out = namedDist(dist);
  const index = path.join(out, 'index.html');
  if (existsSync(index) && Date.now() - statSync(index).mtimeMs < 10 * 60 * 1000) return out;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--no-minify'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV, ...OPTIMIZE_ENV },
    },
  );
  if (build.status !== 0) throw new Error(`expo export --no-minify failed (${build.status})`);
  return out;
}
