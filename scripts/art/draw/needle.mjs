// Needled shoots: single needles, bundles, larch tufts, scale sprays and spruce shoots.
import { f, rng } from './geometry.mjs';
import { C, line } from './style.mjs';

/** A shoot's stalk from 0,0 straight up, `len` long, in its colour outlined in brown. */
function stalkLine(len, width, color) {
  const axis = [
    [0, 0],
    [0, -len],
  ];
  return line(axis, C.inkBrown, width + 1.2) + line(axis, color, width);
}

export function needleShoot({
  len = 120,
  needle = 18,
  gap = 4,
  spread = 55,
  color = C.needle,
  light = C.needleLight,
  flat = false,
  stalk = C.woodLight,
  width = 3,
  seed = 'shoot',
} = {}) {
  const rand = rng(seed);
  let back = '';
  let front = '';
  for (let y = -len * 0.04; y > -len; y -= gap) {
    const t = -y / len;
    const l = needle * (t > 0.85 ? 1 - (t - 0.85) * 3 : 1);
    for (const side of [1, -1]) {
      const a = ((side * spread + rand.range(-8, 8)) * Math.PI) / 180;
      const pts = [
        [0, y],
        [Math.sin(a) * l, y - Math.cos(a) * l],
      ];
      back += line(pts, side === 1 ? color : light, Math.max(1.2, needle * 0.1));
    }
    if (!flat) {
      const a = (rand.range(-25, 25) * Math.PI) / 180;
      front += line(
        [
          [0, y],
          [Math.sin(a) * l * 0.5, y - l * 0.55],
        ],
        C.needleLight,
        Math.max(1.2, needle * 0.1),
      );
    }
  }
  return back + stalkLine(len, width, stalk) + front;
}

/** A bundle of `count` long needles in a sheath, from 0,0 upwards. */
export function needleBundle({
  count = 2,
  len = 90,
  color = C.needle,
  spread = 10,
  width = 3.4,
  seed = 'bundle',
  curl = 0.1,
} = {}) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a =
      ((i / Math.max(1, count - 1) - 0.5) * 2 * spread * (count > 1 ? 1 : 0) + rand.range(-3, 3)) *
      (Math.PI / 180);
    const end = [Math.sin(a) * len, -Math.cos(a) * len];
    const mid = [end[0] * 0.5 + len * curl * (i % 2 ? 1 : -1), end[1] * 0.5];
    out += line([[0, -6], mid, end], C.ink, width + 1.2) + line([[0, -6], mid, end], color, width);
  }
  out += `<path d="M-4 6 L-3.2 -9 L3.2 -9 L4 6Z" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="1.1"/>`;
  return out;
}

/** A larch short shoot: a knob with a tuft of soft needles. */
export function larchTuft({ count = 24, len = 32, color = '#7fae4f', seed = 'tuft' } = {}) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = ((-70 + (140 * i) / (count - 1) + rand.range(-4, 4)) * Math.PI) / 180;
    const l = len * rand.range(0.75, 1);
    out += line(
      [
        [0, 0],
        [Math.sin(a) * l, -Math.cos(a) * l],
      ],
      i % 2 ? color : '#5d8e3c',
      1.6,
    );
  }
  return (
    out +
    `<ellipse cx="0" cy="1" rx="4" ry="3.2" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="1"/>`
  );
}

/** A flat spray of scale leaves (thuja), from 0,0 upwards, branching `depth` times. */
export function scaleSpray({
  len = 120,
  depth = 2,
  color = '#78a84e',
  dark = '#3f6b2c',
  seed = 'spray',
  w = 5,
} = {}) {
  const rand = rng(seed);
  const branch = (x, y, angle, l, d) => {
    const a = (angle * Math.PI) / 180;
    const ex = x + Math.sin(a) * l;
    const ey = y - Math.cos(a) * l;
    const ww = w * (0.6 + 0.2 * d);
    let s =
      `<path d="M${f(x)} ${f(y)} L${f(ex)} ${f(ey)}" stroke="${dark}" stroke-width="${f(ww + 1.6)}" stroke-linecap="round"/>` +
      `<path d="M${f(x)} ${f(y)} L${f(ex)} ${f(ey)}" stroke="${color}" stroke-width="${f(ww)}" stroke-linecap="round"/>`;
    const steps = Math.floor(l / (ww * 1.1));
    for (let i = 1; i < steps; i++) {
      const px = x + ((ex - x) * i) / steps;
      const py = y + ((ey - y) * i) / steps;
      s += `<path d="M${f(px - Math.cos(a) * ww * 0.5)} ${f(py - Math.sin(a) * ww * 0.5)} L${f(px + Math.sin(a) * ww * 0.6)} ${f(py - Math.cos(a) * ww * 0.6)} L${f(px + Math.cos(a) * ww * 0.5)} ${f(py + Math.sin(a) * ww * 0.5)}" fill="none" stroke="${dark}" stroke-width="0.8" opacity="0.8"/>`;
    }
    if (d > 0) {
      const k = 3 + d;
      for (let i = 1; i <= k; i++) {
        const t = i / (k + 1);
        const side = i % 2 ? 1 : -1;
        s += branch(
          x + (ex - x) * t,
          y + (ey - y) * t,
          angle + side * rand.range(40, 55),
          l * (0.5 - 0.25 * t),
          d - 1,
        );
      }
    }
    return s;
  };
  return branch(0, 0, 0, len, depth);
}

/**
 * A spruce shoot seen from the side: single needles stand out all round it, so some point at the
 * viewer (short) and some cross in front of the shoot. From 0,0 to 0,-len.
 */
export function spruceShoot({
  len = 150,
  needle = 26,
  gap = 5,
  angle = 55,
  color = C.needle,
  light = C.needleLight,
  width = 4,
  seed = 'spruce',
} = {}) {
  const rand = rng(seed);
  const a = (angle * Math.PI) / 180;
  let back = '';
  let front = '';
  let turn = 0;
  for (let y = -len * 0.03; y > -len; y -= gap) {
    const t = -y / len;
    const l = needle * (t > 0.85 ? 1 - (t - 0.85) * 3 : 1);
    for (let k = 0; k < 2; k++) {
      turn += 2.4 + rand.range(-0.3, 0.3);
      // The needle's direction in space: forward along the shoot, out at `angle`, around by `turn`.
      const dx = Math.sin(a) * Math.cos(turn);
      const dz = Math.sin(a) * Math.sin(turn);
      const pts = [
        [0, y],
        [dx * l, y - Math.cos(a) * l],
      ];
      const stroke = Math.max(1.4, needle * 0.11);
      // A needle pointing at the viewer shows little more than its tip.
      const tip =
        Math.abs(dx) < 0.3 && dz > 0
          ? `<circle cx="${f(pts[1][0])}" cy="${f(pts[1][1])}" r="${f(stroke * 0.9)}" fill="${C.ink}"/>`
          : '';
      const svg = line(pts, C.ink, stroke + 1) + line(pts, dz > 0 ? light : color, stroke) + tip;
      if (dz > 0) front += svg;
      else back += svg;
    }
  }
  return back + stalkLine(len, width, C.woodLight) + front;
}

/** A flat shoot seen from below: each needle dark green with its two white stomatal bands, from 0,0 up. */
export function stripedShoot({
  len = 170,
  needle = 34,
  gap = 7,
  spread = 70,
  seed = 'striped',
  width = 4,
} = {}) {
  const rand = rng(seed);
  let out = '';
  for (let y = -len * 0.05; y > -len; y -= gap) {
    const t = -y / len;
    const l = needle * (t > 0.85 ? 1 - (t - 0.85) * 3 : 1);
    for (const side of [1, -1]) {
      const a = ((side * spread + rand.range(-6, 6)) * Math.PI) / 180;
      const tip = [Math.sin(a) * l, y - Math.cos(a) * l];
      const w = Math.max(2, needle * 0.16);
      out += line([[0, y], tip], C.ink, w + 1.4) + line([[0, y], tip], '#2f5a3e', w);
      for (const k of [-0.22, 0.22]) {
        const dx = Math.cos(a) * w * k;
        const dy = Math.sin(a) * w * k;
        out += line(
          [
            [dx + tip[0] * 0.12, y + dy + (tip[1] - y) * 0.12],
            [tip[0] * 0.9 + dx, y + (tip[1] - y) * 0.9 + dy],
          ],
          '#eef4ef',
          w * 0.22,
        );
      }
    }
  }
  return out + stalkLine(len, width, C.woodLight);
}
