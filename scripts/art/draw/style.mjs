// The plate style every part is drawn in: the colours, and placing a part in its own frame.
import { f, pathOf } from './geometry.mjs';

export const C = {
  ink: '#2b3d22',
  inkBrown: '#4a3022',
  leaf: '#9cc27b',
  leafLight: '#c6dfa9',
  leafDark: '#5d8744',
  vein: '#47693a',
  wood: '#7d5434',
  woodLight: '#b78d62',
  berry: '#c23a2e',
  berryDark: '#7c2119',
  black: '#2c2630',
  white: '#ffffff',
  pink: '#f2c6cf',
  yellow: '#e7c94b',
  yellowGreen: '#c8d25a',
  cone: '#a06e42',
  coneLight: '#c9995f',
  coneDark: '#5e3c22',
  needle: '#3f6b3a',
  needleLight: '#6f9a55',
  blueGreen: '#5f8f86',
};

/**
 * SVG applies the transforms from right to left: the part is scaled and turned about its own 0,0,
 * then moved, so `x` and `y` stay in the parent's units.
 */
export const place = (x, y, angle, scale, svg) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(scale)})">${svg}</g>`;

/**
 * Two points give a straight stroke and three or more a smoothed one. `extra` is put straight
 * after the last attribute, so it must begin with a space.
 */
export const line = (points, color, width, extra = '') =>
  `<path d="${pathOf(points, { smooth: points.length > 2 })}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
