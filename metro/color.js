// The web build's stand-in for the `color` package, which the navigation libraries use to read a colour's
// alpha, draw a card's shadow and tint a few of their own controls. The package and its conversion tables
// are about 8 KB gzip of the web script, and react-native-web parses every CSS colour already. This keeps
// the package's results for the calls those libraries make (alpha, fade, darken, isDark, isLight, string),
// always written as rgb() or rgba().
import { processColor } from 'react-native';

class Color {
  constructor(red, green, blue, alpha) {
    Object.assign(this, { red, green, blue, opacity: alpha });
  }

  /** The alpha from 0 to 1; with a value, the same colour with that alpha. */
  alpha(value) {
    if (value === undefined) return this.opacity;
    return new Color(this.red, this.green, this.blue, Math.min(1, Math.max(0, value)));
  }

  /** The colour with its alpha lowered by `ratio` of itself. */
  fade(ratio) {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** The colour with its HSL lightness lowered by `ratio` of itself. */
  darken(ratio) {
    const [r, g, b] = [this.red, this.green, this.blue].map((channel) => channel / 255);
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const lightness = (max + min) / 2;
    const toLightness = lightness * (1 - ratio);
    if (max === min) {
      const grey = Math.round(toLightness * 255);
      return new Color(grey, grey, grey, this.opacity);
    }
    // The hue and saturation stay; only the lightness moves.
    const delta = max - min;
    const saturation = delta / (1 - Math.abs(2 * lightness - 1));
    const hue = max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
    const chroma = (1 - Math.abs(2 * toLightness - 1)) * saturation;
    const second = chroma * (1 - Math.abs((hue % 2) - 1));
    const base = toLightness - chroma / 2;
    const sector = Math.floor(hue);
    const [r1, g1, b1] = [
      [chroma, second, 0],
      [second, chroma, 0],
      [0, chroma, second],
      [0, second, chroma],
      [second, 0, chroma],
      [chroma, 0, second],
    ][sector];
    const channel = (value) => Math.round((value + base) * 255);
    return new Color(channel(r1), channel(g1), channel(b1), this.opacity);
  }

  /** Dark by the YIQ brightness, as the package judges it. */
  isDark() {
    return (this.red * 2126 + this.green * 7152 + this.blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const rgb = `${this.red}, ${this.green}, ${this.blue}`;
    return this.opacity >= 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${this.opacity})`;
  }

  toString() {
    return this.string();
  }
}

/** A colour from any CSS colour text (black when there is none), as the package's `Color(value)`. */
export default function color(value) {
  if (value instanceof Color) return value;
  const argb = value === undefined || value === null ? 0xff000000 : processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return new Color((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255);
}
