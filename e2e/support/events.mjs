import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import os from 'node:os';
import path from 'node:path';

/**
 * The loopback port the test build's events page address points at; a test serves a page there.
 * E2E_EVENTS_PORT moves it, so that two checkouts can run their browser tests side by side.
 */
export const EVENTS_PORT = Number(process.env.E2E_EVENTS_PORT) || 47391;

/** The test build's events page: https, as the app loads no other page. */
export const EVENTS_ADDRESS = `https://127.0.0.1:${EVENTS_PORT}/kvistlia/kalender`;

let certificate;

/**
 * A self-signed certificate for 127.0.0.1 and the base64 SHA-256 of its public key, by which the tests'
 * Chromium accepts it and no other. Made with openssl once per run: e2e/run.mjs hands it to the test
 * files in E2E_TLS (PEM key and certificate), so that its events page and their browsers agree.
 */
export function testCertificate() {
  if (certificate) return certificate;
  let pem = process.env.E2E_TLS ? JSON.parse(process.env.E2E_TLS) : undefined;
  if (!pem) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kvistlia-e2e-tls-'));
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    try {
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-days',
          '2',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
          '-keyout',
          keyFile,
          '-out',
          certFile,
        ],
        { stdio: 'ignore' },
      );
      pem = { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const publicKey = execFileSync('openssl', ['x509', '-noout', '-pubkey'], { input: pem.cert });
  const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey });
  const spki = execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der }).toString('base64');
  certificate = { ...pem, spki };
  return certificate;
}

/** What the test events page says: a calendar of one event. */
export const EVENTS_PAGE_TEXT = 'Rododendronvandring i arboretet søndag kl. 12.';
const EVENTS_PAGE =
  '<!doctype html><html lang="nb"><head><title>Kalender</title></head><body>' +
  `<h1>Arrangementer i Kvistlia</h1><p>${EVENTS_PAGE_TEXT}</p></body></html>`;

/**
 * Serves the events page, over https, where the test build looks for it. e2e/run.mjs serves it once for
 * the whole run, so the test files that run side by side never compete for the port.
 */
export async function serveEventsPage() {
  const { key, cert } = testCertificate();
  const server = createServer({ key, cert }, (req, res) => {
    if (req.url !== new URL(EVENTS_ADDRESS).pathname) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(EVENTS_PAGE);
  });
  await new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${EVENTS_PORT} of the events page is taken: set E2E_EVENTS_PORT to another`)
          : error,
      ),
    );
    server.listen(EVENTS_PORT, '127.0.0.1', resolve);
  });
  return {
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      }),
  };
}

/**
 * The events page for a test file: the run's own when e2e/run.mjs serves one, else (a file run on its
 * own with node --test) one of the file's.
 */
export async function eventsPage() {
  if (process.env.E2E_EVENTS_SERVED) return { close: async () => {} };
  return serveEventsPage();
}
