import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { largePictures, smallPictures, speciesPictures, speciesThumbnails } from '@/assets';

import { LARGE_PICTURE, resolveAsset, SMALL_PICTURE, SPECIES_PICTURE, SPECIES_THUMBNAIL } from './assetImage';
import { keyCatalog } from './keyCatalog';

const root = path.join(__dirname, '..', '..');
const assets = path.join(root, 'app', 'assets');
const isPicture = (file: string) => /\.(png|jpe?g|webp|avif)$/.test(file);
/** The pictures under `dir`: the phones' (the web's density copies live in its web/ folder apart). */
const pictures = (dir: string, web = false): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'web' && !web ? [] : pictures(file, web);
    return isPicture(entry.name) && file.includes(`${path.sep}web${path.sep}`) === web ? [file] : [];
  });
const size = (file: string) => statSync(file).size;

const keys = Object.entries(keyCatalog);
/**
 * One entry per use, so a file shared by two values appears twice and a failure names both places.
 */
const valuePictures = keys.flatMap(([name, key]) =>
  key.content.trait.flatMap((t) =>
    t.values.flatMap((v) =>
      v.images.map((file) => ({ who: `${name} value ${v.valueId} (${v.valueText})`, file })),
    ),
  ),
);
const speciesPhotos = keys.flatMap(([name, key]) =>
  key.content.species.flatMap((s) =>
    s.images.map((file) => ({ who: `${name} species ${s.speciesId} (${s.localName})`, file })),
  ),
);

/**
 * The generated map, read as text (the jest environment turns every required picture into a number):
 * for each exported table, the content's file names and the packaged files they stand for.
 */
function generatedIndex(): Record<string, Map<string, string>> {
  const source = readFileSync(path.join(assets, 'index.ts'), 'utf8');
  const tables: Record<string, Map<string, string>> = {};
  // The pattern relies on the generated layout: a table body ends at the first closing brace, keys
  // stand in double quotes and paths in single quotes. A table written otherwise is missing from
  // the result, which the tests below notice as an absent table.
  for (const [, name, body] of source.matchAll(/export const (\w+): PictureMap = \{([^}]*)\}/g)) {
    tables[name] = new Map(
      [...body.matchAll(/"([^"]+)": require\('\.\/([^']+)'\)/g)].map(([, key, file]) => [
        key,
        path.join(assets, file),
      ]),
    );
  }
  return tables;
}
const index = generatedIndex();

/** Width and height from a WebP file's first chunk (lossy, lossless or extended), or undefined. */
function webpSize(bytes: Buffer): [number, number] | undefined {
  // A buffer too short for these marks gives a shorter string and so undefined, not an error.
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP')
    return undefined;
  const chunk = bytes.toString('latin1', 12, 16);
  // The low 14 bits hold the size; the mask drops the two scaling bits above them.
  if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  if (chunk === 'VP8L') {
    // Both sizes are stored less one, width in the low 14 bits and height in the next 14. A 210 by
    // 158 picture holds 209 and 157, and adding one restores them.
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  return undefined;
}

/** Width and height from an AVIF file's image spatial extents ("ispe") property, or undefined. */
function avifSize(bytes: Buffer): [number, number] | undefined {
  const at = bytes.indexOf('ispe', 0, 'latin1');
  return at < 0 ? undefined : [bytes.readUInt32BE(at + 8), bytes.readUInt32BE(at + 12)];
}

describe('content pictures', () => {
  it('packages every picture the content names, drawn from a committed source', () => {
    // Both steps are needed: the map must list the file, and the path it points to must exist on
    // disk.
    const packaged = (table: string, file: string) => {
      const target = index[table]?.get(file);
      return target !== undefined && existsSync(target);
    };
    // Collects all failures before asserting, so one run lists each missing picture or drawing
    // with the record that needs it.
    const problems = [
      ...valuePictures.flatMap(({ who, file }) => [
        ...(smallPictures[file] && packaged('smallPictures', file)
          ? []
          : [`${who}: no small picture ${file}`]),
        ...(largePictures[file] && packaged('largePictures', file)
          ? []
          : [`${who}: no large picture ${file}`]),
        ...(existsSync(path.join(root, 'art', 'values', `${file}.svg`))
          ? []
          : [`${who}: no drawing art/values/${file}.svg`]),
      ]),
      ...speciesPhotos.flatMap(({ who, file }) => [
        ...(speciesPictures[file] && packaged('speciesPictures', file) ? [] : [`${who}: no photo ${file}`]),
        ...(speciesThumbnails[file] && packaged('speciesThumbnails', file)
          ? []
          : [`${who}: no species row picture ${file}`]),
        ...(existsSync(path.join(root, 'art', 'arter', `${file}.svg`))
          ? []
          : [`${who}: no drawing art/arter/${file}.svg`]),
      ]),
    ];
    expect(problems).toEqual([]);
  });

  it('packages no picture that the content does not name', () => {
    const named = new Set([...valuePictures, ...speciesPhotos].map(({ file }) => file));
    // Starts from the map's targets, so a picture on disk fails the test both when the content
    // does not name it and when the map does not list it.
    const wanted = new Set(
      Object.values(index).flatMap((table) =>
        [...table].filter(([file]) => named.has(file)).map(([, target]) => target),
      ),
    );
    const unnamed = pictures(assets)
      .filter((file) => !wanted.has(file))
      .map((file) => path.relative(assets, file));
    expect(unnamed).toEqual([]);
  });

  // Each use at its size on screen at 3x: value rows 50 pt, value info 250 pt (zoomable), species rows
  // 70 pt, the species screen and gallery a full phone width.
  it.each([
    ['smallPictures', [150, 150]],
    ['largePictures', [640, 640]],
    ['speciesPictures', [800, 600]],
    ['speciesThumbnails', [210, 158]],
  ])('renders every picture of %s as a WebP file of %p pixels', (table, dimensions) => {
    const wrong = [...(index[table] ?? new Map<string, string>()).values()]
      .map((file) => [path.relative(assets, file), webpSize(readFileSync(file))] as const)
      .filter(([, found]) => `${found}` !== `${dimensions}`);
    // Without this, a missing or empty table would pass with nothing to check.
    expect(index[table]?.size).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  // The total is what a first visit fetches, over a phone's link, before the app works offline in the
  // garden: 3.0 MB today, the deciduous key's winter traits in; about ten more species (67 KB each) and
  // a winter twig picture for each species (some 0.2 MB) fit below. The mean
  // (6.4 KB today) holds each file to about a species photo's size, so that none is stored past its use.
  it('keeps the packaged pictures within the size budget', () => {
    const all = [...pictures(assets), ...pictures(path.join(root, 'app', 'img'))];
    const total = all.reduce((sum, file) => sum + size(file), 0);
    expect(all.filter((file) => webpSize(readFileSync(file)) === undefined)).toEqual([]);
    expect(total).toBeLessThanOrEqual(4_000_000);
    expect(total / all.length).toBeLessThanOrEqual(11_000);
  });

  // The web's copies: each phone picture at 1x, 2x and 3x of its use (3x its size), AVIF for a painted
  // scene and WebP for a drawing, so that a page decodes the pixels its screen needs.
  it('gives the web every picture at 1x, 2x and 3x of its use', () => {
    const phones = [...pictures(assets), ...pictures(path.join(root, 'app', 'img'))];
    const problems = phones.flatMap((file) => {
      const [width, height] = webpSize(readFileSync(file)) ?? [0, 0];
      const top = file.startsWith(assets + path.sep) ? assets : path.join(root, 'app', 'img');
      const folder = path.join(top, 'web', path.relative(top, path.dirname(file)));
      const stem = path.basename(file, '.webp');
      return [1, 2, 3].flatMap((ratio) => {
        const suffix = ratio === 1 ? '' : `@${ratio}x`;
        const found = ['avif', 'webp']
          .map((ext) => path.join(folder, `${stem}${suffix}.${ext}`))
          .find((f) => existsSync(f));
        if (!found) return [`${path.relative(root, file)}: no ${ratio}x for the web`];
        const bytes = readFileSync(found);
        const size = found.endsWith('.avif') ? avifSize(bytes) : webpSize(bytes);
        const wanted = [Math.round((width * ratio) / 3), Math.round((height * ratio) / 3)];
        return `${size}` === `${wanted}` ? [] : [`${path.relative(root, found)}: ${size}, not ${wanted}`];
      });
    });
    expect(phones.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  // What a first visit on the web fetches before the app works offline is the pictures at its screen's
  // density: at 2x, the most common phone screens, 1.74 MB today, 2.0 MB at most to stay within 12 s on a
  // slow phone link beside the script; at 3x 2.6 MB, within the phones' own budget.
  it.each([
    [2, 2_000_000],
    [3, 4_000_000],
  ])('keeps the web pictures at %px within %p bytes', (ratio, budget) => {
    const web = [...pictures(assets, true), ...pictures(path.join(root, 'app', 'img'), true)];
    const atRatio = web.filter((file) => file.includes(`@${ratio}x.`));
    expect(atRatio.length).toBeGreaterThan(0);
    expect(atRatio.reduce((sum, file) => sum + size(file), 0)).toBeLessThanOrEqual(budget);
  });

  // Checks the content's names through the real tables, with the prefix constants the app exports.
  // The last rows swap folders, to show that a file is not found under another kind's prefix.
  it.each([
    ...valuePictures.map(({ who, file }) => [`${who}, small`, SMALL_PICTURE + file, true] as const),
    ...valuePictures.map(({ who, file }) => [`${who}, large`, LARGE_PICTURE + file, true] as const),
    ...speciesPhotos.map(({ who, file }) => [who, SPECIES_PICTURE + file, true] as const),
    ...speciesPhotos.map(({ who, file }) => [`${who}, row`, SPECIES_THUMBNAIL + file, true] as const),
    ['an empty file name', SMALL_PICTURE, false] as const,
    [
      'a species photo asked for in the small folder',
      SMALL_PICTURE + (speciesPhotos[0]?.file ?? ''),
      false,
    ] as const,
    [
      'a value picture asked for among the species rows',
      SPECIES_THUMBNAIL + (valuePictures[0]?.file ?? ''),
      false,
    ] as const,
  ])('resolves the address for %s: packaged %p', (_, address, packaged) => {
    expect(resolveAsset(address) !== undefined).toBe(packaged);
  });
});
