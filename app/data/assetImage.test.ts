/*
 * Checks that resolveAsset picks the table by address prefix and then looks the file up in that
 * table alone. The mocked tables share file names but give each entry its own number, so a lookup
 * in the wrong folder shows up as a wrong number.
 */
import { LARGE_PICTURE, resolveAsset, SMALL_PICTURE, SPECIES_PICTURE, SPECIES_THUMBNAIL } from './assetImage';

jest.mock('@/assets', () => ({
  smallPictures: { 'blad.png': 11 },
  speciesPictures: { 'tre.jpg': 22 },
  speciesThumbnails: { 'tre.jpg': 44 },
  largePictures: { 'blad.png': 33 },
}));

describe('resolveAsset', () => {
  it('builds addresses from the four folder prefixes', () => {
    expect([SMALL_PICTURE, SPECIES_THUMBNAIL, SPECIES_PICTURE, LARGE_PICTURE]).toEqual([
      'asset:/sma/',
      'asset:/arter/sma/',
      'asset:/arter/',
      'asset:/',
    ]);
  });

  // A prefix that matches settles the folder: "asset:/arter/sma/blad.png" stops at the empty
  // thumbnail lookup and does not go on to 33. "toString" and "constructor" guard against names
  // inherited from Object.prototype.
  it.each([
    ['asset:/sma/blad.png', 11],
    ['asset:/arter/tre.jpg', 22],
    ['asset:/arter/sma/tre.jpg', 44],
    ['asset:/arter/sma/blad.png', undefined],
    ['asset:/arter/sma/', undefined],
    ['asset:/blad.png', 33],
    ['asset:/sma/tre.jpg', undefined],
    ['asset:/arter/blad.png', undefined],
    ['asset:/tre.jpg', undefined],
    ['asset:/sma/', undefined],
    ['asset:/sma/undefined', undefined],
    ['asset:/', undefined],
    ['asset:/sma/../blad.png', undefined],
    ['asset://blad.png', undefined],
    ['asset:/toString', undefined],
    ['asset:/sma/constructor', undefined],
    ['blad.png', undefined],
    ['ASSET:/blad.png', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('resolves %p to %p', (address, picture) => {
    expect(resolveAsset(address)).toBe(picture);
  });
});
