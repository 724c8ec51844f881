import { LARGE_PICTURE, resolveAsset, SMALL_PICTURE, SPECIES_PICTURE } from './assetImage';

jest.mock('@/assets', () => ({
  smallPictures: { 'blad.png': 11 },
  speciesPictures: { 'tre.jpg': 22 },
  largePictures: { 'blad.png': 33 },
}));

describe('resolveAsset', () => {
  it('builds addresses from the three folder prefixes', () => {
    expect([SMALL_PICTURE, SPECIES_PICTURE, LARGE_PICTURE]).toEqual([
      'asset:/sma/',
      'asset:/arter/',
      'asset:/',
    ]);
  });

  it.each([
    ['asset:/sma/blad.png', 11],
    ['asset:/arter/tre.jpg', 22],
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
