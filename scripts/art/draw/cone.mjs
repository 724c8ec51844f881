// Cones with their scales in offset rows, and the bracts of a Douglas fir cone.
import { f, pathOf } from './geometry.mjs';
import { C } from './style.mjs';

/**
 * Paints back to front: a dark silhouette, then a group of scales clipped to a slightly larger
 * copy of it. The base sits at 0,0 and y runs negative towards the apex, so heights are negated
 * before profile sees them.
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
  // Gives the half-width as a share of w, for t from 0 (base) to 1 (apex); outside that range the
  // fractional powers give NaN. The egg form is divided by its value near its peak, at t = 0.43,
  // so its widest point is about w.
  const profile =
    form === 'cyl'
      ? (t) => Math.pow(Math.min(1, t / 0.15), 0.5) * Math.pow(1 - Math.pow(t, 3), 0.8)
      : (t) => (Math.pow(t, 0.45) * Math.pow(1 - t, 0.6)) / (Math.pow(0.43, 0.45) * Math.pow(0.57, 0.6));
  const n = rows ?? Math.max(5, Math.round(len / (w * 0.3)));
  // The extra 0.6 keeps the top row below the apex: with 10 rows it sits at 9.8 / 10.6 = 0.92 of
  // the length.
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
  // Ids must be unique within an SVG document, or a second cone there would be clipped by the
  // first one's path.
  const id = `cone${++coneCount}`;
  let out = `<clipPath id="${id}"><path d="${outline}" transform="scale(1.12 1.02)"/></clipPath><path d="${outline}" fill="${dark}"/><g clip-path="url(#${id})">`;
  // Runs from apex to base, so each lower row covers the bottoms of the scales above it and leaves
  // their free edges showing.
  for (let i = n - 1; i >= 0; i--) {
    const y = -step * (i + 0.8);
    const hw = w * profile(-y / len);
    const cols = 2;
    for (let c = -cols; c <= cols; c++) {
      // Odd rows shift by half a column. Even rows get u = -0.8 to 0.8 in five scales; odd rows
      // get -0.6 to 0.6 in four, as the fifth reaches 1 and is skipped.
      const u = (c + (i % 2 ? 0.5 : 0)) / (cols + 0.5);
      if (Math.abs(u) >= 1) continue;
      // Treats u as an angle round the cone, so scales crowd together towards the sides and
      // foreshorten narrows them there.
      const x = Math.sin((u * Math.PI) / 2) * hw * 0.82;
      const foreshorten = Math.cos((u * Math.PI) / 2);
      const sw = Math.max(1.5, hw * 0.42 * (0.35 + 0.65 * foreshorten));
      const sh = step * 1.9;
      // Drawn before its scale, which then hides the bract's foot; the outermost scales, at u =
      // 0.8, get none.
      if (bracts && Math.abs(u) < 0.7) out += bract(x, y, sw * 0.8, sh * 0.5);
      out += scaleAt(x, y, sw, sh, style, color, dark, light);
    }
  }
  return out + '</g>';
}
let coneCount = 0;

/** One visible scale centred at x,y with its free edge up (towards the apex). */
function scaleAt(x, y, sw, sh, style, color, dark, light) {
  // The 0.4 floor matters because f rounds to one decimal, and a very thin stroke would become 0.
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
  // Maps bract units to the drawing: dx in widths, dy in heights counted upwards, hence the minus.
  const p = (dx, dy) => `${f(x + w * dx)} ${f(y - h * dy)}`;
  return `<path d="M${p(-0.28, 0)} L${p(-0.3, 1.2)} L${p(-0.5, 1.55)} L${p(-0.14, 1.42)} L${p(0, 1.95)} L${p(0.14, 1.42)} L${p(0.5, 1.55)} L${p(0.3, 1.2)} L${p(0.28, 0)}Z" fill="#d9c68e" stroke="${C.coneDark}" stroke-width="${f(Math.max(0.4, w * 0.07))}" stroke-linejoin="round"/>`;
}

/** A shoot with single needles all round it, from 0,0 to 0,-len; `spread` is the needles' angle. */
