/*
 * Runs the local color module and the color package on the same inputs and compares the results.
 * Colour strings go through channels and expectSameColour, so two spellings of one colour count as
 * equal; the later cases pin the exact text and the errors, which that looser comparison would not
 * notice.
 */
import { describe, expect, it } from '@jest/globals';
import normalizeColor from '@react-native/normalize-colors';
import packageColor from 'color';

import color from './color';

/** A CSS colour as [red, green, blue, alpha 0-255], whatever form it is written in. */
function channels(css) {
  const rgba = normalizeColor(css);
  // '#12345680' normalizes to 0x12345680, which splits into [18, 52, 86, 128]. The unsigned shift
  // keeps a red of 128 or more from coming out negative.
  return [rgba >>> 24, (rgba >>> 16) & 255, (rgba >>> 8) & 255, rgba & 255];
}

/**
 * One step of difference per channel passes, which absorbs rounding such as an alpha of 0.5
 * becoming 127 or 128; two steps fail.
 */
function expectSameColour(ours, theirs) {
  channels(ours).forEach((channel, i) =>
    expect(Math.abs(channel - channels(theirs)[i])).toBeLessThanOrEqual(1),
  );
}

// The colours the navigation libraries are handed (their theme's, ours, a shadow's) and other CSS forms.
const COLOURS = [
  '#000',
  '#fff',
  'rgb(242, 242, 242)',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  '#623C40',
  'rgba(98, 60, 64, 0.5)',
  '#12345680',
  'transparent',
  'white',
  'hsl(120, 50%, 50%)',
  // A hue in each sixth of the colour wheel.
  '#ff8800',
  'yellowgreen',
  'rgb(50, 205, 154)',
  '#2288ff',
  'rgb(120, 50, 220)',
  '#e0307a',
];

describe('the web stand-in for the color package', () => {
  it.each(COLOURS)('gives the package’s results for %s', (css) => {
    const ours = color(css);
    const theirs = packageColor(css);
    // Two digits accept a difference under 0.005, so 0.5 and 128/255 (about 0.502) count as the
    // same alpha.
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expectSameColour(ours.string(), theirs.string());
    expectSameColour(ours.alpha(0.3).toString(), theirs.alpha(0.3).toString());
    expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
    for (const ratio of [0.2, 0.71])
      expectSameColour(ours.darken(ratio).string(), theirs.darken(ratio).string());
  });

  it('writes opaque colours as rgb() and others as rgba(), as the shadows and tints need', () => {
    expect(color('#000').alpha(0.3).toString()).toBe('rgba(0, 0, 0, 0.3)');
    expect(color('rgb(242, 242, 242)').string()).toBe('rgb(242, 242, 242)');
    expect(color('transparent').alpha()).toBe(0);
  });

  it('takes no value as black and refuses text that is no colour, as the package does', () => {
    expect(color(undefined).string()).toBe(packageColor(undefined).string());
    expect(() => color('leafy')).toThrow('Unable to parse color');
    expect(() => packageColor('leafy')).toThrow('Unable to parse color');
  });
});
