// Web: the icon glyphs as text in the icon font, declared to the browser directly (no expo-font in the
// bundle), fetched after the first screen has drawn; the phone form is iconFont.tsx.
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '@/fonts/KvistliaIcons.json';

export type GlyphName = keyof typeof glyphMap;

export type IconGlyphProps = { name: GlyphName; size: number; color: string };

const FAMILY = 'KvistliaIcons';
/** On the web an exported font is required as its address. */
const FONT_URL: string = require('@/fonts/KvistliaIcons.ttf');

let loading: Promise<void> | undefined;

/**
 * Declares the font and starts fetching it, once. Until it is in, the glyphs draw invisible ("block"),
 * never as the fallback font's boxes.
 */
export function loadIconFont(): Promise<void> {
  if (!loading) {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
    const face = new FontFace(FAMILY, `url(${FONT_URL})`, { display: 'block' });
    document.fonts.add(face);
    loading = face.load().then(
      () => {},
      () => {
        // Without the font the icons stay blank; the controls keep their names.
      },
    );
  }
  return loading;
}

/** One glyph of the app's icon font. */
export function IconGlyph({ name, size, color }: IconGlyphProps) {
  loadIconFont();
  return (
    <Text selectable={false} allowFontScaling={false} style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

/** Whether the app may draw: in a browser at once, as the start screen has no icons; the font follows. */
export function useIconFont(): boolean {
  useEffect(() => {
    loadIconFont();
  }, []);
  return true;
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
