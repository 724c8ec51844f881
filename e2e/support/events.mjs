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
 * A self-signed certificate for 127.0.0.1, made with openssl once per test process, and the base64
 * SHA-256 of its public key, by which the tests' Chromium accepts it and no other.
 */
export function testCertificate() {
  if (certificate) return certificate;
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
    const publicKey = execFileSync('openssl', ['x509', '-in', certFile, '-noout', '-pubkey']);
    const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey });
    const spki = execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der }).toString('base64');
    certificate = { key: readFileSync(keyFile), cert: readFileSync(certFile), spki };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return certificate;
}

/**
 * The test files run side by side and more than one serves the events page at the one address the build
 * knows, so a file waits for the port while another holds it (up to a minute) instead of failing.
 */
async function listenWhenFree(server) {
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(EVENTS_PORT, '127.0.0.1', () => {
          server.off('error', reject);
          resolve();
        });
      });
      return;
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Serves `html` as the events page, over https, where the test build looks for it. */
export async function serveEventsPage(html) {
  const { key, cert } = testCertificate();
  const server = createServer({ key, cert }, (req, res) => {
    if (req.url !== new URL(EVENTS_ADDRESS).pathname) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(html);
  });
  await listenWhenFree(server);
  return {
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      }),
  };
}
