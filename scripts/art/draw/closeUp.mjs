// Close-ups on paper: a twig with its leaves, enlarged about the picture's centre.
import { H, picture, W } from './frame.mjs';
import { rng } from './geometry.mjs';
import { leaf, place, twig } from './parts.mjs';

// ---------------------------------------------------------------- close-ups on paper

const paperDefs = `<radialGradient id="paper" cx="0.45" cy="0.4" r="0.75"><stop offset="0" stop-color="#fbf9f1"/><stop offset="1" stop-color="#e9e3cf"/></radialGradient>`;
const paper = `<rect width="${W}" height="${H}" fill="url(#paper)"/>`;

/** Points along a branch polyline with their heading (degrees, 0 = up, clockwise). */
export function along(points, t) {
  const segs = points.length - 1;
  const q = Math.min(segs - 1e-6, t * segs);
  const i = Math.floor(q);
  const u = q - i;
  const [x0, y0] = points[i];
  const [x1, y1] = points[i + 1];
  return {
    x: x0 + (x1 - x0) * u,
    y: y0 + (y1 - y0) * u,
    heading: (Math.atan2(x1 - x0, -(y1 - y0)) * 180) / Math.PI,
  };
}

/** A twig across the paper with leaves on alternate sides. */
export function leafyTwig({
  points,
  leafSpec,
  count = 6,
  size = [120, 170],
  spread = [40, 70],
  seed,
  compound,
  width = 7,
  from = 0.12,
  color,
}) {
  const r = rng(seed);
  let s = twig(points, width, color);
  for (let i = 0; i < count; i++) {
    const t = from + ((1 - from) * (i + 0.5)) / count;
    const { x, y, heading } = along(points, Math.min(0.97, t));
    const side = i % 2 ? 1 : -1;
    const a = heading + side * r.range(spread[0], spread[1]);
    const L = r.range(size[0], size[1]);
    const body = compound
      ? compound(L, seed + i)
      : leaf({ L, width: L / 75, stalk: L * 0.16, jitter: true, seed: seed + i, ...leafSpec });
    s += place(x, y, a, 1, body);
  }
  // The leaf at the end of the shoot.
  const end = along(points, 1);
  const L = r.range(size[0], size[1]) * 0.9;
  s += place(
    end.x,
    end.y,
    end.heading + r.range(-10, 10),
    1,
    compound
      ? compound(L, seed + 'end')
      : leaf({ L, width: L / 75, stalk: L * 0.15, seed: seed + 'end', ...leafSpec }),
  );
  return s;
}

/** A close-up on paper, enlarged `zoom` times about the centre of the picture. */
export const closeUp = (defs, body, zoom = 1.45) =>
  picture(
    paperDefs + defs,
    paper +
      `<g filter="url(#shadow)"><g transform="translate(${W / 2} ${H / 2}) scale(${zoom}) translate(${-W / 2} ${-H / 2})">${body}</g></g>`,
  );
