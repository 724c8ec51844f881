// The web app's service worker as browser tests wait for it: installed and in control, a newer build
// asked for, a new worker taking over an open page.

/** Waits until the service worker has precached the build and controls the page. */
export async function waitForServiceWorker(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

/** Asks for a newer worker and waits until it is activated, or fails its install ('redundant'). */
export function updateWorker(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const found = new Promise((resolve) =>
      registration.addEventListener('updatefound', () => resolve(registration.installing), { once: true }),
    );
    await registration.update();
    const worker = await found;
    if (worker.state === 'activated' || worker.state === 'redundant') return worker.state;
    return new Promise((resolve) =>
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated' || worker.state === 'redundant') resolve(worker.state);
      }),
    );
  });
}

/** Sets `window.takenOver` in the page: it resolves once a new worker controls the page and is activated. */
export function watchForTakeover(page) {
  return page.evaluate(() => {
    // The new worker controls the page as its activation starts, and is done once it is activated.
    window.takenOver = new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    ).then(() => {
      const worker = navigator.serviceWorker.controller;
      if (worker.state === 'activated') return;
      return new Promise((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    });
  });
}
