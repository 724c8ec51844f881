import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** The content type a file is served with. */
export const contentType = (file) => TYPES[path.extname(file)] ?? 'application/octet-stream';

/**
 * The file of `dir` that answers `pathname`: the file itself, or index.html for any path that is not a
 * file in the folder, as a single-page app (and never a file outside it).
 */
export function fileFor(dir, pathname) {
  const file = path.join(dir, path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
    return path.join(dir, 'index.html');
  }
  return file;
}

/**
 * Serves a folder on 127.0.0.1 at a free port; unknown paths get index.html, as a single-page app.
 * `extra` maps a path to [content type, body] for pages a test needs beside the app.
 */
export async function serve(dir, extra = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const page = extra[url.pathname];
    if (page) {
      res.writeHead(200, { 'content-type': page[0], 'cache-control': 'no-store' });
      res.end(page[1]);
      return;
    }
    const file = fileFor(dir, url.pathname);
    res.writeHead(200, {
      'content-type': contentType(file),
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  // Closing drops the connections a browser keeps open, which would hold the server open without end.
  const close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(resolve);
    });
  return { url: `http://127.0.0.1:${port}`, close };
}
