/*
 * Pins how `pictureKind` reads a kind from the part after the last underscore of a file name, and
 * which inputs give undefined instead.
 */
import { pictureKind } from './pictureKinds';

describe('pictureKind', () => {
  it.each([
    ['hengebjork_tre.jpg', 'tre'],
    ['hengebjork_bark.jpg', 'bark'],
    ['asset:/arter/gran_kvist.jpg', 'kvist'],
    ['kjempetuja_skjellblad.jpg', 'skjellblad'],
    ['sommereik_eikenotter.jpg', 'eikenotter'],
    ['barlind_frokappe', 'frokappe'],
  ])('reads %s as showing %s', (file, kind) => {
    expect(pictureKind(file)).toBe(kind);
  });

  // A kind needs text before its underscore, so `_bark.jpg` fails with the underscore at index 0.
  it.each([
    ['a name without a kind', 'hengebjork.jpg'],
    ['an unknown kind', 'hengebjork_solnedgang.jpg'],
    ['a kind alone', '_bark.jpg'],
    ['a kind in the folder only', 'asset:/bark_x/hengebjork.jpg'],
    ['an empty name', ''],
    ['no name at all', undefined],
    ['a number', 7],
  ])('knows no kind for %s', (_case, file) => {
    expect(pictureKind(file)).toBeUndefined();
  });
});
