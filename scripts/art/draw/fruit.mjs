// Fruit, flowers and catkins: berries, corymbs, catkins, keys, nuts, acorns and conkers.
import { f, rng } from './geometry.mjs';
import { C, line, place } from './style.mjs';

/**
 * The highlight sits up and to the left, a quarter of the berry's radius. Passing undefined for a
 * colour selects the default, which berryCluster relies on when its caller gives none.
 */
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
  // The same seed gives the same cluster. Each berry draws x, y and then size, so adding or
  // reordering draws changes the layout of existing pictures.
  const rand = rng(seed);
  let stalks = '';
  let fruit = '';
  for (let i = 0; i < count; i++) {
    // Runs from -1 at the left to 1 at the right. The Math.max keeps the divisor at 1 for a single
    // berry, which then gets a = -1.
    const a = (i / Math.max(1, count - 1) - 0.5) * 2;
    const x = a * spread + rand.range(-r, r);
    // Berries near the middle hang lowest: with drop 50 the centre is at 50 and the two ends at
    // 35, before the jitter of up to r either way.
    const y = drop * (0.7 + 0.3 * (1 - Math.abs(a))) + rand.range(-r, r);
    // The stalk ends at y - r, the top of the berry. Stalks and fruit are gathered in separate
    // strings so that every berry is painted over all the stalks.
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
    // Each petal is drawn pointing up, from the centre out to 1.1 r, and then turned to its angle;
    // r is therefore a little less than the flower's full radius.
    out += place(
      0,
      0,
      a,
      1,
      `<ellipse cx="0" cy="${f(-r * 0.55)}" rx="${f(r * cupped * 0.7)}" ry="${f(r * 0.55)}" fill="${petal}" stroke="${edge}" stroke-width="${f(r * 0.06)}"/>`,
    );
  }
  // Comes after the petals to cover the place where their inner ends meet.
  out += `<circle r="${f(r * 0.24)}" fill="${centre}" stroke="${C.inkBrown}" stroke-width="${f(r * 0.04)}"/>`;
  // Ten dots, 36 degrees apart, in a ring at 0.33 r, just clear of the centre disc with its radius
  // of 0.24 r.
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
  // Positions are all drawn first because the painting order depends on them; the second loop then
  // takes its random turns and sizes in sorted order.
  const spots = [];
  for (let i = 0; i < count; i++) {
    const u = rand.range(-1, 1);
    // Flowers fill a low dome. With height 26, one at the middle (u = 0) lies between -26 and
    // -41.6, while at the edges the dome shrinks to -26; a jitter of up to r is then added. Since
    // u stays within -1 to 1, the square root is always real.
    spots.push([u * width, -height - Math.sqrt(1 - u * u) * height * 0.6 * rand() + rand.range(-r, r)]);
  }
  // Highest flowers (smallest y) first, so that lower ones overlap them.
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
    // A turn of 0 to 72 degrees covers every distinct pose, since the five petals repeat after 72.
    // White petals get a softer grey edge, while other colours are outlined in ink.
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
  // Scales lie closer together than they are tall, so they overlap: len 60 and w 7 give 16 scales,
  // 4 apart and 7.7 high. The length must be enough for at least two scales, because t divides by
  // n - 1.
  const n = Math.round(len / (w * 0.55));
  let out = '';
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    // Bows the line sideways by curve at the middle and brings both ends back to x = 0.
    const x = Math.sin(t * Math.PI) * curve;
    const y = t * len;
    // Widest about a third of the way down. It starts at 0.69 w, reaches w near t = 0.31, and from
    // t = 0.69 on the Math.min holds it at 0.55 w.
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
      // The square root spreads the dots evenly over the area; a plain random radius would crowd
      // them at the centre. The factors 0.85 and 0.45 below keep the dot centres inside the body's
      // outline.
      const rr = Math.sqrt(rand());
      out += `<circle cx="${f(Math.cos(a) * rr * w * 0.85)}" cy="${f(-len / 2 + Math.sin(a) * rr * len * 0.45)}" r="${f(w * 0.14)}" fill="${C.yellow}" stroke="#a88a22" stroke-width="${f(w * 0.03)}"/>`;
    }
  // The bud scale hangs just below y = 0, where the catkin's foot rests, and is painted last.
  out += `<path d="M${f(-w * 0.6)} 0 Q0 ${f(w * 0.5)} ${f(w * 0.6)} 0" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="${f(w * 0.08)}"/>`;
  return out;
}

/** Maple fruit: two winged nutlets joined at 0,0, wings spreading at `angle` degrees apart. */
export function samaraPair(len = 60, angle = 150, color = '#c7b46b') {
  let out = '';
  // One wing is drawn upright and used twice, turned half the angle each way: 150 gives 75 and
  // -75. The second copy is flipped in x before it is turned, which makes the pair mirror images.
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
    // Spines run from 0.52 to about 0.68 of size. The husk disc, of radius 0.55, is painted after
    // them and hides their inner ends, so they seem to grow from its edge.
    const x = Math.cos(a) * size * 0.52;
    const y = Math.sin(a) * size * 0.52;
    spines += `<path d="M${f(x)} ${f(y)} L${f(x * 1.3)} ${f(y * 1.3)}" stroke="${C.ink}" stroke-width="${f(size * 0.03)}"/>`;
  }
  // Later shapes cover earlier ones: spines, husk, pale opening, seed, then the seed's light patch
  // and its gloss.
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
