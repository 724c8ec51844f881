// Botanical parts drawn as SVG fragments in a plate style: dark outlines, flat fills, a few tones.
// Each part is drawn in its own frame; place it with `place(x, y, angle, scale, svg)`.
import { edgeAt, f, mirror, palmateOutline, pathOf, rng, shapes, withMargin } from './geometry.mjs';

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

export const place = (x, y, angle, scale, svg) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(scale)})">${svg}</g>`;

const line = (points, color, width, extra = '') =>
  `<path d="${pathOf(points, { smooth: points.length > 2 })}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

/** Right half outline of a simple blade. */
function bladeHalf(leafForm, L) {
  if (leafForm.shape === 'palmate') return palmateOutline(L, leafForm.lobes, leafForm.sinus);
  return shapes[leafForm.shape](L);
}

/**
 * A leaf blade with stalk and veins, base at 0,0 and tip at 0,-L.
 * leafForm: shape, margin, teeth, amp, venation ('pinnate' | 'palmate' | 'arcuate'), veins (pairs),
 * stalk (length), fill, stroke, width (outline width), seed.
 */
export function leaf(leafForm) {
  const L = leafForm.L ?? 100;
  const sw = leafForm.width ?? L / 60;
  const half = bladeHalf(leafForm, L);
  const r = rng(leafForm.seed ?? 'leaf');
  const jitter = leafForm.jitter ? () => r() : undefined;
  const opts = {
    teeth: leafForm.teeth ?? 14,
    amp: leafForm.amp ?? L / 40,
    from: leafForm.from,
    to: leafForm.to,
    jitter,
  };
  const right = withMargin(half, leafForm.margin ?? 'entire', opts);
  const left = leafForm.jitter ? withMargin(half, leafForm.margin ?? 'entire', opts) : right;
  const outline = mirror(right, left);
  const fill = leafForm.fill ?? C.leaf;
  const stroke = leafForm.stroke ?? C.ink;
  const veinColor = leafForm.veinColor ?? C.vein;
  const stalk = leafForm.stalk ?? L * 0.18;
  let veins = '';
  const vw = sw * (leafForm.veinWeight ?? 0.75);
  const tipY = leafForm.shape === 'palmate' ? -L * (leafForm.lobes[0][1] - 0.04) : -L * 0.96;
  if (leafForm.venation === 'palmate') {
    const lobes = leafForm.lobes ?? [
      [0, 0.92],
      [42, 0.7],
      [80, 0.5],
    ];
    for (const [a, len] of lobes)
      for (const side of a === 0 ? [1] : [1, -1]) {
        const rad = (a * Math.PI) / 180;
        const tip = [side * L * len * 0.9 * Math.sin(rad), -L * len * 0.9 * Math.cos(rad)];
        const mid = [tip[0] * 0.5 - side * L * 0.02 * Math.cos(rad), tip[1] * 0.5];
        veins += line([[0, 0], mid, tip], veinColor, a === 0 ? vw * 1.2 : vw);
        // Side veins off each main vein.
        for (const k of [0.35, 0.6]) {
          const p = [tip[0] * k, tip[1] * k];
          for (const turn of [-1, 1]) {
            const b = rad * side + turn * 0.7;
            veins += line(
              [p, [p[0] + L * 0.12 * Math.sin(b), p[1] - L * 0.12 * Math.cos(b)]],
              veinColor,
              vw * 0.6,
              ' opacity="0.8"',
            );
          }
        }
      }
  } else {
    veins += line(
      [
        [0, 0],
        [0, tipY],
      ],
      veinColor,
      vw * 1.2,
    );
    const n = leafForm.veins ?? 7;
    for (let k = 0; k < n; k++) {
      const t = 0.1 + (0.78 * k) / Math.max(1, n - 1);
      for (const side of [1, -1]) {
        const y0 = -L * t;
        if (leafForm.venation === 'arcuate') {
          const e1 = edgeAt(half, y0 - L * 0.08)[0];
          const e2 = edgeAt(half, y0 - L * 0.3)[0];
          const yEnd = -L * Math.min(t + 0.5, 0.93);
          const e3 = edgeAt(half, yEnd)[0];
          veins += line(
            [
              [0, y0],
              [side * e1 * 0.6, y0 - L * 0.1],
              [side * e2 * 0.75, y0 - L * 0.3],
              [side * e3 * 0.45, yEnd],
            ],
            veinColor,
            vw,
          );
        } else {
          const yEnd = y0 - L * 0.13;
          const e = edgeAt(half, yEnd)[0] * 0.9;
          veins += line(
            [
              [0, y0],
              [side * e * 0.5, y0 - L * 0.08],
              [side * e, yEnd],
            ],
            veinColor,
            vw * 0.85,
          );
        }
      }
    }
  }
  const blade = `<path d="${pathOf(outline, { closed: true })}" fill="${fill}" stroke="${stroke}" stroke-width="${f(sw)}" stroke-linejoin="round"/>`;
  const stalkSvg =
    stalk > 0
      ? line(
          [
            [0, stalk],
            [L * 0.01, stalk * 0.5],
            [0, 0],
          ],
          stroke,
          sw * 1.4,
        )
      : '';
  // The right half a shade darker, as if lit from the left.
  const shade =
    leafForm.shade === false
      ? ''
      : `<path d="${pathOf([...right, [0, right[right.length - 1][1]], [0, 0]], { closed: true })}" fill="${C.leafDark}" opacity="0.16"/>`;
  return stalkSvg + blade + shade + veins;
}

/** A pinnate leaf: rachis with `pairs` opposite leaflets and one at the end; base at 0,0, pointing up. */
export function pinnateLeaf({ pairs = 6, L = 160, leaflet = {}, seed = 'pinnate', fill, width } = {}) {
  const sw = width ?? L / 90;
  const r = rng(seed);
  const rachis = L * 0.92;
  let out = line(
    [
      [0, L * 0.1],
      [0, -rachis],
    ],
    C.ink,
    sw * 1.5,
  );
  const ll = leaflet.L ?? L * 0.26;
  for (let i = 0; i < pairs; i++) {
    const y = -rachis * (0.14 + (0.8 * i) / pairs);
    const size = ll * (1 - 0.12 * (i / pairs));
    for (const side of [1, -1]) {
      const angle = side * (62 + r.range(-5, 5));
      out += place(
        0,
        y,
        angle,
        1,
        leaf({ ...leaflet, L: size, stalk: size * 0.04, width: sw, fill, seed: seed + i + side, veins: 5 }),
      );
    }
  }
  out += place(
    0,
    -rachis,
    0,
    1,
    leaf({ ...leaflet, L: ll * 0.95, stalk: ll * 0.08, width: sw, fill, seed: seed + 't', veins: 5 }),
  );
  return out;
}

/** A palmately compound leaf (horse chestnut): leaflets spread from the top of a long stalk. */
export function fingerLeaf({ count = 7, L = 150, seed = 'finger', width } = {}) {
  const sw = width ?? L / 90;
  const stalk = L * 0.55;
  let out = line(
    [
      [0, stalk],
      [L * 0.02, stalk * 0.5],
      [0, 0],
    ],
    C.ink,
    sw * 1.8,
  );
  for (let i = 0; i < count; i++) {
    const a = -100 + (200 * i) / (count - 1);
    const size = L * (0.62 - 0.3 * Math.pow(Math.abs(a) / 100, 1.6));
    out += place(
      0,
      0,
      a,
      1,
      leaf({
        shape: 'obovate',
        margin: 'double',
        teeth: 18,
        amp: size / 45,
        L: size,
        stalk: 0,
        veins: 9,
        width: sw,
        seed: seed + i,
      }),
    );
  }
  return out;
}

/** A twig: a gently bent line with a bud at the end. */
export function twig(points, width = 4, color = C.wood) {
  const [x, y] = points[points.length - 1];
  return (
    line(points, C.inkBrown, width + 1.6) +
    line(points, color, width) +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(width * 0.7)}" ry="${f(width * 0.9)}" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="${f(width * 0.3)}"/>`
  );
}

export const berry = (x, y, r, color = C.berry, dark = C.berryDark) =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" stroke="${dark}" stroke-width="${f(r * 0.14)}"/>` +
  `<circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.35)}" r="${f(r * 0.25)}" fill="#ffffff" opacity="0.55"/>`;

/** A cluster of berries on branching stalks, hanging from 0,0. */
export function berryCluster({
  count = 9,
  r = 7,
  spread = 40,
  drop = 50,
  seed = 'berries',
  color,
  dark,
  stalk = C.wood,
} = {}) {
  const rand = rng(seed);
  let stalks = '';
  let fruit = '';
  for (let i = 0; i < count; i++) {
    const a = (i / Math.max(1, count - 1) - 0.5) * 2;
    const x = a * spread + rand.range(-r, r);
    const y = drop * (0.7 + 0.3 * (1 - Math.abs(a))) + rand.range(-r, r);
    stalks += line(
      [
        [0, 0],
        [x * 0.5, y * 0.35],
        [x, y - r],
      ],
      stalk,
      r * 0.25,
    );
    fruit += berry(x, y, r * rand.range(0.9, 1.1), color, dark);
  }
  return stalks + fruit;
}

/** A five-petalled flower, centred at 0,0. */
export function flower(
  r,
  { petal = C.white, edge = '#8c8c7a', centre = C.yellow, rotate = 0, cupped = 0.62 } = {},
) {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = rotate + i * 72;
    out += place(
      0,
      0,
      a,
      1,
      `<ellipse cx="0" cy="${f(-r * 0.55)}" rx="${f(r * cupped * 0.7)}" ry="${f(r * 0.55)}" fill="${petal}" stroke="${edge}" stroke-width="${f(r * 0.06)}"/>`,
    );
  }
  out += `<circle r="${f(r * 0.24)}" fill="${centre}" stroke="${C.inkBrown}" stroke-width="${f(r * 0.04)}"/>`;
  for (let i = 0; i < 10; i++) {
    const a = (i * 36 * Math.PI) / 180;
    out += `<circle cx="${f(Math.cos(a) * r * 0.33)}" cy="${f(Math.sin(a) * r * 0.33)}" r="${f(r * 0.05)}" fill="${C.inkBrown}"/>`;
  }
  return out;
}

/** A flat-topped cluster (corymb) of small flowers above 0,0. */
export function corymb({
  count = 22,
  r = 6,
  width = 60,
  height = 26,
  seed = 'corymb',
  petal = C.white,
  centre = C.yellow,
  stalk = C.leafDark,
} = {}) {
  const rand = rng(seed);
  const spots = [];
  for (let i = 0; i < count; i++) {
    const u = rand.range(-1, 1);
    spots.push([u * width, -height - Math.sqrt(1 - u * u) * height * 0.6 * rand() + rand.range(-r, r)]);
  }
  spots.sort((a, b) => a[1] - b[1]);
  let stalks = '';
  let flowers = '';
  for (const [x, y] of spots) {
    stalks += line(
      [
        [0, 0],
        [x * 0.3, -height * 0.45],
        [x, y],
      ],
      stalk,
      r * 0.16,
    );
    flowers += place(
      x,
      y,
      rand.range(0, 72),
      1,
      flower(r * rand.range(0.85, 1.1), { petal, centre, edge: petal === C.white ? '#9a9a86' : C.ink }),
    );
  }
  return stalks + flowers;
}

/** A catkin: overlapping scales along a line from 0,0 to 0,len. */
export function catkin({ len = 60, w = 7, color = '#c9a64a', dark = '#7d6226', curve = 6 } = {}) {
  const n = Math.round(len / (w * 0.55));
  let out = '';
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = Math.sin(t * Math.PI) * curve;
    const y = t * len;
    const rw = w * (0.55 + 0.45 * Math.sin(Math.PI * Math.min(1, t * 1.3 + 0.1)));
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rw)}" ry="${f(w * 0.55)}" fill="${color}" stroke="${dark}" stroke-width="${f(w * 0.12)}"/>`;
  }
  return out;
}

/** A fuzzy upright willow catkin ("gåsunge"), base at 0,0, pointing up. */
export function pussyWillow({ len = 40, w = 13, seed = 'selje', yellow = true } = {}) {
  const rand = rng(seed);
  let out = `<ellipse cx="0" cy="${f(-len / 2)}" rx="${f(w)}" ry="${f(len / 2)}" fill="${yellow ? '#efe4a8' : '#e8e6df'}" stroke="${C.inkBrown}" stroke-width="${f(w * 0.08)}"/>`;
  if (yellow)
    for (let i = 0; i < 30; i++) {
      const a = rand() * Math.PI * 2;
      const rr = Math.sqrt(rand());
      out += `<circle cx="${f(Math.cos(a) * rr * w * 0.85)}" cy="${f(-len / 2 + Math.sin(a) * rr * len * 0.45)}" r="${f(w * 0.14)}" fill="${C.yellow}" stroke="#a88a22" stroke-width="${f(w * 0.03)}"/>`;
    }
  out += `<path d="M${f(-w * 0.6)} 0 Q0 ${f(w * 0.5)} ${f(w * 0.6)} 0" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="${f(w * 0.08)}"/>`;
  return out;
}

/** Maple fruit: two winged nutlets joined at 0,0, wings spreading at `angle` degrees apart. */
export function samaraPair(len = 60, angle = 150, color = '#c7b46b') {
  let out = '';
  for (const side of [1, -1]) {
    const wing =
      `<path d="M0 0 C${f(len * 0.1)} ${f(-len * 0.25)} ${f(len * 0.34)} ${f(-len * 0.8)} ${f(len * 0.12)} ${f(-len)} C${f(-len * 0.12)} ${f(-len * 0.95)} ${f(-len * 0.12)} ${f(-len * 0.4)} ${f(-len * 0.05)} ${f(-len * 0.2)} Z" fill="${color}" stroke="${C.inkBrown}" stroke-width="${f(len * 0.025)}"/>` +
      `<path d="M${f(len * 0.02)} ${f(-len * 0.22)} C${f(len * 0.1)} ${f(-len * 0.5)} ${f(len * 0.15)} ${f(-len * 0.75)} ${f(len * 0.1)} ${f(-len * 0.95)}" fill="none" stroke="${C.inkBrown}" stroke-width="${f(len * 0.012)}" opacity="0.6"/>` +
      `<ellipse cx="0" cy="${f(-len * 0.1)}" rx="${f(len * 0.09)}" ry="${f(len * 0.13)}" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="${f(len * 0.02)}"/>`;
    out += place(0, 0, (side * angle) / 2, 1, side === 1 ? wing : `<g transform="scale(-1 1)">${wing}</g>`);
  }
  return out;
}

/** Ash fruit: a single tongue-shaped wing with the seed at the stalk end, hanging from 0,0. */
export const ashKey = (len = 50) =>
  `<path d="M0 0 C${f(len * 0.14)} ${f(len * 0.2)} ${f(len * 0.13)} ${f(len * 0.75)} 0 ${f(len)} C${f(-len * 0.13)} ${f(len * 0.75)} ${f(-len * 0.12)} ${f(len * 0.2)} 0 0Z" fill="#c9b36a" stroke="${C.inkBrown}" stroke-width="${f(len * 0.03)}"/>` +
  `<path d="M0 ${f(len * 0.05)} L0 ${f(len * 0.4)}" stroke="${C.inkBrown}" stroke-width="${f(len * 0.06)}" stroke-linecap="round"/>`;

/** An acorn in its cup, hanging from 0,0 by a stalk of length `stalk`. */
export const acorn = (size = 30, stalk = 0) =>
  (stalk
    ? line(
        [
          [0, 0],
          [0, stalk],
        ],
        C.wood,
        size * 0.12,
      )
    : '') +
  `<g transform="translate(0 ${f(stalk)})">` +
  `<ellipse cx="0" cy="${f(size * 0.75)}" rx="${f(size * 0.38)}" ry="${f(size * 0.62)}" fill="#b0873f" stroke="${C.inkBrown}" stroke-width="${f(size * 0.05)}"/>` +
  `<ellipse cx="${f(-size * 0.12)}" cy="${f(size * 0.75)}" rx="${f(size * 0.08)}" ry="${f(size * 0.35)}" fill="#ffffff" opacity="0.25"/>` +
  `<path d="M${f(-size * 0.45)} ${f(size * 0.35)} Q0 ${f(-size * 0.12)} ${f(size * 0.45)} ${f(size * 0.35)} Q${f(size * 0.38)} ${f(size * 0.6)} 0 ${f(size * 0.55)} Q${f(-size * 0.38)} ${f(size * 0.6)} ${f(-size * 0.45)} ${f(size * 0.35)}Z" fill="#8a6a3a" stroke="${C.inkBrown}" stroke-width="${f(size * 0.05)}"/>` +
  `<path d="M${f(-size * 0.36)} ${f(size * 0.3)} L${f(size * 0.36)} ${f(size * 0.3)} M${f(-size * 0.3)} ${f(size * 0.18)} L${f(size * 0.3)} ${f(size * 0.18)}" stroke="${C.inkBrown}" stroke-width="${f(size * 0.025)}" stroke-dasharray="${f(size * 0.05)} ${f(size * 0.05)}"/>` +
  `<circle cx="0" cy="${f(size * 1.35)}" r="${f(size * 0.05)}" fill="${C.inkBrown}"/></g>`;

/** A hazelnut with its frilled husk, at 0,0. */
export const hazelnut = (size = 30) =>
  `<ellipse cx="0" cy="0" rx="${f(size * 0.42)}" ry="${f(size * 0.45)}" fill="#b07b42" stroke="${C.inkBrown}" stroke-width="${f(size * 0.05)}"/>` +
  `<ellipse cx="${f(-size * 0.12)}" cy="${f(-size * 0.05)}" rx="${f(size * 0.1)}" ry="${f(size * 0.22)}" fill="#ffffff" opacity="0.25"/>` +
  `<path d="M${f(-size * 0.5)} ${f(-size * 0.1)} L${f(-size * 0.62)} ${f(-size * 0.55)} L${f(-size * 0.3)} ${f(-size * 0.42)} L${f(-size * 0.2)} ${f(-size * 0.78)} L0 ${f(-size * 0.5)} L${f(size * 0.2)} ${f(-size * 0.8)} L${f(size * 0.3)} ${f(-size * 0.42)} L${f(size * 0.62)} ${f(-size * 0.55)} L${f(size * 0.5)} ${f(-size * 0.1)} Q0 ${f(-size * 0.3)} ${f(-size * 0.5)} ${f(-size * 0.1)}Z" fill="${C.leafLight}" stroke="${C.ink}" stroke-width="${f(size * 0.05)}" stroke-linejoin="round"/>`;

/** A horse chestnut: the spiny husk split open around a glossy brown seed. */
export const conker = (size = 40) => {
  let spines = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const x = Math.cos(a) * size * 0.52;
    const y = Math.sin(a) * size * 0.52;
    spines += `<path d="M${f(x)} ${f(y)} L${f(x * 1.3)} ${f(y * 1.3)}" stroke="${C.ink}" stroke-width="${f(size * 0.03)}"/>`;
  }
  return (
    spines +
    `<circle r="${f(size * 0.55)}" fill="${C.leaf}" stroke="${C.ink}" stroke-width="${f(size * 0.05)}"/>` +
    `<path d="M${f(-size * 0.38)} ${f(-size * 0.28)} Q0 ${f(-size * 0.62)} ${f(size * 0.4)} ${f(-size * 0.2)} Q${f(size * 0.45)} ${f(size * 0.3)} 0 ${f(size * 0.4)} Q${f(-size * 0.48)} ${f(size * 0.25)} ${f(-size * 0.38)} ${f(-size * 0.28)}Z" fill="#f1e6c8" stroke="${C.ink}" stroke-width="${f(size * 0.03)}"/>` +
    `<circle cx="${f(size * 0.02)}" cy="${f(size * 0.02)}" r="${f(size * 0.33)}" fill="#7a3d1d" stroke="${C.inkBrown}" stroke-width="${f(size * 0.04)}"/>` +
    `<ellipse cx="${f(size * 0.02)}" cy="${f(size * 0.2)}" rx="${f(size * 0.2)}" ry="${f(size * 0.1)}" fill="#d8c39a"/>` +
    `<ellipse cx="${f(-size * 0.1)}" cy="${f(-size * 0.12)}" rx="${f(size * 0.1)}" ry="${f(size * 0.06)}" fill="#ffffff" opacity="0.4"/>`
  );
};

/**
 * A cone, base (stalk end) at 0,0 and apex at 0,-len, with scales in offset rows whose free edges point
 * to the apex. form: 'egg' or 'cyl' (long cylinder); style: scale shape 'round' | 'rhombic' | 'shield' |
 * 'fan' | 'wavy'; bracts: true for the three-pointed bracts of Douglas fir.
 */
export function cone({
  len = 80,
  w = 28,
  form = 'egg',
  style = 'round',
  color = C.cone,
  dark = C.coneDark,
  light = C.coneLight,
  bracts = false,
  rows,
} = {}) {
  const profile =
    form === 'cyl'
      ? (t) => Math.pow(Math.min(1, t / 0.15), 0.5) * Math.pow(1 - Math.pow(t, 3), 0.8)
      : (t) => (Math.pow(t, 0.45) * Math.pow(1 - t, 0.6)) / (Math.pow(0.43, 0.45) * Math.pow(0.57, 0.6));
  const n = rows ?? Math.max(5, Math.round(len / (w * 0.3)));
  const step = len / (n + 0.6);
  // Dark silhouette behind the scales, so the gaps read as shadow.
  const sil = [];
  for (let i = 0; i <= 40; i++) sil.push([w * profile(i / 40) * 0.92, -len * (i / 40)]);
  const outline = pathOf(
    [
      ...sil,
      ...sil
        .slice(0, -1)
        .reverse()
        .map(([x, y]) => [-x, y]),
    ],
    { closed: true, smooth: true },
  );
  const id = `cone${++coneCount}`;
  let out = `<clipPath id="${id}"><path d="${outline}" transform="scale(1.12 1.02)"/></clipPath><path d="${outline}" fill="${dark}"/><g clip-path="url(#${id})">`;
  for (let i = n - 1; i >= 0; i--) {
    const y = -step * (i + 0.8);
    const hw = w * profile(-y / len);
    const cols = 2;
    for (let c = -cols; c <= cols; c++) {
      const u = (c + (i % 2 ? 0.5 : 0)) / (cols + 0.5);
      if (Math.abs(u) >= 1) continue;
      const x = Math.sin((u * Math.PI) / 2) * hw * 0.82;
      const foreshorten = Math.cos((u * Math.PI) / 2);
      const sw = Math.max(1.5, hw * 0.42 * (0.35 + 0.65 * foreshorten));
      const sh = step * 1.9;
      if (bracts && Math.abs(u) < 0.7) out += bract(x, y, sw * 0.8, sh * 0.5);
      out += scaleAt(x, y, sw, sh, style, color, dark, light);
    }
  }
  return out + '</g>';
}
let coneCount = 0;

/** One visible scale centred at x,y with its free edge up (towards the apex). */
function scaleAt(x, y, sw, sh, style, color, dark, light) {
  const k = f(Math.max(0.4, sw * 0.09));
  const top = y - sh * 0.5;
  const bot = y + sh * 0.5;
  let d;
  if (style === 'rhombic')
    d = `M${f(x - sw)} ${f(bot)} L${f(x - sw)} ${f(y - sh * 0.05)} L${f(x - sw * 0.3)} ${f(top + sh * 0.08)} L${f(x - sw * 0.12)} ${f(top)} L${f(x)} ${f(top + sh * 0.1)} L${f(x + sw * 0.12)} ${f(top)} L${f(x + sw * 0.3)} ${f(top + sh * 0.08)} L${f(x + sw)} ${f(y - sh * 0.05)} L${f(x + sw)} ${f(bot)}Z`;
  else if (style === 'shield')
    d = `M${f(x - sw)} ${f(bot)} L${f(x - sw)} ${f(y)} L${f(x)} ${f(top)} L${f(x + sw)} ${f(y)} L${f(x + sw)} ${f(bot)}Z`;
  else if (style === 'wavy')
    d = `M${f(x - sw)} ${f(bot)} L${f(x - sw)} ${f(y - sh * 0.1)} Q${f(x - sw * 0.75)} ${f(top - sh * 0.05)} ${f(x - sw * 0.45)} ${f(top + sh * 0.12)} Q${f(x - sw * 0.22)} ${f(top - sh * 0.1)} ${f(x)} ${f(top + sh * 0.1)} Q${f(x + sw * 0.22)} ${f(top - sh * 0.1)} ${f(x + sw * 0.45)} ${f(top + sh * 0.12)} Q${f(x + sw * 0.75)} ${f(top - sh * 0.05)} ${f(x + sw)} ${f(y - sh * 0.1)} L${f(x + sw)} ${f(bot)}Z`;
  else {
    const bulge = style === 'fan' ? 1.2 : 1.02;
    d = `M${f(x - sw)} ${f(bot)} L${f(x - sw)} ${f(y)} Q${f(x - sw * bulge)} ${f(top)} ${f(x)} ${f(top)} Q${f(x + sw * bulge)} ${f(top)} ${f(x + sw)} ${f(y)} L${f(x + sw)} ${f(bot)}Z`;
  }
  let s = `<path d="${d}" fill="${color}" stroke="${dark}" stroke-width="${k}" stroke-linejoin="round"/>`;
  s += `<path d="M${f(x - sw * 0.55)} ${f(top + sh * 0.3)} Q${f(x)} ${f(top + sh * 0.12)} ${f(x + sw * 0.55)} ${f(top + sh * 0.3)}" fill="none" stroke="${light}" stroke-width="${k}" opacity="0.85"/>`;
  if (style === 'shield')
    s += `<circle cx="${f(x)}" cy="${f(y - sh * 0.05)}" r="${f(sw * 0.16)}" fill="${dark}"/>`;
  return s;
}

/** The three-pointed bract of a Douglas fir cone, from x,y out beyond its scale towards the apex. */
function bract(x, y, w, h) {
  const p = (dx, dy) => `${f(x + w * dx)} ${f(y - h * dy)}`;
  return `<path d="M${p(-0.28, 0)} L${p(-0.3, 1.2)} L${p(-0.5, 1.55)} L${p(-0.14, 1.42)} L${p(0, 1.95)} L${p(0.14, 1.42)} L${p(0.5, 1.55)} L${p(0.3, 1.2)} L${p(0.28, 0)}Z" fill="#d9c68e" stroke="${C.coneDark}" stroke-width="${f(Math.max(0.4, w * 0.07))}" stroke-linejoin="round"/>`;
}

/** A shoot with single needles all round it, from 0,0 to 0,-len; `spread` is the needles' angle. */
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
  return (
    back +
    line(
      [
        [0, 0],
        [0, -len],
      ],
      C.inkBrown,
      width + 1.2,
    ) +
    line(
      [
        [0, 0],
        [0, -len],
      ],
      stalk,
      width,
    ) +
    front
  );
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
  const axis = [
    [0, 0],
    [0, -len],
  ];
  return back + line(axis, C.inkBrown, width + 1.2) + line(axis, C.woodLight, width) + front;
}
