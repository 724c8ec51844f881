// Exports the web app into a folder (default dist/) and makes it work offline: copies the web app icons
// beside the manifest and generates the service worker that keeps what the app needs offline.
//   node scripts/build/exportWeb.mjs [OUT_DIR]
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { minify } from 'terser';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const WEB_ICONS = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'];

/** How every web export runs: without asking the network, as a non-interactive production build. */
export const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1' };
/**
 * Expo's whole-graph optimisation and tree shaking: exports nothing imports are dropped from the bundle
 * (about 10 KB gzip of the navigation libraries). The browser tests run on a build made so.
 */
const OPTIMIZE_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Files of the shell: what the app needs to run besides its pictures. */
const SHELL_FILE = /\.(?:html|js|css|json|webmanifest|ttf)$/;
/** In the build's folder, but not part of the app: the worker itself and the export's own record. */
const NOT_SHELL = new Set(['sw.js', 'metadata.json']);
/** Pictures the app draws; their exported names carry a content hash, so a cached one never goes stale. */
const PICTURE = /\.(?:png|jpe?g|webp)$/;
/** The higher-density copies of library icons: the browser asks for one density only, and we draw none of them. */
const DENSITY_COPY = /@\dx\.\w+$/;
/** A picture's address in the bundle's asset records, as the service worker finds them there. */
const BUNDLE_PICTURE = /(?<=["'`])\/assets\/[^"'`\s]+?\.(?:png|jpe?g|webp)(?=["'`])/;
/** The build's pictures in one file, for a first visit: see writePicturePack. */
const PICTURE_PACK = /^pictures-[0-9a-f]+\.bin$/;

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
 * Writes the build's pictures into one file, assets/pictures-HASH.bin, and returns its address. On a
 * slow phone link every request waits a round trip and a browser opens six connections to a host, so a
 * first visit fetching some 250 pictures one by one spends seconds on waiting alone; the service worker
 * fetches this one file instead when it lacks most of the pictures, and each picture on its own when it
 * lacks a few. The file: a 4-byte big-endian length, a JSON table [[address, bytes], ...] of that
 * length, then the pictures one after another in the table's order.
 */
function writePicturePack(dist, pictureFiles) {
  const assets = path.join(dist, 'assets');
  mkdirSync(assets, { recursive: true });
  for (const file of readdirSync(assets).filter((f) => PICTURE_PACK.test(f))) rmSync(path.join(assets, file));
  const files = [...pictureFiles].sort();
  const bodies = files.map((file) => readFileSync(path.join(dist, file)));
  const table = Buffer.from(
    JSON.stringify(files.map((file, i) => [encodeURI(`/${file}`), bodies[i].length])),
  );
  const length = Buffer.alloc(4);
  length.writeUInt32BE(table.length);
  const pack = Buffer.concat([length, table, ...bodies]);
  const name = `pictures-${createHash('sha256').update(pack).digest('hex').slice(0, 16)}.bin`;
  writeFileSync(path.join(assets, name), pack);
  return { address: `/assets/${name}`, size: pack.length };
}

/** The first 64 bits of a file's SHA-256, in hex: what the service worker checks the file against. */
export const contentHash = (body) => createHash('sha256').update(body).digest('hex').slice(0, 16);

/** The pictures a script names, as the service worker reads them from the cached bundle. */
function picturesNamedBy(script) {
  return new Set([...script.matchAll(new RegExp(BUNDLE_PICTURE, 'g'))].map(([address]) => address));
}

/**
 * Writes the service worker (web/sw.js, minified) into `dist` as sw.js, with this build's shell, its
 * cache name and the app's addresses. Fails when the pictures the worker will find in the bundle are not
 * the build's pictures. Returns the number and size of the files cached on install.
 */
export async function writeServiceWorker(dist) {
  const all = filesUnder(dist);
  const shellFiles = all.filter((file) => SHELL_FILE.test(file) && !NOT_SHELL.has(file));
  const pictureFiles = all.filter(
    (file) => file.startsWith('assets/') && PICTURE.test(file) && !DENSITY_COPY.test(file),
  );
  const shellContent = new Map(shellFiles.map((file) => [file, readFileSync(path.join(dist, file))]));
  const named = new Set();
  for (const file of shellFiles.filter((f) => f.endsWith('.js'))) {
    for (const picture of picturesNamedBy(shellContent.get(file).toString('utf8'))) named.add(picture);
  }
  const pictures = pictureFiles.map((file) => encodeURI(`/${file}`));
  const unnamed = pictures.filter((picture) => !named.has(picture));
  const missing = [...named].filter((picture) => !pictures.includes(picture));
  if (unnamed.length || missing.length) {
    throw new Error(
      `the service worker would not find the build's pictures in its bundle: not named ${unnamed.join(', ')}; ` +
        `not in the build ${missing.join(', ')}`,
    );
  }

  const digest = createHash('sha256');
  for (const [file, content] of shellContent) digest.update(file).update(content);
  const pack = writePicturePack(dist, pictureFiles);
  // The worker checks every file it keeps against these: a file damaged in transit (its length intact)
  // or cut short is fetched again, and never kept.
  const hashes = {};
  for (const file of [...shellFiles, ...pictureFiles]) {
    const body = shellContent.get(file) ?? readFileSync(path.join(dist, file));
    hashes[encodeURI(`/${file}`)] = contentHash(body);
  }
  const build = {
    shell: shellFiles.map((file) => encodeURI(`/${file}`)),
    shellCache: `kvistlia-shell-${digest.digest('hex').slice(0, 16)}`,
    pack: pack.address,
    hashes,
  };
  const declaration =
    `const BUILD = {...${JSON.stringify(build)}, picture: ${BUNDLE_PICTURE}, ` +
    `addresses: [${appAddressPatterns().map(String).join(', ')}]};\n`;
  const source = declaration + readFileSync(path.join(root, 'web/sw.js'), 'utf8');
  const { code } = await minify(source, { ecma: 2020, compress: { passes: 2 }, toplevel: true });
  writeFileSync(
    path.join(dist, 'sw.js'),
    `// Made by scripts/build/exportWeb.mjs from web/sw.js.\n${code}\n`,
  );

  const bytes = (files) => files.reduce((n, file) => n + statSync(path.join(dist, file)).size, 0);
  return { count: shellFiles.length + pictureFiles.length, size: bytes(shellFiles) + bytes(pictureFiles) };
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
