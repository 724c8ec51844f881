// Shared by the browser benchmarks: one web build in E2E_DIST (dist-bench), made once per `npm run bench`.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));
export const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-bench');

/** Exports the web app into `dist` unless a build from the last ten minutes is there. */
export function ensureWebBuild() {
  const index = path.join(dist, 'index.html');
  if (existsSync(index) && Date.now() - statSync(index).mtimeMs < 10 * 60 * 1000) return dist;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error('web export failed');
  return dist;
}
