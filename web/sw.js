// The web app's service worker: keeps one build of the app for use offline. scripts/build/exportWeb.mjs writes
// it into the build as sw.js, minified, after a line that declares that build's BUILD:
//   shell       the paths of the page, the scripts (the bundle, and each language fetched when chosen),
//               the font and the manifest
//   shellCache  a cache name made from the shell's content, so a new build fills a cache of its own
//               while the last one goes on serving, and the last one is dropped once the new is active
//   picture     a pattern for the addresses of the pictures the bundle names (its asset records)
//   pack        the address of the build's pictures in one file (see writePicturePack in exportWeb.mjs)
//   addresses   the app's own addresses: these open the cached page, every other one of the site goes
//               to the network
//   hashes      each file's content hash (the first 16 hex digits of its SHA-256), by path: nothing is
//               kept that does not match, so a file damaged in transit or cut short is fetched again
// The pictures are found in the cached bundle rather than listed here, so the build names each once. They
// go into one cache for every build: their names carry a content hash, so one kept from the last build is
// not fetched again. The pictures of the build before are kept one build longer, as a page opened on it
// goes on running its bundle after the new worker has taken over, and asks for its own pictures, online or
// not; those of older builds are dropped. So are the scripts its page fetches on demand (a language) that
// this build has under other names. Everything is fetched all at once (cache.addAll): one file at a time
// would cost a round trip per file on a slow phone link.
/* global BUILD */

const PICTURE_CACHE = 'kvistlia-pictures';
// The scripts of the build before that this one lacks (a language's, fetched only when chosen), kept one
// build longer, as its pictures are: a page opened on that build may ask for one offline.
const EARLIER_SCRIPTS = 'kvistlia-earlier-scripts';
const SCRIPT_PATH = /^\/_expo\/.+\.js$/;
const PICTURE_PATH = /^\/assets\/.+\.(?:png|jpe?g|webp)$/;
// The shells of earlier builds, and the precache of the worker library that earlier builds were served by.
const EARLIER_SHELL = /^kvistlia-shell-|^workbox-precache/;

// Files named by a hash of their content (the scripts, the pictures, the picture pack): one kept under its
// name is the file, so the worker takes it from the browser's HTTP cache when the page has just fetched it
// (the bundle, the pictures on view) rather than downloading it a second time. The page, the manifest and
// the worker's own script keep their names from build to build, and are always asked of the network.
const CONTENT_NAMED = /[.-][0-9a-f]{10,}(?:@\dx)?\.(?:js|css|ttf|png|jpe?g|webp|bin)$/;

// Every request has a time limit: a stalled one fails, and what waits on it goes on (the install fails and
// is tried again on the next visit; the page gets its calm fallback). The picture pack is the largest file.
const FILE_TIME_LIMIT_MS = 30_000;
const PACK_TIME_LIMIT_MS = 120_000;
const limited = (ms = FILE_TIME_LIMIT_MS) => ({ signal: AbortSignal.timeout(ms) });

const fresh = (path) => new Request(path, { cache: 'reload' });
/** The quickest request for the build's file at `path`: the HTTP cache's copy for a content-named one. */
const cachedFirst = (path) =>
  new Request(path, { cache: CONTENT_NAMED.test(path) ? 'force-cache' : 'reload' });
const pathOf = (request) => new URL(request.url).pathname;

/** The first 16 hex digits of the SHA-256 of `bytes`. */
async function hashOf(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return [...digest.slice(0, 8)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether `bytes` are the build's file at `path`; a file the build does not list cannot be told wrong. */
async function isIntact(path, bytes) {
  const expected = BUILD.hashes[path];
  return expected === undefined || (await hashOf(bytes)) === expected;
}

/** `response` once its body has been checked against the build's hash, or undefined when it does not match. */
async function checked(path, response) {
  const bytes = await response.clone().arrayBuffer();
  return (await isIntact(path, bytes)) ? response : undefined;
}

/** The pictures that the scripts among `paths` of the cache `shell` name. */
async function picturesNamedIn(shell, paths) {
  const found = new Set();
  for (const path of paths) {
    if (!path.endsWith('.js')) continue;
    const script = await shell.match(path);
    if (!script) continue;
    for (const [address] of (await script.text()).matchAll(new RegExp(BUILD.picture, 'g'))) {
      found.add(address);
    }
  }
  return found;
}

/** The pictures the cached bundle names: read once while this worker runs (install, then activate). */
let namedPictures;
function picturesOf(shell) {
  namedPictures ??= picturesNamedIn(shell, BUILD.shell);
  return namedPictures;
}

/**
 * Keeps the `wanted` pictures from the build's picture pack, as `fetching` brings it. Resolves to true once
 * all are kept, to false when the pack does not hold them all (another build's pack, say), keeping none,
 * or when some came damaged, keeping only those intact.
 */
async function fromPack(pictures, wanted, fetching) {
  const response = await fetching;
  if (!response?.ok) return false;
  const bytes = new Uint8Array(await response.arrayBuffer());
  const tableLength = new DataView(bytes.buffer).getUint32(0);
  const table = JSON.parse(new TextDecoder().decode(bytes.subarray(4, 4 + tableLength)));
  const found = [];
  let at = 4 + tableLength;
  for (const [address, length] of table) {
    if (wanted.has(address)) found.push([address, bytes.slice(at, at + length)]);
    at += length;
  }
  if (at !== bytes.length || found.length !== wanted.size) return false;
  // The pictures the pack holds intact are kept; one damaged is fetched on its own.
  const intact = [];
  for (const [address, body] of found) {
    if (await isIntact(address, body)) intact.push([address, body]);
  }
  await Promise.all(
    intact.map(([address, body]) =>
      pictures.put(
        address,
        new Response(body, {
          headers: { 'content-type': `image/${address.split('.').pop().replace('jpg', 'jpeg')}` },
        }),
      ),
    ),
  );
  return intact.length === wanted.size;
}

/** The page's scripts in `page`, the text of a build's index.html. */
const scriptsOfPage = (page) => [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);

/** The scripts among `paths` of the cache `shell` that its page does not start with: those fetched on demand. */
async function onDemandScripts(shell, paths) {
  const page = await (await shell.match('/index.html'))?.text();
  const started = new Set(page === undefined ? [] : scriptsOfPage(page));
  return paths.filter((path) => SCRIPT_PATH.test(path) && !started.has(path));
}

/** What a file of the build must be answered with: a host may answer a path it lacks with its page. */
function expectedType(path) {
  if (path.endsWith('.html')) return /^text\/html/;
  if (path.endsWith('.js')) return /javascript/;
  if (PICTURE_PATH.test(path)) return /^image\//;
  return /^(?!text\/html)/;
}

/** Whether `response` is plainly the build's file at `path`: a host may answer a path it lacks with its page. */
function isBuildFile(path, response) {
  const type = response.headers.get('content-type') ?? '';
  return response.ok && !response.redirected && expectedType(path).test(type);
}

/**
 * The build's file at `path`: a content-named one from the HTTP cache when it is kept there, else (and when
 * what is kept is not that file, such as the page a host answered before the file was published) fresh from
 * the network. Fails unless it is plainly that file.
 */
async function buildFile(path) {
  if (CONTENT_NAMED.test(path)) {
    const cached = await fetch(cachedFirst(path), limited()).catch(() => undefined);
    if (cached && isBuildFile(path, cached)) {
      const intact = await checked(path, cached).catch(() => undefined);
      if (intact) return intact;
    }
  }
  // Fetched afresh, and once more when what came is not the file its hash names (damaged on the way).
  for (let attempt = 0; ; attempt++) {
    const response = await fetch(fresh(path), limited());
    if (!isBuildFile(path, response)) {
      const type = response.headers.get('content-type') ?? '';
      throw new Error(`${path}: answered ${response.status} ${type}, not the build's file`);
    }
    const intact = await checked(path, response);
    if (intact) return intact;
    if (attempt >= 1) throw new Error(`${path}: not the build's file (its content does not match its hash)`);
  }
}

/**
 * Caches the shell whole or not at all, and only when its page names its own scripts: a page and a
 * worker published before their bundle would otherwise be kept with the page as the bundle.
 */
async function cacheShell(shell) {
  const responses = await Promise.all(BUILD.shell.map(buildFile));
  const page = await responses[BUILD.shell.indexOf('/index.html')]?.clone().text();
  if (page !== undefined) {
    const scripts = scriptsOfPage(page);
    if (scripts.length === 0 || !scripts.every((src) => BUILD.shell.includes(src))) {
      throw new Error("the page does not name this build's scripts");
    }
  }
  await Promise.all(responses.map((response, i) => shell.put(BUILD.shell[i], response)));
}

self.addEventListener('install', (event) => {
  // A new build takes over as soon as it is cached: the next load runs it.
  self.skipWaiting();
  event.waitUntil(
    (async () => {
      const shell = await caches.open(BUILD.shellCache);
      const pictures = await caches.open(PICTURE_CACHE);
      const kept = new Set((await pictures.keys()).map(pathOf));
      const packOf = () => fetch(cachedFirst(BUILD.pack), limited(PACK_TIME_LIMIT_MS)).catch(() => undefined);
      // A first visit wants every picture: the pack comes alongside the shell.
      const early = BUILD.pack && kept.size === 0 ? packOf() : undefined;
      try {
        await cacheShell(shell);
      } catch (error) {
        // The install fails and the worker before goes on serving its build; the next visit tries again.
        await caches.delete(BUILD.shellCache);
        throw error;
      }
      const named = await picturesOf(shell);
      const wanted = [...named].filter((picture) => !kept.has(picture));
      // Lacking most, one request for all; a pack that fails or does not fit leaves them one by one.
      if (BUILD.pack && wanted.length * 2 >= named.size) {
        const unpacked = await fromPack(pictures, new Set(wanted), early ?? packOf()).catch(() => false);
        if (unpacked) return;
      }
      const keptNow = new Set((await pictures.keys()).map(pathOf));
      const missing = wanted.filter((picture) => !keptNow.has(picture));
      await Promise.all(missing.map(async (picture) => pictures.put(picture, await buildFile(picture))));
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const kept = new Set(await picturesOf(await caches.open(BUILD.shellCache)));
      const scripts = [];
      for (const name of await caches.keys()) {
        if (name === BUILD.shellCache || !EARLIER_SHELL.test(name)) continue;
        const earlier = await caches.open(name);
        const paths = (await earlier.keys()).map(pathOf);
        for (const picture of await picturesNamedIn(earlier, paths)) kept.add(picture);
        for (const path of (await onDemandScripts(earlier, paths)).filter((p) => !BUILD.shell.includes(p))) {
          const script = await earlier.match(path);
          if (script) scripts.push([path, script]);
        }
        await caches.delete(name);
      }
      // Those kept from builds before the last go; the last one's come in.
      await caches.delete(EARLIER_SCRIPTS);
      if (scripts.length) {
        const earlierScripts = await caches.open(EARLIER_SCRIPTS);
        await Promise.all(scripts.map(([path, script]) => earlierScripts.put(path, script)));
      }
      const pictures = await caches.open(PICTURE_CACHE);
      for (const request of await pictures.keys()) {
        if (!kept.has(pathOf(request))) await pictures.delete(request);
      }
      await self.clients.claim();
    })(),
  );
});

/**
 * The cached answer under `key`, or the network's when there is none (then kept, if `keep` says so). A lookup
 * opens no cache: a worker that a new build has replaced still answers a moment, and must not bring back
 * the shell cache the new one dropped.
 */
async function cachedOr(cacheName, key, request, keep) {
  const hit = await caches.match(key, { cacheName });
  if (hit) return hit;
  const response = await fetch(request, request.mode === 'navigate' ? undefined : limited());
  if (keep && response.ok && keep(response) && (await checked(key, response).catch(() => undefined))) {
    await (await caches.open(cacheName)).put(key, response.clone());
  }
  return response;
}

/**
 * A script the page tries again after it failed to load or run (`?try=` on its address): asked of the
 * network past every copy, and kept in place of the cached one once it is checked against its hash, as the
 * cached one may be what failed. Offline, or when the network's is no better, the cached one answers.
 */
async function triedAgain(cacheName, path, request) {
  const response = await fetch(fresh(path), limited()).catch(() => undefined);
  if (response && isBuildFile(path, response) && (await checked(path, response).catch(() => undefined))) {
    if (await caches.has(cacheName)) await (await caches.open(cacheName)).put(path, response.clone());
    return response;
  }
  return cachedOr(cacheName, path, request);
}

/** A picture worth keeping: a host that no longer has the file may answer with its page instead. */
const isPicture = (response) => (response.headers.get('content-type') ?? '').startsWith('image/');

/**
 * Whether a navigation that is none of the app's addresses is one of them gone astray: one in another case
 * (/Kvistlia), or one under an app address of two segments or more (/kvistlia/natursti/x, an id that is
 * gone). Online the site answers it; offline it opens the cached page, as the app leads such an address to
 * its nearest screen. The garden site's own pages beside the app (/kvistlia/kalender) stay the site's.
 */
function strayAppAddress(path) {
  const segments = path.toLowerCase().split('/').filter(Boolean);
  const isApp = (parts) => BUILD.addresses.some((address) => address.test('/' + parts.join('/')));
  if (isApp(segments)) return true;
  for (let n = segments.length - 1; n >= 2; n--) if (isApp(segments.slice(0, n))) return true;
  return false;
}

async function networkOrPage(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const page = await caches.match('/index.html', { cacheName: BUILD.shellCache });
    if (page) return page;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== location.origin) return;
  const path = url.pathname;
  if (request.mode === 'navigate') {
    // A link's doubled or encoded slashes (host + "/" + path) still name the app's address.
    const address = path.replace(/(?:[/\\]|%2f|%5c)+/gi, '/');
    if (BUILD.addresses.some((pattern) => pattern.test(address + url.search))) {
      event.respondWith(cachedOr(BUILD.shellCache, '/index.html', request));
    } else if (strayAppAddress(address)) {
      event.respondWith(networkOrPage(request));
    }
  } else if (BUILD.shell.includes(path)) {
    const retry = SCRIPT_PATH.test(path) && url.searchParams.has('try');
    event.respondWith((retry ? triedAgain : cachedOr)(BUILD.shellCache, path, request));
  } else if (SCRIPT_PATH.test(path)) {
    const retry = url.searchParams.has('try');
    event.respondWith((retry ? triedAgain : cachedOr)(EARLIER_SCRIPTS, path, request));
  } else if (PICTURE_PATH.test(path)) {
    event.respondWith(cachedOr(PICTURE_CACHE, path, request, isPicture));
  }
});
