// Makes the app's icon font: the glyphs that the icon table in app/components/Icon.tsx names, cut out of
// the installed Ionicons font, with their glyph map. Run it after changing that table:
//   node scripts/art/iconFont.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const OUT = path.join(root, 'app/fonts');

/** Today's Ionicons names that the icon table maps the screens' names to. */
export function iconNames(source = readFileSync(path.join(root, 'app/components/Icon.tsx'), 'utf8')) {
  const table = /export const ICONS = \{([^}]*)\}/.exec(source);
  if (!table) throw new Error('no ICONS table in Icon.tsx');
  const names = [...table[1].matchAll(/:\s*'([^']+)'/g)].map((m) => m[1]);
  return [...new Set(names)].sort();
}

const ionicons = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));
const glyphMap = {};
for (const name of iconNames()) {
  if (!(name in ionicons)) throw new Error(`Ionicons has no glyph "${name}"`);
  glyphMap[name] = ionicons[name];
}
const text = Object.values(glyphMap)
  .map((code) => String.fromCodePoint(code))
  .join('');
const font = await subsetFont(readFileSync(path.join(vendor, 'Fonts/Ionicons.ttf')), text, {
  targetFormat: 'truetype',
});
writeFileSync(path.join(OUT, 'KvistliaIcons.ttf'), font);
writeFileSync(path.join(OUT, 'KvistliaIcons.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`${Object.keys(glyphMap).length} glyphs, ${font.length} bytes: app/fonts/KvistliaIcons.ttf`);
