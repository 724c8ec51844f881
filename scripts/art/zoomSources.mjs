// Writes each species drawing (art/arter/NAME.EXT.svg) compacted into app/zoom/NAME.svg, which the web
// gallery draws over the 800 x 600 picture once the visitor zooms in: a vector is sharp at any zoom, where a
// raster for 4x on a 3x phone (4320 px across) would be far too heavy for a first visit. Only a zoom
// fetches one, so a first visit's pictures stay as they are; the service worker keeps each once fetched.
// app/zoom/index.ts, written beside them, names each as a build file (Metro's asset, named by its
// content), which only the web's zoomVector.web.tsx asks for.
//
// Compacted for 4320 px across the 800-unit drawing: every coordinate is rounded to a step of at most one
// such pixel in the element's own units (a scaled group gets finer steps), so no point moves by more than
// half a pixel at the gallery's largest zoom. Paths are rewritten relative, numbers without needless
// zeros, and nothing else changes. The output depends on the drawing only, so a second run changes nothing.
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCE = path.join(root, 'art/arter');
const OUT = path.join(root, 'app/zoom');

/** The drawings' width in their own units, and the pixels the largest zoom draws it across. */
const DRAWING_WIDTH = 800;
const ZOOMED_PIXELS = 4320;
/** One pixel at the largest zoom, in the drawing's units. */
const PIXEL = DRAWING_WIDTH / ZOOMED_PIXELS;

/** Attributes that are lengths in the element's units, rounded like the path's coordinates. */
const LENGTHS = new Set(['x', 'y', 'cx', 'cy', 'r', 'rx', 'ry', 'x1', 'y1', 'x2', 'y2', 'width', 'height']);
const STROKE = 'stroke-width';
/**
 * The elements whose lengths are drawn in user units; a gradient's or a filter's are fractions of what
 * they paint (objectBoundingBox) and keep every digit.
 */
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'use', 'image']);

/** Decimals that keep a rounding step within one zoomed pixel for an element drawn at `scale`. */
export function decimalsFor(scale) {
  return Math.max(0, Math.ceil(-Math.log10(PIXEL / Math.max(scale, 1e-6)) - 1e-9));
}

/** An integer count of 10^-decimals units written as shortly as SVG reads it: "-.5", "12", "3.25". */
export function formatUnits(units, decimals) {
  const sign = units < 0 ? '-' : '';
  const digits = String(Math.abs(units)).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  if (!fraction) return sign + whole;
  return sign + (whole === '0' ? '' : whole) + '.' + fraction;
}

/** A number as given, written shortly: "0.35" -> ".35", "-0.5" -> "-.5", "4.0" -> "4". */
export function shortNumber(text) {
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  return String(value).replace(/^(-?)0\./, '$1.');
}

/** Whether `next` needs a space after `before` to be read as a number of its own. */
function needsGap(before, next) {
  if (!before || /[a-zA-Z]$/.test(before) || next.startsWith('-')) return false;
  // ".5" right after a number with a point in it starts a new one; after "1" it would be its fraction.
  return !(next.startsWith('.') && /\.\d*$/.test(before));
}

/** Numbers joined as SVG path data allows: a separator only where the next could not start otherwise. */
function joinNumbers(before, parts) {
  let out = before;
  for (const part of parts) out += (needsGap(out, part) ? ' ' : '') + part;
  return out;
}

const ARGS = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, z: 0 };

/**
 * Path data rewritten relative on a grid of 10^-decimals units, each point rounded where it stands in the
 * drawing (so the steps do not add up their rounding), with H and V for lines along an axis. Data with
 * arcs or anything unread is returned as it was.
 */
export function compactPath(d, decimals) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  if (tokens.some((t) => /^[aA]$/.test(t))) return d;
  const unit = 10 ** decimals;
  const grid = (v) => Math.round(v * unit);
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The same point on the grid, where the output stands.
  let gx = 0;
  let gy = 0;
  let gStartX = 0;
  let gStartY = 0;
  let out = '';
  let last = '';
  const emit = (command, numbers) => {
    const implicit = last === 'm' ? 'l' : last;
    // A repeated command needs no letter again (after a move, further pairs are lines).
    if (command !== implicit || command === 'z') out += command;
    out = joinNumbers(
      out,
      numbers.map((n) => formatUnits(n, decimals)),
    );
    last = command;
  };
  let i = 0;
  let command = '';
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const lower = command.toLowerCase();
    if (!(lower in ARGS)) return d;
    const relative = command === lower;
    const count = ARGS[lower];
    if (lower === 'z') {
      x = startX;
      y = startY;
      gx = gStartX;
      gy = gStartY;
      emit('z', []);
      continue;
    }
    const args = tokens.slice(i, i + count).map(Number);
    if (args.length < count || args.some((n) => !Number.isFinite(n))) return d;
    i += count;
    // Every point of the segment in the drawing, then on the grid relative to the output's point.
    const points = [];
    if (lower === 'h') points.push([relative ? x + args[0] : args[0], y]);
    else if (lower === 'v') points.push([x, relative ? y + args[0] : args[0]]);
    else
      for (let k = 0; k < count; k += 2)
        points.push(relative ? [x + args[k], y + args[k + 1]] : [args[k], args[k + 1]]);
    const [ex, ey] = points[points.length - 1];
    const gridded = points.map(([px, py]) => [grid(px) - gx, grid(py) - gy]);
    const [dx, dy] = gridded[gridded.length - 1];
    if (lower === 'l' || lower === 'h' || lower === 'v') {
      if (dy === 0 && dx !== 0) emit('h', [dx]);
      else if (dx === 0 && dy !== 0) emit('v', [dy]);
      else emit('l', [dx, dy]);
    } else if (lower === 'm') {
      emit('m', [dx, dy]);
    } else emit(lower, gridded.flat());
    x = ex;
    y = ey;
    gx += dx;
    gy += dy;
    if (lower === 'm') {
      startX = x;
      startY = y;
      gStartX = gx;
      gStartY = gy;
      // Further pairs after a move are lines.
      command = relative ? 'l' : 'L';
    }
  }
  return out;
}

/** How much a transform enlarges what it holds: the largest factor of its scales. */
export function transformScale(transform) {
  let scale = 1;
  for (const [, args] of transform.matchAll(/scale\(([^)]*)\)/g)) {
    const factors = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    scale *= Math.max(...factors.map(Math.abs));
  }
  return scale;
}

/** The drawing compacted: whitespace between tags dropped, coordinates rounded for the largest zoom. */
export function compactSvg(svg) {
  const scales = [1];
  const body = svg
    .replace(/<\?xml[^>]*>|<!--[\s\S]*?-->|<metadata[\s\S]*?<\/metadata>/g, '')
    .replace(/>\s+</g, '><')
    .trim();
  return body.replace(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g, (tag, closing, name, attributes, selfClosing) => {
    if (closing) {
      scales.pop();
      return tag;
    }
    const inherited = scales[scales.length - 1];
    const transform = /\stransform="([^"]*)"/.exec(attributes)?.[1];
    // Lengths of the element itself lie inside its own transform.
    const scale = inherited * (transform ? transformScale(transform) : 1);
    const decimals = decimalsFor(scale);
    const rewritten = attributes.replace(/\s([a-zA-Z:-]+)="([^"]*)"/g, (whole, key, value) => {
      if (name === 'svg' || key === 'id' || key.startsWith('xmlns')) return whole;
      if (key === 'd') return ` d="${compactPath(value, decimals)}"`;
      if ((SHAPES.has(name) && LENGTHS.has(key)) || key === STROKE) {
        const n = Number(value);
        if (!Number.isFinite(n)) return whole;
        return ` ${key}="${formatUnits(Math.round(n * 10 ** decimals), decimals)}"`;
      }
      if (/^-?\d*\.?\d+$/.test(value)) return ` ${key}="${shortNumber(value)}"`;
      if (key === 'transform')
        return ` ${key}="${value.replace(/-?\d*\.?\d+/g, shortNumber).replace(/\s*,\s*/g, ' ')}"`;
      return whole;
    });
    if (!selfClosing) scales.push(scale);
    return `<${name}${rewritten}${selfClosing}>`;
  });
}

/** "NAME.jpg.svg" -> "NAME.svg". */
const zoomName = (file) => file.replace(/\.[a-z]+\.svg$/, '.svg');

async function writeZoomSources() {
  const files = (await readdir(SOURCE)).filter((f) => f.endsWith('.svg')).sort();
  await mkdir(OUT, { recursive: true });
  const written = new Set();
  let before = 0;
  let after = 0;
  for (const file of files) {
    const source = await readFile(path.join(SOURCE, file), 'utf8');
    const compact = compactSvg(source);
    await writeFile(path.join(OUT, zoomName(file)), compact);
    written.add(zoomName(file));
    before += Buffer.byteLength(source);
    after += Buffer.byteLength(compact);
  }
  for (const stale of (await readdir(OUT)).filter((f) => f.endsWith('.svg') && !written.has(f)))
    await unlink(path.join(OUT, stale));
  const stems = [...written].sort().map((file) => file.slice(0, -'.svg'.length));
  await writeFile(
    path.join(OUT, 'index.ts'),
    `// Generated by scripts/art/zoomSources.mjs from the drawings under art/arter/. Do not edit.
// Web only (app/platform/zoomVector.web.tsx): the species pictures' drawings for the zoomed gallery.
import type { ImageSourcePropType } from 'react-native';

/** The drawing of each species picture, by the picture's name without its extension. */
export const zoomDrawings: Readonly<Record<string, ImageSourcePropType>> = {
${stems.map((stem) => `  ${stem}: require('./${stem}.svg'),`).join('\n')}
};
`,
  );
  const mb = (n) => (n / 1e6).toFixed(2);
  console.log(`app/zoom: ${files.length} drawing(s), ${mb(after)} MB (from ${mb(before)} MB)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeZoomSources();
