// The web app's service worker: keeps one build of the app for use offline. scripts/exportWeb.mjs writes
// it into the build as sw.js, minified, after a line that declares that build's BUILD:
//   shell       the paths of the page, the script, the font and the manifest
//   shellCache  a cache name made from the shell's content, so a new build fills a cache of its own
//               while the last one goes on serving, and the last one is dropped once the new is active
//   picture     a pattern for the addresses of the pictures the bundle names (its asset records)
//   addresses   the app's own addresses: these open the cached page, every other one of the site goes
//               to the network
// The pictures are found in the cached bundle rather than listed here, so the build names each once. They
// go into one cache for every build: their names carry a content hash, so one kept from the last build is
// not fetched again, and one no longer in the build is dropped. Everything is fetched all at once
// (cache.addAll): one file at a time would cost a round trip per file on a slow phone link.
/* global BUILD */

const PICTURE_CACHE = 'kvistlia-pictures';
const PICTURE_PATH = /^\/assets\/.+\.(?:png|jpe?g|webp)$/;
// The shells of earlier builds, and the precache of the worker library that earlier builds were served by.
const EARLIER_SHELL = /^kvistlia-shell-|^workbox-precache/;

const fresh = (path) => new Request(path, { cache: 'reload' });
const pathOf = (request) => new URL(request.url).pathname;

/** The pictures the cached bundle names: read once while this worker runs (install, then activate). */
let namedPictures;
function picturesOf(shell) {
  namedPictures ??= (async () => {
    const found = new Set();
    for (const path of BUILD.shell.filter((file) => file.endsWith('.js'))) {
      const script = await shell.match(path);
      if (!script) continue;
      for (const [address] of (await script.text()).matchAll(new RegExp(BUILD.picture, 'g'))) {
        found.add(address);
      }
    }
    return found;
  })();
  return namedPictures;
}

self.addEventListener('install', (event) => {
  // A new build takes over as soon as it is cached: the next load runs it.
  self.skipWaiting();
  event.waitUntil(
    (async () => {
      const shell = await caches.open(BUILD.shellCache);
      await shell.addAll(BUILD.shell.map(fresh));
      const pictures = await caches.open(PICTURE_CACHE);
      const kept = new Set((await pictures.keys()).map(pathOf));
      const wanted = [...(await picturesOf(shell))].filter((picture) => !kept.has(picture));
      await pictures.addAll(wanted.map(fresh));
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name !== BUILD.shellCache && EARLIER_SHELL.test(name)) await caches.delete(name);
      }
      const current = await picturesOf(await caches.open(BUILD.shellCache));
      const pictures = await caches.open(PICTURE_CACHE);
      for (const request of await pictures.keys()) {
        if (!current.has(pathOf(request))) await pictures.delete(request);
      }
      await self.clients.claim();
    })(),
  );
});

/**
 * The cached answer under `key`, or the network's when there is none (then kept, if `keep`). A lookup
 * opens no cache: a worker that a new build has replaced still answers a moment, and must not bring back
 * the shell cache the new one dropped.
 */
async function cachedOr(cacheName, key, request, keep) {
  const hit = await caches.match(key, { cacheName });
  if (hit) return hit;
  const response = await fetch(request);
  if (keep && response.ok) await (await caches.open(cacheName)).put(key, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== location.origin) return;
  const path = url.pathname;
  if (request.mode === 'navigate') {
    if (BUILD.addresses.some((address) => address.test(path + url.search))) {
      event.respondWith(cachedOr(BUILD.shellCache, '/index.html', request, false));
    }
  } else if (BUILD.shell.includes(path)) {
    event.respondWith(cachedOr(BUILD.shellCache, path, request, false));
  } else if (PICTURE_PATH.test(path)) {
    event.respondWith(cachedOr(PICTURE_CACHE, path, request, true));
  }
});
