// Android and iOS: the icon font is in before the first screen draws; the web form is iconFont.web.ts.
import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';

import { IconSet } from '@/components/Icon';

/**
 * Whether the app may draw: on phones once the icon font has loaded (it ships in the app, so this takes
 * a moment), so that the icons do not pop in after the screen. A font that fails to load lets the app
 * draw all the same, without its icons.
 */
export function useIconFont(): boolean {
  const [ready, setReady] = useState(() => isLoaded(IconSet.getFontFamily()));
  useEffect(() => {
    if (ready) return;
    let live = true;
    IconSet.loadFont()
      .catch(() => {})
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
