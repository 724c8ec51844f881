// A static server for a web build behind an emulated phone link: every response waits one round trip
// before its first byte, and all responses share one downstream rate, as on a real slow link. Text files
// go gzipped, as any web host sends them. Emulated here rather than in the browser, because Chromium's
// network emulation does not reach the service worker's own fetches, and those are what offline use waits
// for.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentType, fileFor } from '../../../e2e/support/server.mjs';

const TEXT = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg']);
const CHUNK = 4096;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Serves `dir` on 127.0.0.1 over a link of `bitsPerSecond` downstream and `rttMs` round trips (default:
 * 1.6 Mbit/s, 150 ms, a slow mobile connection). `bytes()` tells how many body bytes have been sent,
 * `bytesByPath()` how many for each path asked for.
 */
export async function serveOverPhoneLink(dir, { bitsPerSecond = 1.6e6, rttMs = 150 } = {}) {
  const rate = bitsPerSecond / 8 / 1000; // bytes per millisecond
  let linkFreeAt = 0;
  let sent = 0;
  const sentByPath = new Map();
  const cache = new Map();
  const body = (file, gzip) => {
    const key = `${file}|${gzip}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(key, gzip ? gzipSync(raw, { level: 9 }) : raw);
    }
    return cache.get(key);
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = fileFor(dir, url.pathname);
    const ext = path.extname(file);
    const gzip = TEXT.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const data = body(file, gzip);
    await sleep(rttMs);
    res.writeHead(200, {
      'content-type': contentType(file),
      'content-length': data.length,
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    for (let at = 0; at < data.length; at += CHUNK) {
      const chunk = data.subarray(at, at + CHUNK);
      const now = performance.now();
      linkFreeAt = Math.max(now, linkFreeAt) + chunk.length / rate;
      await sleep(linkFreeAt - now);
      if (res.destroyed) return;
      res.write(chunk);
      sent += chunk.length;
      sentByPath.set(url.pathname, (sentByPath.get(url.pathname) ?? 0) + chunk.length);
    }
    res.end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    bytes: () => sent,
    bytesByPath: () => new Map(sentByPath),
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
