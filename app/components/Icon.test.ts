/*
 * Holds the bundled glyph map to the icon table: each glyph the table names must be in it, at its
 * Ionicons code point, and no other.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import glyphMap from '@/fonts/KvistliaIcons.json';

import { ICONS } from './Icon';

describe('the icon font', () => {
  it("holds exactly the table's glyphs, at their Ionicons code points (else run scripts/art/iconFont.mjs)", () => {
    const names = [...new Set(Object.values(ICONS))].sort();
    const ionic = ionicons as Record<string, number>;
    expect(glyphMap).toEqual(Object.fromEntries(names.map((name) => [name, ionic[name]])));
  });
});
