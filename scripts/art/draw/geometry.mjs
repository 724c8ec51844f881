// Plane geometry for the botanical drawings: seeded randomness, polylines and leaf outlines
// (the margins laid along them are in margin.mjs).
// Leaves are drawn in their own frame: the base (where the stalk meets the blade) at 0,0, the tip at 0,-L.

/** Deterministic random numbers in [0, 1) from a text seed (mulberry32 over a string hash). */
export function rng(seed) {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

export const f = (n) => (Math.round(n * 10) / 10).toString();

/** SVG path data through the points: straight segments, or a smooth Catmull-Rom curve. */
export function pathOf(points, { closed = false, smooth = false } = {}) {
  if (points.length === 0) return '';
  const [x0, y0] = points[0];
  let d = `M${f(x0)} ${f(y0)}`;
  if (!smooth || points.length < 3) {
    for (let i = 1; i < points.length; i++) d += `L${f(points[i][0])} ${f(points[i][1])}`;
  } else {
    const n = points.length;
    const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
    const last = closed ? n : n - 1;
    for (let i = 0; i < last; i++) {
      const p0 = at(i - 1);
      const p1 = at(i);
      const p2 = at(i + 1);
      const p3 = at(i + 2);
      const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
      const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
      d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
    }
  }
  return closed ? d + 'Z' : d;
}

/** Points along a chain of cubic Bézier segments [p0, c1, c2, p3], each segment sampled `steps` times. */
export function bezierPoints(segments, steps = 24) {
  const out = [];
  segments.forEach(([p0, c1, c2, p3], k) => {
    for (let i = k === 0 ? 0 : 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      const b = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      out.push([
        b[0] * p0[0] + b[1] * c1[0] + b[2] * c2[0] + b[3] * p3[0],
        b[0] * p0[1] + b[1] * c1[1] + b[2] * c2[1] + b[3] * p3[1],
      ]);
    }
  });
  return out;
}

/** The polyline resampled at `count` points of equal spacing, with the arc length of each. */
export function resample(points, count) {
  const cum = [0];
  for (let i = 1; i < points.length; i++)
    cum.push(cum[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]));
  const total = cum[cum.length - 1];
  const out = [];
  let j = 0;
  for (let k = 0; k < count; k++) {
    const s = (total * k) / (count - 1);
    while (j < points.length - 2 && cum[j + 1] < s) j++;
    const seg = cum[j + 1] - cum[j] || 1;
    const u = Math.min(1, Math.max(0, (s - cum[j]) / seg));
    out.push({
      x: points[j][0] + u * (points[j + 1][0] - points[j][0]),
      y: points[j][1] + u * (points[j + 1][1] - points[j][1]),
      s,
    });
  }
  for (let k = 0; k < count; k++) {
    const a = out[Math.max(0, k - 1)];
    const b = out[Math.min(count - 1, k + 1)];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    // Outward normal of the right half (running from base to tip) is the tangent turned a quarter clockwise.
    out[k].nx = -(b.y - a.y) / len;
    out[k].ny = (b.x - a.x) / len;
  }
  return { pts: out, total };
}

/**
 * Half-widths of the common blade shapes, as a fraction of the length, at t from base (0) to tip (1).
 * Each returns the right half outline as points from the base to the tip.
 */
const beta = (a, b) => {
  const peak = a / (a + b);
  const norm = Math.pow(peak, a) * Math.pow(1 - peak, b);
  return (t) => (Math.pow(t, a) * Math.pow(1 - t, b)) / norm;
};

function profileOutline(L, width, w, n = 90) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    out.push([Math.max(0, width * L * w(t)), -L * t]);
  }
  return out;
}

export const shapes = {
  egg: (L) => profileOutline(L, 0.33, beta(0.65, 1.05)),
  ellipse: (L) => profileOutline(L, 0.27, beta(0.85, 0.85)),
  obovate: (L) => profileOutline(L, 0.3, beta(1.2, 0.7)),
  lanceolate: (L) => profileOutline(L, 0.13, beta(0.55, 1.25)),
  narrow: (L) => profileOutline(L, 0.2, beta(0.7, 1.0)),
  round: (L) => profileOutline(L, 0.46, (t) => Math.pow(Math.sin(Math.PI * Math.pow(t, 0.92)), 0.85)),
  triangle: (L) =>
    profileOutline(L, 0.42, (t) => Math.pow(1 - t, 1.25) * (1 - Math.pow(1 - Math.min(t / 0.2, 1), 2.2))),
  heart: (L) =>
    bezierPoints([
      [
        [0, 0],
        [0.04 * L, 0.1 * L],
        [0.3 * L, 0.2 * L],
        [0.42 * L, -0.02 * L],
      ],
      [
        [0.42 * L, -0.02 * L],
        [0.52 * L, -0.22 * L],
        [0.34 * L, -0.66 * L],
        [0, -L],
      ],
    ]),
  // Oak: obovate with rounded lobes and small ears at the base.
  oak: (L) =>
    profileOutline(
      L,
      0.32,
      (t) =>
        (t < 0.06 ? 0.35 * Math.sin((Math.PI * t) / 0.06) : 0) +
        beta(1.1, 0.75)(t) * (0.42 + 0.58 * Math.pow(Math.abs(Math.cos(Math.PI * 4.5 * t - 0.4)), 0.55)),
      220,
    ),
  // Whitebeam: elliptic, lobed in the lower half.
  whitebeam: (L) =>
    profileOutline(
      L,
      0.3,
      (t) => beta(0.9, 0.9)(t) * (t < 0.6 ? 0.8 + 0.2 * Math.abs(Math.cos(Math.PI * 6 * t)) : 1),
      200,
    ),
  // Hawthorn: deeply cut into three to five lobes.
  hawthorn: (L) =>
    profileOutline(
      L,
      0.4,
      (t) => beta(1.3, 0.6)(t) * (0.25 + 0.75 * Math.pow(Math.abs(Math.sin(Math.PI * 2.6 * t + 0.35)), 0.7)),
      220,
    ),
  // Elm: broad, with a short abrupt tip.
  elm: (L) => profileOutline(L, 0.3, (t) => beta(1.1, 0.7)(t) * (1 - Math.pow(t, 14) * 0.6)),
};

/**
 * Palmately lobed blade (maple) in polar form around the base: lobes are [angle from the tip
 * direction in degrees, length, half-width in degrees]. Returns the right half from base to tip.
 */
export function palmateOutline(L, lobes, sinus = 0.42, n = 240) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const a = 180 - (180 * i) / n;
    let r = sinus * (a > 150 ? Math.max(0.05, (180 - a) / 30) : 1);
    for (const [at, len, half, sharp = 1.6] of lobes) {
      const z = Math.abs(a - at) / half;
      if (z < 1) r = Math.max(r, sinus + (len - sinus) * Math.pow(1 - z, sharp));
    }
    const rad = (a * Math.PI) / 180;
    out.push([L * r * Math.sin(rad), -L * r * Math.cos(rad)]);
  }
  return out;
}
