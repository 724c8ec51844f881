// Exports the web app into a folder (default dist/) and makes it work offline: copies the web app icons
// beside the manifest and generates the service worker that keeps what the app needs offline.
//   node scripts/exportWeb.mjs [OUT_DIR]
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const WEB_ICONS = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'];

/** How every web export runs: without asking the network, as a non-interactive production build. */
export const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1' };
/**
 * Expo's whole-graph optimisation and tree shaking: exports nothing imports are dropped from the bundle
 * (about 10 KB gzip of the navigation libraries). The browser tests run on a build made so.
 */
const OPTIMIZE_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The cache the service worker keeps the pictures in, beside workbox's precache of the shell. */
const PICTURE_CACHE = 'kvistlia-pictures';
/** Pictures the app draws; their exported names carry a content hash, so a cached one never goes stale. */
const PICTURE = /\.(?:png|jpe?g|webp)$/;
/** The higher-density copies of library icons: the browser asks for one density only, and we draw none of them. */
const DENSITY_COPY = /@\dx\.\w+$/;

/**
 * The app's own addresses, from the table its navigator reads them with (`:name` is one segment, a query
 * may follow): only these open the app from the cache; every other page of the same site goes to the
 * network, so a garden site that also serves the app keeps its own pages.
 */
export function appAddressPatterns() {
  const table = JSON.parse(readFileSync(path.join(root, 'app/navigation/addresses.json'), 'utf8'));
  return Object.values(table).map((pattern) => {
    const segments = pattern.split('/').filter(Boolean);
    const body = segments.map((s) =>
      s.startsWith(':') ? '/[^/?#]+' : '/' + s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    );
    return new RegExp(`^${body.join('')}/?(\\?.*)?$`);
  });
}

function filesUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory()
      ? filesUnder(file, base)
      : [path.relative(base, file).split(path.sep).join('/')];
  });
}

/**
 * The install step for the pictures, imported by sw.js: workbox's precache fetches one file at a time,
 * which on a slow phone link costs a round trip per picture, so the pictures are fetched all at once
 * (cache.addAll) into a cache of their own; pictures kept from the last build are not fetched again.
 */
function pictureScript(pictures) {
  return `// Made by scripts/exportWeb.mjs: caches the build's pictures on install, all at once.
const PICTURE_CACHE = ${JSON.stringify(PICTURE_CACHE)};
const PICTURES = ${JSON.stringify(pictures)};
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(PICTURE_CACHE).then(async (cache) => {
      const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
      await cache.addAll(PICTURES.filter((picture) => !kept.has(picture)));
    }),
  );
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(PICTURE_CACHE).then(async (cache) => {
      const current = new Set(PICTURES);
      for (const request of await cache.keys()) {
        if (!current.has(new URL(request.url).pathname)) await cache.delete(request);
      }
    }),
  );
});
`;
}

/**
 * Generates sw.js in `dist`: workbox precaches the shell (page, script, font, manifest) and serves it;
 * the pictures come from their own cache, filled on install. Returns the number and size of the files
 * cached on install.
 */
export async function writeServiceWorker(dist) {
  const pictures = filesUnder(dist)
    .filter((file) => file.startsWith('assets/') && PICTURE.test(file) && !DENSITY_COPY.test(file))
    .map((file) => encodeURI(`/${file}`));
  writeFileSync(path.join(dist, 'sw-pictures.js'), pictureScript(pictures));
  const pictureBytes = pictures.reduce((n, p) => n + statSync(path.join(dist, decodeURI(p))).size, 0);

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    // The shell; the favicon and the home-screen icons are not needed to run offline.
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf}'],
    globIgnores: ['sw.js', 'sw-pictures.js', 'workbox-*.js', 'metadata.json'],
    swDest: path.join(dist, 'sw.js'),
    importScripts: ['/sw-pictures.js'],
    runtimeCaching: [
      {
        urlPattern: /\/assets\/.+\.(?:png|jpe?g|webp)$/,
        handler: 'CacheFirst',
        options: { cacheName: PICTURE_CACHE },
      },
    ],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The bundle's file names carry a content hash; no second revision is needed for them.
    dontCacheBustURLsMatching: /\/(_expo\/static\/.+-[0-9a-f]{16,}|assets\/.+\.[0-9a-f]{32})\.\w+$/,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: appAddressPatterns(),
    // A new build takes over as soon as it is installed: the next load runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const w of warnings) console.warn(w);
  return { count: count + pictures.length, size: size + pictureBytes };
}

/**
 * Warns when the build's events page address is not an https: one: the app then shows the events
 * page's error view instead of loading it.
 */
function warnOfUnsafeEventsPage(env) {
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  const address =
    env.EXPO_PUBLIC_EVENTS_PAGE_URL ||
    process.env.EXPO_PUBLIC_EVENTS_PAGE_URL ||
    appJson.expo?.extra?.eventsPageUrl;
  let protocol;
  try {
    protocol = new URL(address).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'https:') {
    console.warn(
      `eventsPageUrl ${JSON.stringify(address)} is not an https: address; the app will not load it`,
    );
  }
}

export async function exportWeb(outDir = 'dist', env = {}) {
  const dist = path.resolve(root, outDir);
  warnOfUnsafeEventsPage(env);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV, ...OPTIMIZE_ENV, ...env },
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
