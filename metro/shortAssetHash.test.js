/*
 * Hands the plugin asset records whose files really exist, because it reads their bytes from disk
 * to hash them. The tests cover one hash per file, the single hash of a web picture's densities,
 * and the rewriting of the server location.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import shortAssetHash from './shortAssetHash';

/**
 * All tests share this folder, and a name written twice is overwritten.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'short-hash-'));
function file(name, content) {
  const at = path.join(folder, name);
  writeFileSync(at, content);
  return at;
}

describe('shortAssetHash', () => {
  it('hashes each file of an asset by the start of its md5', () => {
    const one = file('a.webp', 'bark');
    const two = file('a@2x.webp', 'bark, twice as large');
    // These files lie outside app/img/web, so two files keep two hashes.
    const asset = shortAssetHash({ files: [one, two], httpServerLocation: '/assets/app/img' });
    const md5 = (text) => createHash('md5').update(text).digest('hex');
    expect(asset.fileHashes).toEqual([md5('bark').slice(0, 10), md5('bark, twice as large').slice(0, 10)]);
  });

  it('gives another hash when the picture changes', () => {
    const before = shortAssetHash({ files: [file('b.webp', 'leaf')], httpServerLocation: '/assets' });
    // This overwrites b.webp, which works because the call above has already read the first
    // content.
    const after = shortAssetHash({ files: [file('b.webp', 'leaf, redrawn')], httpServerLocation: '/assets' });
    expect(after.fileHashes[0]).not.toBe(before.fileHashes[0]);
  });

  it('names a web picture of three densities by one short hash that any density changes', () => {
    // The plugin joins the hashes only for paths with app/img/web in them, and the folder must
    // exist before `file` writes there.
    mkdirSync(path.join(folder, 'app', 'img', 'web'), { recursive: true });
    const densities = (twice) => [
      file('app/img/web/d.webp', 'bud'),
      file('app/img/web/d@2x.webp', twice),
      file('app/img/web/d@3x.webp', 'bud, three times'),
    ];
    const hashOf = (twice) =>
      shortAssetHash({ files: densities(twice), httpServerLocation: '/assets/app/img/web' }).fileHashes;
    const before = hashOf('bud, twice');
    expect(before).toHaveLength(1);
    expect(before[0]).toMatch(/^[0-9a-f]{10}$/);
    // Only the 2x file differs here, yet the one name changes.
    expect(hashOf('bud, twice, redrawn')[0]).not.toBe(before[0]);
  });

  // An export path replaces the whole location, with `../` turned into `_`; an unstable path stays
  // in its query and has its slashes encoded as %2F.
  it.each([
    ['/assets?export_path=/assets/app/img', '/assets/app/img'],
    ['/assets?export_path=/assets/../node_modules/lib/assets', '/assets/_node_modules/lib/assets'],
    ['/assets?unstable_path=./app/img', '/assets?unstable_path=.%2Fapp%2Fimg'],
    ['/assets/app/img', '/assets/app/img'],
  ])('serves an asset exported from %s at %s, as Expo would', (location, served) => {
    const asset = shortAssetHash({ files: [file('c.webp', 'cone')], httpServerLocation: location });
    expect(asset.httpServerLocation).toBe(served);
  });
});
