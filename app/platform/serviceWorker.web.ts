// Web; the phone form is serviceWorker.ts. The service worker caches the build so the app works offline.
import { afterFirstScreen } from './afterFirstScreen';
import { ratioBand } from './pictureSource';

/** A page left open looks for a newer build this often, besides on coming back online or into view. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/** Looks for a newer build; a failed look leaves the cached one running, and the next occasion tries again. */
function lookForNewBuild(registration: ServiceWorkerRegistration) {
  if (!registration.active || !navigator.onLine) return;
  registration.update().catch(() => {});
}

/**
 * Registers the service worker once the first screen is on view, so that neither its script nor the
 * files it caches compete with the start screen for the network or the processor.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  afterFirstScreen(() => {
    // The page's own recovery from a cached build that did not run (index.html) may try again.
    try {
      sessionStorage.removeItem('kvistlia-recovered');
      sessionStorage.removeItem('kvistlia-tries');
    } catch {
      // Storage refused: the recovery then stays used for this tab.
    }
    navigator.serviceWorker
      // The worker script is always asked of the network, never of the browser's cache. It keeps the
      // pictures of the screen's density band for offline use.
      .register(`/sw.js?ratio=${ratioBand()}`, { updateViaCache: 'none' })
      .then((registration) => {
        // With a build already kept, look for a newer one now: the browser's own check after a load is put
        // off for as long as the page keeps fetching (its pictures, say), so a published build could wait
        // for a later visit. On a first visit the worker is still installing from the script just fetched.
        // A phone that was offline, or a tab left in the background, looks again when it comes back.
        const look = () => lookForNewBuild(registration);
        look();
        window.addEventListener('online', look);
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') look();
        });
        setInterval(look, CHECK_EVERY_MS);
      })
      .catch(() => {
        // Without a service worker the app still runs; it just needs the network to load.
      });
  });
}
