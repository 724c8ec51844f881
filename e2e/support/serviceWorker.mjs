// The web app's service worker as browser tests wait for it: installed and in control, a newer build
// asked for, a new worker taking over an open page. The app looks for a new build by itself (when the
// page comes back online or into view), so each wait also follows a worker the app has already found.

import { within } from './wait.mjs';

/** How long a worker may take to fetch and keep a whole build on a loaded machine. */
const WORKER_WAIT_MS = 60_000;

/** Waits until the service worker has precached the build and controls the page. */
export function waitForServiceWorker(page) {
  return within(
    WORKER_WAIT_MS,
    'the service worker to control the page',
    page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    }),
  );
}

/**
 * Asks for a newer worker and waits until it is activated, or fails its install ('redundant'). A worker
 * that is already installing or waiting, found by the app's own look, is the one waited for.
 */
export function updateWorker(page) {
  return within(
    WORKER_WAIT_MS,
    'a new service worker to be activated or to fail its install, after registration.update()',
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const pending = () => registration.installing ?? registration.waiting;
      let worker = pending();
      if (!worker) {
        const found = new Promise((resolve) =>
          registration.addEventListener('updatefound', () => resolve(registration.installing), {
            once: true,
          }),
        );
        await registration.update();
        worker = pending() ?? (await found);
      }
      const done = () => worker.state === 'activated' || worker.state === 'redundant';
      if (done()) return worker.state;
      return new Promise((resolve) =>
        worker.addEventListener('statechange', () => done() && resolve(worker.state)),
      );
    }),
  );
}

/**
 * Sets `window.takenOver` in the page: it resolves once a worker other than today's controls the page and
 * is activated. Call it before what makes the app look for the new build; `takenOver` waits for it.
 */
export function watchForTakeover(page) {
  return page.evaluate(() => {
    const before = navigator.serviceWorker.controller;
    const controlling = () => {
      const worker = navigator.serviceWorker.controller;
      return worker && worker !== before ? worker : null;
    };
    // The new worker controls the page as its activation starts, and is done once it is activated.
    window.takenOver = new Promise((resolve) => {
      const now = controlling();
      if (now) return resolve(now);
      const changed = () => {
        if (!controlling()) return;
        navigator.serviceWorker.removeEventListener('controllerchange', changed);
        resolve(controlling());
      };
      navigator.serviceWorker.addEventListener('controllerchange', changed);
    }).then((worker) => {
      if (worker.state === 'activated') return;
      return new Promise((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    });
  });
}

/** Waits for the takeover that `watchForTakeover` set up. */
export function takenOver(page) {
  return within(
    WORKER_WAIT_MS,
    "a new build's service worker to take over the page",
    page.evaluate(() => window.takenOver),
  );
}
