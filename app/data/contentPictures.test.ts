import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { largePictures, smallPictures, speciesPictures } from '@/assets';

import { LARGE_PICTURE, resolveAsset, SMALL_PICTURE, SPECIES_PICTURE } from './assetImage';
import { keyCatalog } from './keyCatalog';

const root = path.join(__dirname, '..', '..');
const assets = path.join(root, 'app', 'assets');
const pictures = (dir: string) => readdirSync(dir).filter((file) => /\.(png|jpg)$/.test(file));
const size = (file: string) => statSync(file).size;

const keys = Object.entries(keyCatalog);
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

/** Width and height from the start-of-frame segment of a JPEG file. */
function jpegSize(bytes: Buffer): [number, number] | undefined {
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    if (bytes[at] !== 0xff) return undefined;
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
  }
  return undefined;
}

describe('content pictures', () => {
  it('packages every picture the content names, drawn from a committed source', () => {
    const problems = [
      ...valuePictures.flatMap(({ who, file }) => [
        ...(smallPictures[file] && existsSync(path.join(assets, 'sma', file))
          ? []
          : [`${who}: no small picture ${file}`]),
        ...(largePictures[file] && existsSync(path.join(assets, file))
          ? []
          : [`${who}: no large picture ${file}`]),
        ...(existsSync(path.join(root, 'art', 'values', `${file}.svg`))
          ? []
          : [`${who}: no drawing art/values/${file}.svg`]),
      ]),
      ...speciesPhotos.flatMap(({ who, file }) => [
        ...(speciesPictures[file] && existsSync(path.join(assets, 'arter', file))
          ? []
          : [`${who}: no photo ${file}`]),
        ...(existsSync(path.join(root, 'art', 'arter', `${file}.svg`))
          ? []
          : [`${who}: no drawing art/arter/${file}.svg`]),
      ]),
    ];
    expect(problems).toEqual([]);
  });

  it('packages no picture that the content does not name', () => {
    const named = new Set([...valuePictures, ...speciesPhotos].map(({ file }) => file));
    const unnamed = [
      ...pictures(path.join(assets, 'sma')).map((file) => `sma/${file}`),
      ...pictures(path.join(assets, 'arter')).map((file) => `arter/${file}`),
      ...pictures(assets),
    ].filter((file) => !named.has(path.basename(file)));
    expect(unnamed).toEqual([]);
  });

  it('keeps within the size budget', () => {
    const small = pictures(path.join(assets, 'sma')).map((file) => path.join(assets, 'sma', file));
    const photos = pictures(path.join(assets, 'arter')).map((file) => path.join(assets, 'arter', file));
    const large = pictures(assets).map((file) => path.join(assets, file));
    const problems = [
      ...small
        .filter((file) => size(file) > 15_000)
        .map((file) => `${file}: ${size(file)} bytes, more than 15 KB`),
      ...photos
        .filter((file) => size(file) > 150_000)
        .map((file) => `${file}: ${size(file)} bytes, more than 150 KB`),
      ...photos
        .filter((file) => `${jpegSize(readFileSync(file))}` !== '800,600')
        .map((file) => `${file}: ${jpegSize(readFileSync(file))} is not 800 x 600`),
    ];
    expect(problems).toEqual([]);
    const total = [...small, ...photos, ...large].reduce((sum, file) => sum + size(file), 0);
    expect(total).toBeLessThanOrEqual(8_000_000);
  });

  it.each([
    ...valuePictures.map(({ who, file }) => [`${who}, small`, SMALL_PICTURE + file, true] as const),
    ...valuePictures.map(({ who, file }) => [`${who}, large`, LARGE_PICTURE + file, true] as const),
    ...speciesPhotos.map(({ who, file }) => [who, SPECIES_PICTURE + file, true] as const),
    [
      'a value without pictures',
      SMALL_PICTURE + keyCatalog.bartre.content.trait[1].values[0].images[0],
      false,
    ] as const,
    [
      'a species photo asked for in the small folder',
      SMALL_PICTURE + (speciesPhotos[0]?.file ?? ''),
      false,
    ] as const,
  ])('resolves the address for %s: packaged %p', (_, address, packaged) => {
    expect(resolveAsset(address) !== undefined).toBe(packaged);
  });
});
