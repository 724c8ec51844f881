// A close-up composed from parameters alone ("draw": "closeUp" in art/species/*.json): a leafy or bare
// twig, then parts (catkins, cones, fruit, flowers, shoots) placed at points or along the twig. A new
// close-up of flowers, fruit or a shoot is an entry of data:
//
//   "hassel_rakle": { "draw": "closeUp", "twig": { "points": "across", "leafSpec": {...}, "seed": "h" },
//     "parts": [{ "part": "catkin", "args": { "len": 140 }, "at": [[200, 300], [420, 290, 8]] }] }
//
// `points` and `leafSpec` may name an entry of art/species/shapes.json. A part is placed at each
// [x, y, angle, scale] of `at`, or along the twig at each t of `along.ts`, turned by `along.turn` in
// turn; `stalk` [dx, dy] hangs it on a stalk from that point. A part with a seed placed more than once
// gets a seed per place (seed0, seed1, …).
import { readFileSync } from 'node:fs';

import { along, closeUp, leafyTwig } from './closeUp.mjs';
import { f } from './geometry.mjs';
import * as parts from './parts.mjs';

const shapes = JSON.parse(readFileSync(new URL('../../../art/species/shapes.json', import.meta.url), 'utf8'));

const named = (value) => (typeof value === 'string' ? shapes[value] : value);

const { C } = parts;

/** Every part by name, each drawn at 0,0 from one object of arguments. */
export const drawPart = {
  catkin: (a) => parts.catkin(a),
  cone: (a) => parts.cone(a),
  berryCluster: (a) => parts.berryCluster(a),
  corymb: (a) => parts.corymb(a),
  pussyWillow: (a) => parts.pussyWillow(a),
  needleShoot: (a) => parts.needleShoot(a),
  spruceShoot: (a) => parts.spruceShoot(a),
  needleBundle: (a) => parts.needleBundle(a),
  larchTuft: (a) => parts.larchTuft(a),
  scaleSpray: (a) => parts.scaleSpray(a),
  stripedShoot: (a) => parts.stripedShoot(a),
  fingerLeaf: (a) => parts.fingerLeaf(a),
  pinnateLeaf: (a) => parts.pinnateLeaf(a),
  leaf: ({ leafSpec, ...a }) => parts.leaf({ ...named(leafSpec), ...a }),
  flower: ({ r = 14, ...a }) => parts.flower(r, a),
  samaraPair: ({ len, angle, color }) => parts.samaraPair(len, angle, color),
  ashKey: ({ len }) => parts.ashKey(len),
  acorn: ({ size, stalk }) => parts.acorn(size, stalk),
  hazelnut: ({ size }) => parts.hazelnut(size),
  conker: ({ size }) => parts.conker(size),
  berry: ({ r = 12, color, dark }) => parts.berry(0, 0, r, color, dark),
  /** A round fruit such as an apple: a disc with a blush and a highlight. */
  apple: ({ r = 30, color = '#c9cf5e', blush = '#d6653f' }) =>
    `<circle r="${f(r)}" fill="${color}" stroke="${C.ink}" stroke-width="${f(r * 0.07)}"/>` +
    `<circle cx="${f(r * 0.35)}" cy="${f(r * 0.2)}" r="${f(r * 0.6)}" fill="${blush}" opacity="0.55"/>` +
    `<circle cx="${f(-r * 0.3)}" cy="${f(-r * 0.3)}" r="${f(r * 0.22)}" fill="#fff" opacity="0.45"/>`,
  /** A small, dull flower: a green-yellow tuft of stamens, as the wind-pollinated trees have. */
  tuft: ({ r = 10, color = '#b8b45a', dark = '#6f6a2a', count = 9 }) => {
    let s = `<circle r="${f(r * 0.55)}" fill="${color}" stroke="${dark}" stroke-width="${f(r * 0.1)}"/>`;
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2;
      const x = Math.cos(a) * r;
      const y = Math.sin(a) * r;
      s += `<path d="M0 0 L${f(x)} ${f(y)}" stroke="${dark}" stroke-width="${f(r * 0.1)}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.22)}" fill="${color}" stroke="${dark}" stroke-width="${f(r * 0.06)}"/>`;
    }
    return s;
  },
  /** A seed in its cup: the yew's red aril, open at the tip with the dark seed inside. */
  aril: ({ r = 14 }) =>
    `<ellipse cx="0" cy="${f(r)}" rx="${f(r * 0.85)}" ry="${f(r)}" fill="${C.berry}" stroke="${C.berryDark}" stroke-width="${f(r * 0.12)}"/>` +
    `<ellipse cx="0" cy="${f(r * 1.75)}" rx="${f(r * 0.38)}" ry="${f(r * 0.28)}" fill="#3a2c2a"/>` +
    `<ellipse cx="${f(-r * 0.3)}" cy="${f(r * 0.6)}" rx="${f(r * 0.2)}" ry="${f(r * 0.3)}" fill="#fff" opacity="0.45"/>`,
  /** A beech's woody husk, split into four spiny valves around its two three-sided nuts. */
  beechnut: ({ size = 50 }) => {
    let s = '';
    for (const a of [-60, -20, 20, 60])
      s += parts.place(
        0,
        0,
        a,
        1,
        `<path d="M0 0 C${f(size * 0.22)} ${f(-size * 0.2)} ${f(size * 0.16)} ${f(-size * 0.8)} 0 ${f(-size)} C${f(-size * 0.16)} ${f(-size * 0.8)} ${f(-size * 0.22)} ${f(-size * 0.2)} 0 0Z" fill="#9a6a3a" stroke="${C.inkBrown}" stroke-width="${f(size * 0.04)}"/>` +
          `<path d="M${f(-size * 0.1)} ${f(-size * 0.4)} l${f(-size * 0.1)} -3 M${f(size * 0.1)} ${f(-size * 0.55)} l${f(size * 0.1)} -3" stroke="${C.inkBrown}" stroke-width="${f(size * 0.03)}"/>`,
      );
    for (const dx of [-0.14, 0.14])
      s += `<path d="M${f(size * dx)} ${f(-size * 0.15)} L${f(size * (dx - 0.12))} ${f(-size * 0.6)} L${f(size * (dx + 0.12))} ${f(-size * 0.6)}Z" fill="#6a3e22" stroke="${C.inkBrown}" stroke-width="${f(size * 0.03)}" stroke-linejoin="round"/>`;
    return s;
  },
  /** An elm's fruit: a round, flat papery wing with the seed in its middle and a notch at the tip. */
  elmKey: ({ r = 16 }) =>
    `<path d="M0 ${f(-r)} C${f(r * 0.7)} ${f(-r * 1.3)} ${f(r * 1.15)} ${f(-r * 0.4)} ${f(r)} ${f(r * 0.2)} C${f(r * 0.85)} ${f(r * 0.85)} ${f(-r * 0.85)} ${f(r * 0.85)} ${f(-r)} ${f(r * 0.2)} C${f(-r * 1.15)} ${f(-r * 0.4)} ${f(-r * 0.7)} ${f(-r * 1.3)} 0 ${f(-r)}Z" fill="#d3d99a" stroke="${C.ink}" stroke-width="${f(r * 0.08)}"/>` +
    `<ellipse cx="0" cy="0" rx="${f(r * 0.22)}" ry="${f(r * 0.3)}" fill="#a89a5a" stroke="${C.inkBrown}" stroke-width="${f(r * 0.05)}"/>`,
  /** A bent stem from 0,0 to dx,dy, for a raceme or a fruit stalk drawn on its own. */
  stem: ({ dx = 0, dy = 60, bend = 0, color = C.leafDark, width = 3 }) =>
    `<path d="M0 0 q${f(bend)} ${f(dy * 0.5)} ${f(dx)} ${f(dy)}" stroke="${color}" stroke-width="${width}" fill="none"/>`,
  winterBud: (a) => parts.winterBud(a),
  thorn: (a) => parts.thorn(a),
  leafScar: (a) => parts.leafScar(a),
  bareGrowth: (a) => parts.bareGrowth(a),
  /** A short hair of a downy shoot. */
  hair: ({ len = 7, color = '#d8d2c0' }) =>
    `<path d="M0 0 l0 ${f(-len)}" stroke="${color}" stroke-width="1.4"/>`,
  /** A black bud at the tip of an ash shoot. */
  bud: ({ size = 20, color = '#221d1a' }) =>
    `<path d="M${f(-size * 0.4)} 0 L0 ${f(-size)} L${f(size * 0.4)} 0Z" fill="${color}"/>`,
  /** A hornbeam's nutlet on its three-lobed leafy wing, hanging from 0,0; `side` 1 or -1 mirrors it. */
  hornbeamWing: ({ side = 1 }) =>
    `<path d="M0 0 L${side * 4} 12 C${side * 20} 16 ${side * 22} 44 ${side * 14} 78 L${side * 8} 60 L${side * 2} 84 L${-side * 4} 58 L${-side * 10} 70 C${-side * 8} 40 ${-side * 6} 20 ${side * 4} 12Z" fill="#b9c98a" stroke="${C.ink}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M${side * 4} 12 L${side * 4} 70" stroke="${C.vein}" stroke-width="1.2"/>` +
    `<ellipse cx="${side * 3}" cy="12" rx="6" ry="7" fill="#8d7a4a" stroke="${C.inkBrown}" stroke-width="1.5"/>`,
  /** A conker fallen out of its husk: glossy brown with its pale scar. */
  conkerSeed: ({ r = 46 }) =>
    `<ellipse rx="${f(r)}" ry="${f(r * 0.92)}" fill="#7a3d1d" stroke="${C.inkBrown}" stroke-width="4"/><ellipse cy="${f(r * 0.54)}" rx="${f(r * 0.65)}" ry="${f(r * 0.3)}" fill="#d8c39a"/><ellipse cx="${f(-r * 0.33)}" cy="${f(-r * 0.33)}" rx="${f(r * 0.3)}" ry="${f(r * 0.17)}" fill="#fff" opacity="0.4"/>`,
  /** A yew seed in its red cup, seen from the open end. */
  yewSeed: ({ r = 20 }) =>
    `<circle r="${f(r)}" fill="${C.berry}" stroke="${C.berryDark}" stroke-width="${f(r * 0.15)}"/><circle cy="${f(-r * 0.15)}" r="${f(r * 0.4)}" fill="#4b3b2a" stroke="${C.berryDark}" stroke-width="${f(r * 0.1)}"/><circle cx="${f(-r * 0.4)}" cy="${f(-r * 0.5)}" r="${f(r * 0.2)}" fill="#fff" opacity="0.5"/>`,
  /** A scale bar of `n` centimetres, 17 drawing units each, starting at 0,0. */
  ruler: ({ n = 10 }) => {
    let s = `<path d="M0 0 h${n * 17}" stroke="${C.ink}" stroke-width="2"/>`;
    for (let i = 0; i <= n; i++)
      s += `<path d="M${i * 17} ${i % 5 ? -4 : -7} v${i % 5 ? 8 : 14}" stroke="${C.ink}" stroke-width="1.6"/>`;
    return s;
  },
  /** An outline drawn as given (path data in the part's own frame). */
  path: ({ d, fill = 'none', stroke = C.inkBrown, width = 2, opacity, cap }) =>
    `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"${cap ? ` stroke-linecap="${cap}"` : ''} stroke-linejoin="round"${opacity === undefined ? '' : ` opacity="${opacity}"`}/>`,
  circle: ({ r, fill, stroke = 'none', width = 1, opacity }) =>
    `<circle r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"${opacity === undefined ? '' : ` opacity="${opacity}"`}/>`,
  ellipse: ({ rx, ry, fill, stroke = 'none', width = 1, opacity }) =>
    `<ellipse rx="${rx}" ry="${ry}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"${opacity === undefined ? '' : ` opacity="${opacity}"`}/>`,
  /** A capsule of the poplars and willows, split open with its white seed wool. */
  capsule: ({ len = 22, color = '#9fae6a' }) =>
    `<path d="M0 0 C${f(len * 0.4)} ${f(len * 0.3)} ${f(len * 0.35)} ${f(len * 0.85)} 0 ${f(len)} C${f(-len * 0.35)} ${f(len * 0.85)} ${f(-len * 0.4)} ${f(len * 0.3)} 0 0Z" fill="${color}" stroke="${C.ink}" stroke-width="${f(len * 0.06)}"/>` +
    `<ellipse cx="0" cy="${f(len * 1.15)}" rx="${f(len * 0.55)}" ry="${f(len * 0.4)}" fill="#fbfaf4" stroke="#c9c6b8" stroke-width="${f(len * 0.04)}"/>`,
};

/** The places of a part: at given points, or along the twig. */
function placesOf(entry, twigPoints) {
  if (entry.at)
    return entry.at.map(([x, y, angle = entry.angle ?? 0, scale = entry.scale ?? 1]) => [x, y, angle, scale]);
  const points = named(entry.along.points) ?? twigPoints;
  const turn = entry.along.turn ?? [0];
  return entry.along.ts.map((t, i) => {
    const { x, y, heading } = along(points, t);
    return [x, y, heading + turn[i % turn.length], entry.scale ?? 1];
  });
}

function placedParts(entry, twigPoints) {
  const draw = drawPart[entry.part];
  if (!draw) throw new Error(`no part "${entry.part}"`);
  const { args = {}, stalk, stalkColor = C.wood, stalkWidth = 3 } = entry;
  const places = placesOf(entry, twigPoints);
  const many = places.length > 1;
  return places
    .map(([x, y, angle, scale], i) => {
      const own = args.seed && many ? { ...args, seed: `${args.seed}${i}` } : args;
      if (!stalk) return parts.place(x, y, angle, scale, draw(own));
      const [dx, dy] = stalk;
      return (
        `<path d="M${f(x)} ${f(y)} q${f(dx * 0.3)} ${f(dy * 0.55)} ${f(dx)} ${f(dy)}" stroke="${stalkColor}" stroke-width="${stalkWidth}" fill="none"/>` +
        parts.place(x + dx, y + dy, angle, scale, draw(own))
      );
    })
    .join('');
}

/** The leaf of a twig with compound leaves: a pinnate or fingered leaf drawn at the twig's leaf size. */
const compoundOf = (entry) =>
  entry && ((L, seed) => drawPart[entry.part]({ ...entry.args, L: L * (entry.scale ?? 1), seed }));

/**
 * Parts and bare twigs in the order given, on no ground: a value picture's plate.
 * `{ "twig": [[x, y], ...], "width": 5, "color": "#…" }` or a part entry as in a close-up.
 */
export function composition(items) {
  return items
    .map((item) =>
      item.twig
        ? parts.twig(named(item.twig), item.width ?? 5, item.color ?? C.wood)
        : placedParts(item, named('diagonal')),
    )
    .join('');
}

export function closeUpScene({ twig, branch, parts: placed = [], zoom }) {
  let body = '';
  let twigPoints = named('diagonal');
  if (twig) {
    twigPoints = named(twig.points);
    body += leafyTwig({
      ...twig,
      points: twigPoints,
      leafSpec: named(twig.leafSpec),
      compound: compoundOf(twig.compound),
    });
  }
  if (branch) {
    twigPoints = named(branch.points);
    body += parts.twig(twigPoints, branch.width ?? 8, branch.color ?? C.wood);
  }
  for (const entry of placed) body += placedParts(entry, twigPoints);
  return closeUp('', body, zoom);
}
