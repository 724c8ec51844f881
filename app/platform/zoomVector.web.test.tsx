/*
 * Checks which picture addresses lead to a drawing, and that the drawing stays invisible over the
 * raster until it has been decoded. The drawings module is mocked with two entries, so the
 * expected addresses are fixed. No image is fetched: the tests fire `load` and `error` by hand,
 * with a `decode` that they settle themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { vectorAddress, ZoomVector } from './zoomVector.web';

// The build names each drawing by its content; in jest the required files carry no address.
jest.mock('@/zoom', () => ({
  zoomDrawings: {
    hengebjork_tre: { uri: '/assets/app/zoom/hengebjork_tre.0123456789.svg' },
    gran_kongle: { uri: '/assets/app/zoom/gran_kongle.abcdef0123.svg' },
  },
}));
const BIRCH_DRAWING = '/assets/app/zoom/hengebjork_tre.0123456789.svg';

const BIRCH = 'asset:/arter/hengebjork_tre.jpg';
const drawing = () => screen.UNSAFE_queryByType('img' as never);
/**
 * Throws when no `img` is drawn, so a missing drawing cannot pass for a hidden one.
 */
const opacityOf = () => (drawing()?.props as { style: { opacity: number } }).style.opacity;

describe('vectorAddress', () => {
  // What follows `asset:/arter/` must be a plain file name: `gran_kongle.png` gives the key
  // `gran_kongle`, `../sw.js` does not match, and `lind_tre.jpg` matches but has no entry.
  it.each([
    [BIRCH, BIRCH_DRAWING],
    ['asset:/arter/gran_kongle.png', '/assets/app/zoom/gran_kongle.abcdef0123.svg'],
    // A picture without a drawing in the build.
    ['asset:/arter/lind_tre.jpg', undefined],
    // Only the gallery's species pictures have a drawing beside them.
    ['asset:/arter/sma/hengebjork_tre.jpg', undefined],
    ['asset:/sma/blad_hel.png', undefined],
    ['asset:/blad_hel.png', undefined],
    ['asset:/arter/../sw.js', undefined],
    ['asset:/arter/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives %p the drawing %p', (address, expected) => {
    expect(vectorAddress(address)).toBe(expected);
  });
});

describe('ZoomVector', () => {
  const decoded = (decode: () => Promise<void>) => ({ currentTarget: { decode } });

  it('fetches nothing until the picture is zoomed, nor for a picture without a drawing', () => {
    render(<ZoomVector address={BIRCH} wanted={false} width={360} height={400} />);
    expect(drawing()).toBeNull();
    screen.rerender(<ZoomVector address="asset:/sma/x.png" wanted width={360} height={400} />);
    expect(drawing()).toBeNull();
  });

  it('shows the drawing over the picture only once it is decoded', async () => {
    render(<ZoomVector address={BIRCH} wanted width={360} height={400} />);
    expect(drawing()?.props).toMatchObject({ src: BIRCH_DRAWING, alt: '', 'aria-hidden': true });
    expect(opacityOf()).toBe(0);
    // The drawing is shown from a promise callback, after the load handler has returned, so the
    // async `act` is needed before the opacity is read.
    await act(async () => {
      fireEvent(
        drawing() as never,
        'load',
        decoded(() => Promise.resolve()),
      );
    });
    expect(opacityOf()).toBe(1);
  });

  it.each([
    ['cannot be fetched', () => fireEvent(drawing() as never, 'error')],
    [
      'cannot be decoded',
      () =>
        fireEvent(
          drawing() as never,
          'load',
          decoded(() => Promise.reject(new Error('bad'))),
        ),
    ],
  ])('leaves the picture in sight when the drawing %s', async (_, fail) => {
    render(<ZoomVector address={BIRCH} wanted width={360} height={400} />);
    await act(async () => {
      fail();
    });
    // A rejected `decode` is swallowed and `error` has no handler, so neither changes the state:
    // the `img` stays at its first opacity, 0.
    expect(opacityOf()).toBe(0);
  });
});
