// Android and iOS: the icon glyphs through expo-font, in before the first screen draws; the web form is
// iconFont.web.tsx.
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';

import glyphMap from '@/fonts/KvistliaIcons.json';

export type GlyphName = keyof typeof glyphMap;

export type IconGlyphProps = { name: GlyphName; size: number; color: string };

const IconSet = createIconSet(glyphMap, 'KvistliaIcons', require('@/fonts/KvistliaIcons.ttf'));

/** One glyph of the app's icon font. */
export function IconGlyph(props: IconGlyphProps) {
  return <IconSet {...props} />;
}

export function loadIconFont(): Promise<void> {
  return IconSet.loadFont();
}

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
    loadIconFont()
      .catch(() => {})
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
