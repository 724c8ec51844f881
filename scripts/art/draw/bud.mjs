// Winter twigs as a visitor reads them: buds (pointed or blunt, scaled, capped, hairy, glossy, on a stalk),
// thorns, leaf scars, and a bare tree or shrub against the sky. Each is drawn in its own frame, pointing
// up (-y) from 0,0; place it with `place`.
import { f } from './geometry.mjs';
import { C } from './style.mjs';

/** A bud standing on 0,0, `len` long and `w` wide, its scales' edges drawn across it. */
export function winterBud({
  len = 16,
  w = 7,
  color = '#8a5a36',
  dark = C.inkBrown,
  scales = 3,
  blunt = false,
  cap = false,
  shine = false,
  hairs = 0,
  hairColor = '#ece8dc',
  stalk = 0,
  lean = 0,
} = {}) {
  const h = w / 2;
  const y0 = -stalk;
  const tip = y0 - len;
  // Pointed buds narrow into a spine; blunt ones round off like an egg. `lean` bends the tip aside (lime).
  const shoulder = blunt ? 0.95 : 0.6;
  const outline =
    `M${f(-h * 0.55)} ${f(y0)} C${f(-h * 1.15)} ${f(y0 - len * 0.35)} ${f(-h * shoulder + lean * 0.4)} ${f(tip + len * (blunt ? 0.05 : 0.25))} ${f(lean)} ${f(tip)}` +
    ` C${f(h * shoulder + lean * 0.4)} ${f(tip + len * (blunt ? 0.05 : 0.25))} ${f(h * 1.15)} ${f(y0 - len * 0.35)} ${f(h * 0.55)} ${f(y0)}Z`;
  let s = '';
  if (stalk)
    s += `<path d="M0 0 L0 ${f(y0 + 1)}" stroke="${dark}" stroke-width="${f(w * 0.45)}" stroke-linecap="round"/>`;
  if (hairs) {
    // Hairs stand out from the outline on both sides, shorter towards the tip.
    for (let i = 0; i < hairs; i++) {
      const t = (i + 0.5) / hairs;
      const side = i % 2 ? 1 : -1;
      const y = y0 - len * t * 0.92;
      const x = side * h * Math.sin(Math.PI * Math.min(1, 0.25 + t * 0.8)) * 0.95;
      const l = w * (0.55 - t * 0.25);
      s += `<path d="M${f(x)} ${f(y)} l${f(side * l)} ${f(-l * 0.5)}" stroke="${hairColor}" stroke-width="1.3" stroke-linecap="round"/>`;
    }
  }
  s += `<path d="${outline}" fill="${color}" stroke="${dark}" stroke-width="${f(Math.max(1, w * 0.1))}" stroke-linejoin="round"/>`;
  if (cap) {
    // One scale wraps the whole bud: only its seam at the foot shows.
    s += `<path d="M${f(-h * 0.7)} ${f(y0 - len * 0.12)} Q0 ${f(y0 - len * 0.02)} ${f(h * 0.7)} ${f(y0 - len * 0.12)}" stroke="${dark}" stroke-width="1" fill="none"/>`;
  } else {
    for (let i = 1; i <= scales; i++) {
      const t = i / (scales + 1);
      const y = y0 - len * t * 0.85;
      const half = h * (blunt ? 1 - t * 0.4 : 1 - t * 0.7);
      const side = i % 2 ? 1 : -1;
      s += `<path d="M${f(-half * side)} ${f(y + len * 0.06)} Q${f(half * 0.2 * side)} ${f(y - len * 0.08)} ${f(half * side)} ${f(y - len * 0.1)}" stroke="${dark}" stroke-width="1" fill="none" opacity="0.8"/>`;
    }
  }
  if (shine)
    s += `<ellipse cx="${f(-h * 0.35 + lean * 0.3)}" cy="${f(y0 - len * 0.5)}" rx="${f(w * 0.12)}" ry="${f(len * 0.18)}" fill="#fff" opacity="0.55"/>`;
  return s;
}

/** A sharp, stiff thorn from 0,0. */
export const thorn = ({ len = 24, w = 5, color = '#6e5a48' } = {}) =>
  `<path d="M${f(-w / 2)} 0 Q${f(-w * 0.2)} ${f(-len * 0.5)} 0 ${f(-len)} Q${f(w * 0.2)} ${f(-len * 0.5)} ${f(w / 2)} 0Z" fill="${color}" stroke="${C.inkBrown}" stroke-width="1.2" stroke-linejoin="round"/>`;

/** The scar a fallen leaf leaves under its bud: a horseshoe with the dots of the veins (horse chestnut). */
export const leafScar = ({ w = 16, color = '#d2b48c' } = {}) =>
  `<path d="M${f(-w / 2)} 0 Q${f(-w / 2)} ${f(w * 0.55)} 0 ${f(w * 0.6)} Q${f(w / 2)} ${f(w * 0.55)} ${f(w / 2)} 0 Q0 ${f(w * 0.2)} ${f(-w / 2)} 0Z" fill="${color}" stroke="${C.inkBrown}" stroke-width="1"/>` +
  [-0.3, -0.1, 0.1, 0.3]
    .map(
      (x) =>
        `<circle cx="${f(w * x)}" cy="${f(w * (0.38 - Math.abs(x) * 0.35))}" r="${f(w * 0.05)}" fill="${C.inkBrown}"/>`,
    )
    .join('');

/** A bare crown: limbs forking from 0,0 upwards, `depth` times, each fork shorter and thinner. */
function limbs(x, y, angle, len, width, depth, spread, color) {
  const rad = (angle * Math.PI) / 180;
  const x1 = x + Math.sin(rad) * len;
  const y1 = y - Math.cos(rad) * len;
  let s = `<path d="M${f(x)} ${f(y)} L${f(x1)} ${f(y1)}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
  if (depth > 0)
    for (const turn of [-spread, spread * 0.8])
      s += limbs(x1, y1, angle + turn, len * 0.72, width * 0.62, depth - 1, spread, color);
  return s;
}

/**
 * A bare tree or shrub in winter on a strip of ground: `stems` stems from one spot, fanned by `fan` degrees
 * (a tree is one stem with a trunk, a shrub many from the ground).
 */
export function bareGrowth({
  stems = 1,
  trunk = 0,
  fan = 60,
  len = 44,
  width = 7,
  depth = 4,
  spread = 24,
  color = '#5b4636',
} = {}) {
  let s = `<path d="M-90 0 Q0 -8 90 0 L90 12 L-90 12Z" fill="#e9e4d6" stroke="#b9b2a0" stroke-width="1.5"/>`;
  if (trunk)
    s += `<path d="M0 0 L0 ${f(-trunk)}" stroke="${color}" stroke-width="${f(width * 1.6)}" stroke-linecap="round"/>`;
  for (let i = 0; i < stems; i++) {
    const angle = stems === 1 ? 0 : -fan / 2 + (fan * i) / (stems - 1);
    s += limbs(0, -trunk, angle, len, width, depth, spread, color);
  }
  return s;
}
