// Shared by the browser benchmarks: one web build in E2E_DIST (dist-bench), made once per `npm run bench`.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../../build/exportWeb.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-bench');

/** Exports the web app into `dist` unless a build from the last ten minutes is there. */
export async function ensureWebBuild() {
  const index = path.join(dist, 'index.html');
  if (existsSync(index) && Date.now() - statSync(index).mtimeMs < 10 * 60 * 1000) return dist;
  await exportWeb(dist);
  return dist;
}
