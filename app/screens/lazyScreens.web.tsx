// Web; the phone form is lazyScreens.tsx. The screens behind the start screen are a script file of their
// own (screens/deferred.ts), so that a first visit fetches and runs the start screen's code alone before
// it draws. The file is fetched once the start screen is on view, or before the first draw when the app
// opens on another screen; the service worker keeps it for use offline. A screen opened before the file
// is there waits for it (deferredScreen.tsx).
import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstScreen } from '@/platform/afterFirstScreen';

import { deferredScreen, screenFile, type ScreenName, type ScreenProps } from './deferredScreen';

const file = screenFile(() => import('./deferred'));

const names = [
  'About',
  'AreaMap',
  'Compare',
  'Key',
  'KeyFront',
  'KvistliaFront',
  'MyModal',
  'PaaTur',
  'Species',
  'SpeciesImageViewer',
  'SpLeft',
  'Tur',
  'ValueInfo',
  'WebView',
] as const satisfies readonly ScreenName[];

// One stand-in a screen: the navigator asks for the component on every draw, and it must stay the same.
export const lazyScreens = Object.fromEntries(
  names.map((name) => {
    const screen = deferredScreen(file, name);
    return [name, () => screen];
  }),
) as Record<(typeof names)[number], () => ComponentType<ScreenProps>>;

/** The start page's address: the app opens on the start screen there. */
function opensOnStart(): boolean {
  const path = window.location.pathname.replace(/\/index\.html$/, '').replace(/\/+$/, '');
  return path === '';
}

/**
 * Whether the app may draw: at once on the start page, where the screens' file is fetched after the
 * start screen is painted; elsewhere once the file is loaded (or failed, whose screen then says so).
 */
export function useScreensAtStart(): boolean {
  const [ready, setReady] = useState(opensOnStart);
  useEffect(() => {
    if (ready) {
      afterFirstScreen(() => void file.load());
      return;
    }
    let live = true;
    void file.load().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, at start
  }, []);
  return ready;
}
