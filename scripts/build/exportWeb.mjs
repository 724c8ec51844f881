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
/** The app's column on a wide window (app/layout.ts). */
const MAX_APP_WIDTH = 480;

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
const PICTURE = /\.(?:png|jpe?g|webp|avif)$/;
/**
 * The higher-density copies of library icons: the browser asks for one density only, and we draw none of
 * them. Our own pictures' density copies (NAME.HASH@2x.EXT beside NAME.HASH.EXT) are the web's pictures.
 */
const DENSITY_COPY = /^assets\/node_modules\/.*@\dx\.\w+$/;
/** The gallery's zoom drawings, build files named by their content (app/zoom/index.ts). */
const ZOOM_DRAWING = /^assets\/app\/zoom\/[^/]+\.svg$/;
/** A density copy's name: the picture the bundle names, and the density. */
const DENSITY_NAME = /^(.+)@(\d)x(\.\w+)$/;
/** The densities the web's pictures come in (scripts/art/render.mjs), and so the picture packs. */
const RATIOS = [1, 2, 3];
/** A picture's address in the bundle's asset records, as the service worker finds them there. */
const BUNDLE_PICTURE = /(?<=["'`])\/assets\/[^"'`\s]+?\.(?:png|jpe?g|webp|avif)(?=["'`])/;
/** The build's pictures in one file a density, for a first visit: see writePicturePack. */
const PICTURE_PACK = /^pictures-(?:\dx-)?[0-9a-f]+\.bin$/;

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
function writePicturePack(dist, pictureFiles, ratio) {
  const assets = path.join(dist, 'assets');
  mkdirSync(assets, { recursive: true });
  const files = [...pictureFiles].sort();
  const bodies = files.map((file) => readFileSync(path.join(dist, file)));
  const table = Buffer.from(
    JSON.stringify(files.map((file, i) => [encodeURI(`/${file}`), bodies[i].length])),
  );
  const length = Buffer.alloc(4);
  length.writeUInt32BE(table.length);
  const pack = Buffer.concat([length, table, ...bodies]);
  const name = `pictures-${ratio}x-${createHash('sha256').update(pack).digest('hex').slice(0, 16)}.bin`;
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
  const densityOf = (picture) => DENSITY_NAME.exec(picture);
  const languages = Object.keys(JSON.parse(readFileSync(path.join(root, 'art/img/labels.json'), 'utf8')));
  const otherLanguage = new RegExp(`_(?:${languages.join('|')})\\.[0-9a-f]+\\.\\w+$`);
  const unnamed = pictures.filter((picture) => {
    const copy = densityOf(picture);
    return !named.has(copy ? copy[1] + copy[3] : picture);
  });
  const missing = [...named].filter((picture) => !pictures.includes(picture));
  if (unnamed.length || missing.length) {
    throw new Error(
      `the service worker would not find the build's pictures in its bundle: not named ${unnamed.join(', ')}; ` +
        `not in the build ${missing.join(', ')}`,
    );
  }

  const digest = createHash('sha256');
  for (const [file, content] of shellContent) digest.update(file).update(content);
  // One pack a density: each picture the bundle names at that density where it has a copy of it, else as
  // it is. A first visit fetches the pack of its screen's density band; other densities come when asked.
  for (const file of readdirSync(path.join(dist, 'assets')).filter((f) => PICTURE_PACK.test(f))) {
    rmSync(path.join(dist, 'assets', file));
  }
  const inBuild = new Set(pictureFiles);
  // Pictures of a language the visitor has not chosen (the maps in English) come after the install, in the
  // background: a first visit is in Norwegian.
  const later = pictureFiles.filter((file) => !densityOf(file) && otherLanguage.test(file));
  const packs = {};
  for (const ratio of RATIOS) {
    const files = pictureFiles
      .filter((file) => !densityOf(file) && !later.includes(file))
      .map((file) => {
        const copy = file.replace(/(\.\w+)$/, `@${ratio}x$1`);
        return ratio > 1 && inBuild.has(copy) ? copy : file;
      });
    packs[ratio] = writePicturePack(dist, files, ratio);
  }
  // The worker checks every file it keeps against these: a file damaged in transit (its length intact)
  // or cut short is fetched again, and never kept.
  const hashes = {};
  // The zoom drawings (app/zoom/) are not fetched on install: the worker keeps each once a zoom asks for it.
  const zoomDrawings = all.filter((file) => ZOOM_DRAWING.test(file));
  for (const file of [...shellFiles, ...pictureFiles, ...zoomDrawings]) {
    const body = shellContent.get(file) ?? readFileSync(path.join(dist, file));
    hashes[encodeURI(`/${file}`)] = contentHash(body);
  }
  // A picture's density copies share its entry: "HASH1x HASH2x HASH3x" under the 1x path.
  for (const copyPath of Object.keys(hashes)) {
    const copy = DENSITY_NAME.exec(copyPath);
    const base = copy && `${copy[1]}${copy[3]}`;
    if (!copy || !(base in hashes)) continue;
    const list = hashes[base].split(' ');
    list[Number(copy[2]) - 1] = hashes[copyPath];
    hashes[base] = RATIOS.map((_, i) => list[i] ?? '-').join(' ');
    delete hashes[copyPath];
  }
  const build = {
    shell: shellFiles.map((file) => encodeURI(`/${file}`)),
    later: later.map((file) => encodeURI(`/${file}`)),
    shellCache: `kvistlia-shell-${digest.digest('hex').slice(0, 16)}`,
    packs: Object.fromEntries(Object.entries(packs).map(([ratio, pack]) => [ratio, pack.address])),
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
  return {
    count: shellFiles.length + pictureFiles.length,
    size: bytes(shellFiles) + bytes(pictureFiles),
    packs: Object.fromEntries(Object.entries(packs).map(([ratio, pack]) => [ratio, pack.size])),
  };
}

/**
 * The start screen's pictures above the fold, asked for by the page itself, while its script is still
 * on the way: the logo is the largest thing the start screen paints. Each at the density the app will
 * take (app/platform/pictureSource.web.ts, with the box components/Logo.tsx and screens/Front.tsx give
 * it), and only at the addresses that open on a screen showing it: a deep link fetches none of them.
 */
function preloadStartPictures(dist) {
  const folder = path.join(dist, 'assets/app/img/web');
  const files = readdirSync(folder);
  const addressOf = (stem) => {
    const file = files.find((f) => new RegExp(`^${stem}\\.[0-9a-f]+\\.(?:webp|avif)$`).test(f));
    if (!file) throw new Error(`no start picture ${stem} in ${folder}`);
    return `/assets/app/img/web/${file}`;
  };
  const script = `<script>
      // The start screen's pictures, asked for before the app's script has come (scripts/build/exportWeb.mjs).
      (function () {
        var at = location.pathname.replace(/\\/+$/, '').toLowerCase();
        if (at !== '' && at !== '/kvistlia') return;
        var ratio = window.devicePixelRatio || 1;
        var width = Math.min(innerWidth, ${MAX_APP_WIDTH});
        function density(shown, own) {
          var need = (ratio * shown) / own;
          return need <= 1.05 ? '' : need <= 2.05 ? '@2x' : '@3x';
        }
        function ask(address, shown, own, high) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'image';
          link.href = address.replace(/(\\.\\w+)$/, density(shown, own) + '$1');
          if (high) link.setAttribute('fetchpriority', 'high');
          document.head.appendChild(link);
        }
        var logo = Math.round(600 * Math.max(0, Math.min((width - 20) / 600, (innerHeight / 2 - 20) / 480)));
        ask(${JSON.stringify(addressOf('logo'))}, logo, 200, true);
        if (at === '') ask(${JSON.stringify(addressOf('tre'))}, 150, 100, false);
      })();
    </script>
  `;
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to preload the start pictures in');
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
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
  preloadStartPictures(dist);
  const precache = await writeServiceWorker(dist);
  const packs = Object.entries(precache.packs).map(([r, n]) => `${r}x ${(n / 1024).toFixed(0)} KB`);
  console.log(`service worker keeps ${precache.count} files; picture packs ${packs.join(', ')}`);
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await exportWeb(process.argv[2]);
}
