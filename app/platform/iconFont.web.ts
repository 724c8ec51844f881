// Web: the icon font loads after the first screen has drawn; the phone form is iconFont.ts.
import { useEffect } from 'react';

import { IconSet } from '@/components/Icon';

/**
 * Whether the app may draw: in a browser at once, as the start screen has no icons. The font (2.6 KB)
 * is fetched right after the first draw, so it is in by the time a screen with icons opens.
 */
export function useIconFont(): boolean {
  useEffect(() => {
    IconSet.loadFont().catch(() => {
      // Without the font the icons stay blank; the controls keep their names.
    });
  }, []);
  return true;
}
