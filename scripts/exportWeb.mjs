// Exports the web app into a folder (default dist/) and makes it work offline: copies the web app icons
// beside the manifest and generates the service worker that precaches the whole build.
//   node scripts/exportWeb.mjs [OUT_DIR]
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const WEB_ICONS = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'];

/** Generates sw.js in `dist`; returns the number and size of the precached files. */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,ttf,ico}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: path.join(dist, 'sw.js'),
    // Key content pictures and the map are the largest files; all of them must work offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The bundle's file names carry a content hash; no second revision is needed for them.
    dontCacheBustURLsMatching: /\/_expo\/static\/.+-[0-9a-f]{16,}\.\w+$/,
    navigateFallback: '/index.html',
    // A new build takes over as soon as it is installed: the next load runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const w of warnings) console.warn(w);
  return { count, size };
}

export async function exportWeb(outDir = 'dist', env = {}) {
  const dist = path.resolve(root, outDir);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (build.status !== 0) throw new Error(`expo export failed (${build.status})`);
  mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const icon of WEB_ICONS) copyFileSync(path.join(root, 'assets', icon), path.join(dist, 'icons', icon));
  const precache = await writeServiceWorker(dist);
  console.log(`service worker precaches ${precache.count} files, ${(precache.size / 1024).toFixed(0)} KB`);
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await exportWeb(process.argv[2]);
}
