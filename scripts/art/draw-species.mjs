// Writes the species pictures of the two keys as SVG drawings into art/arter/, each from a few
// parameters per species (crown form and colours, leaf form, bark pattern, fruit); `npm run art --
// arter` renders them to 800 x 600 JPEG. Run: node scripts/art/draw-species.mjs
import { mkdir, readdir, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { f, pathOf, rng } from './draw/geometry.mjs';
import {
  acorn,
  berry,
  berryCluster,
  C,
  catkin,
  cone,
  conker,
  corymb,
  fingerLeaf,
  flower,
  hazelnut,
  larchTuft,
  leaf,
  needleBundle,
  needleShoot,
  pinnateLeaf,
  place,
  pussyWillow,
  samaraPair,
  spruceShoot,
  twig,
} from './draw/parts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const W = 800;
const H = 600;
const GROUND = 470;

// Rendered at 144 dpi, so a drawing declared 400 x 300 comes out at 800 x 600 pixels.
const picture = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 ${W} ${H}"><defs>${defs}` +
  `<filter id="shadow" x="-10%" y="-10%" width="130%" height="130%"><feGaussianBlur in="SourceAlpha" stdDeviation="5"/>` +
  `<feOffset dx="7" dy="9"/><feComponentTransfer><feFuncA type="linear" slope="0.22"/></feComponentTransfer>` +
  `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>${body}</svg>\n`;

// ---------------------------------------------------------------- landscape with one tree

function landscape(seed) {
  const r = rng(seed + 'land');
  const hill = (y0, amp, color) => {
    const pts = [];
    const phase = r() * 6;
    for (let x = -40; x <= W + 40; x += 80)
      pts.push([x, y0 - amp * (0.5 + 0.5 * Math.sin(x / 260 + phase)) - r() * amp * 0.25]);
    return `<path d="${pathOf(pts, { smooth: true })} L${W + 20} ${H} L-20 ${H}Z" fill="${color}"/>`;
  };
  let grass = '';
  for (let i = 0; i < 90; i++) {
    const x = r() * W;
    const y = GROUND + 8 + r() * (H - GROUND - 10);
    grass += `<path d="M${f(x)} ${f(y)} l${f(r.range(-4, 4))} ${f(-6 - r() * 8)} M${f(x + 3)} ${f(y)} l${f(r.range(0, 6))} ${f(-5 - r() * 6)}" stroke="#6f8f4f" stroke-width="1.4" opacity="0.7"/>`;
  }
  return {
    defs:
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c5dcec"/><stop offset="1" stop-color="#f3f0e2"/></linearGradient>` +
      `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a9c283"/><stop offset="1" stop-color="#86a760"/></linearGradient>`,
    back:
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      hill(GROUND - 30, 45, '#c6d5c0') +
      hill(GROUND - 8, 28, '#aec4a3') +
      `<path d="M0 ${GROUND} Q${W / 2} ${GROUND - 12} ${W} ${GROUND} L${W} ${H} L0 ${H}Z" fill="url(#ground)"/>` +
      grass,
  };
}

/** A tapering limb from a to b, `w0` wide at a and `w1` at b, slightly bent. */
function limb([x0, y0], [x1, y1], w0, w1, color, bend = 0.12) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  const mx = (x0 + x1) / 2 + nx * len * bend;
  const my = (y0 + y1) / 2 + ny * len * bend;
  const wm = (w0 + w1) / 2;
  const d =
    `M${f(x0 + (nx * w0) / 2)} ${f(y0 + (ny * w0) / 2)} Q${f(mx + (nx * wm) / 2)} ${f(my + (ny * wm) / 2)} ${f(x1 + (nx * w1) / 2)} ${f(y1 + (ny * w1) / 2)}` +
    ` L${f(x1 - (nx * w1) / 2)} ${f(y1 - (ny * w1) / 2)} Q${f(mx - (nx * wm) / 2)} ${f(my - (ny * wm) / 2)} ${f(x0 - (nx * w0) / 2)} ${f(y0 - (ny * w0) / 2)}Z`;
  return `<path d="${d}" fill="${color}" stroke="${C.inkBrown}" stroke-width="1.4" stroke-linejoin="round"/>`;
}

/** Marks on a trunk drawn between x-w/2..x+w/2 and y0..y1 for a bark pattern. */
function trunkMarks(x, y0, y1, w, pattern, r) {
  let s = '';
  const n = Math.round((y0 - y1) / 9);
  for (let i = 0; i < n; i++) {
    const y = y1 + r() * (y0 - y1);
    const t = (y - y1) / (y0 - y1);
    const ww = w * (0.62 + 0.38 * t);
    const cx = x + r.range(-0.3, 0.3) * ww;
    if (pattern === 'birch') {
      s += `<path d="M${f(cx - ww * 0.18)} ${f(y)} h${f(ww * r.range(0.15, 0.4))}" stroke="#27231f" stroke-width="${f(r.range(1.5, 3.5))}" stroke-linecap="round"/>`;
      if (t > 0.82)
        s += `<path d="M${f(x - ww * 0.5)} ${f(y)} q${f(ww * 0.3)} ${f(r.range(-6, 6))} ${f(ww * r.range(0.5, 1))} ${f(r.range(-4, 4))}" stroke="#3a332d" stroke-width="${f(r.range(3, 6))}" fill="none"/>`;
    } else if (pattern === 'furrowed') {
      s += `<path d="M${f(cx)} ${f(y)} l${f(r.range(-2, 2))} ${f(-14 - r() * 10)}" stroke="#3a2c22" stroke-width="1.8" opacity="0.8"/>`;
    } else if (pattern === 'diamond') {
      s += `<path d="M${f(cx)} ${f(y - 5)} l4 5 l-4 5 l-4 -5Z" fill="#3d4436" opacity="0.75"/>`;
    } else if (pattern === 'bands') {
      s += `<path d="M${f(x - ww / 2 + 2)} ${f(y)} h${f(ww - 4)}" stroke="#5b2e24" stroke-width="1.6" opacity="0.7"/>`;
    } else if (pattern === 'flaky') {
      s += `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(ww * 0.14)}" ry="${f(5 + r() * 4)}" fill="#a08a6a" opacity="0.7"/>`;
    } else if (pattern === 'pine') {
      s +=
        t > 0.55
          ? `<path d="M${f(cx - 4)} ${f(y)} h8 l-2 10 h-6Z" fill="#4f4136" opacity="0.75"/>`
          : `<path d="M${f(cx - 3)} ${f(y)} h${f(ww * 0.2)}" stroke="#a65d2c" stroke-width="1.4" opacity="0.7"/>`;
    }
  }
  return s;
}

function trunk(x, base, top, w, p, r) {
  const stems = p.stems ?? 1;
  let s = '';
  for (let k = 0; k < stems; k++) {
    const off = stems === 1 ? 0 : (k / (stems - 1) - 0.5) * p.crownW * 0.5;
    const lean = stems === 1 ? r.range(-6, 6) : off * 0.5;
    const tx = x + off + lean;
    const bw = w * (stems === 1 ? 1 : 0.55);
    s += limb([x + off * 0.25, base], [tx, top], bw, bw * 0.55, p.bark, r.range(-0.04, 0.04));
    s += trunkMarks((x + off * 0.25 + tx) / 2, base, top, bw, p.pattern, r);
  }
  return s;
}

/** Is u,v (crown-relative, -1..1) inside the crown of this form? */
function inCrown(form, u, v, lobes) {
  if (form === 'dome' || form === 'shrub') return u * u + v * v < 1 && v < 0.55;
  if (form === 'vase') {
    const wf = v < -0.2 ? Math.sqrt(Math.max(0, 1 - ((v + 0.2) / 0.8) ** 2)) : 1 - ((v + 0.2) / 1.2) * 0.7;
    return Math.abs(u) < wf && v < 1;
  }
  if (form === 'spreading')
    return lobes.some(([cu, cv, ru, rv]) => ((u - cu) / ru) ** 2 + ((v - cv) / rv) ** 2 < 1);
  if (form === 'cone') return Math.abs(u) < Math.min(1, (v + 1.05) * 0.55) && v < 0.95;
  return u * u + v * v < 1;
}

function deciduousTree(p) {
  const r = rng(p.seed);
  const x = 400;
  const crownH = p.crownH;
  const crownW = p.crownW;
  const top = GROUND - p.height;
  const cy = top + crownH / 2;
  const lobes = [];
  for (const u of [-0.6, -0.3, 0, 0.3, 0.6])
    lobes.push([
      u + r.range(-0.08, 0.08),
      r.range(-0.4, 0.3) * (1 - Math.abs(u)),
      r.range(0.38, 0.5),
      r.range(0.4, 0.55),
    ]);
  let s = `<ellipse cx="${x}" cy="${GROUND + 6}" rx="${f(crownW * 0.6)}" ry="18" fill="#4d6a36" opacity="0.3"/>`;
  const trunkTop = cy + crownH * (p.form === 'weeping' ? -0.25 : 0.15);
  let wood = trunk(x, GROUND + 4, trunkTop, p.trunkW, p, r);
  // Leaf clusters: all of them behind the wood, a share of them again in front of it.
  const rad = p.cluster ?? crownW * 0.085;
  const clusters = [];
  const want = Math.round(((crownW * crownH) / (rad * rad)) * (p.density ?? 1.05));
  for (let tries = 0; clusters.length < want && tries < want * 40; tries++) {
    const u = r.range(-1, 1);
    const v = r.range(-1, 1);
    if (inCrown(p.form, u, v, lobes))
      clusters.push([x + (u * crownW) / 2, cy + (v * crownH) / 2, rad * r.range(0.7, 1.15), u, v, r()]);
  }
  // Main limbs, each ending in a leaf cluster.
  for (let i = 0; i < (p.limbs ?? 5) && clusters.length; i++) {
    const [tx, ty] = clusters[Math.floor(r() * clusters.length)];
    const from = [x + (tx > x ? 1 : -1) * p.trunkW * 0.15, trunkTop + r.range(0, crownH * 0.3)];
    wood += limb(from, [tx, ty], p.trunkW * 0.42, 3, p.bark, r.range(-0.15, 0.15));
  }
  clusters.sort((a, b) => a[1] - b[1]);
  const [dark, mid, light] = p.leaves;
  // A leafy cluster: a circle with a scalloped rim.
  const blob = (cx, cyy, rr, fill, extra = '') => {
    const pts = [];
    const k = 5 + Math.floor(r() * 2);
    const ph = r() * 6;
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const q = rr * (1 + 0.1 * Math.sin(k * a + ph) + r.range(-0.05, 0.05));
      pts.push([Math.round(cx + Math.cos(a) * q), Math.round(cyy + Math.sin(a) * q)]);
    }
    return `<path d="${pathOf(pts, { closed: true, smooth: true }).replace(/\.\d/g, '')}" fill="${fill}"${extra}/>`;
  };
  const foliage = (list) => {
    let l1 = '';
    let l2 = '';
    let l3 = '';
    for (const [cx, cyy, rr, u, v] of list) {
      l1 += blob(
        cx + rr * 0.15,
        cyy + rr * 0.2,
        rr,
        dark,
        ` stroke="${C.ink}" stroke-width="1.3" stroke-opacity="0.5"`,
      );
      l2 += blob(cx - rr * 0.05, cyy - rr * 0.05, rr * 0.8, mid);
      if (u + v < 0.4) {
        l3 += `<circle cx="${f(cx - rr * 0.3)}" cy="${f(cyy - rr * 0.3)}" r="${f(rr * 0.4)}" fill="${light}" opacity="0.85"/>`;
        // a few single leaves on the sunny rim
        for (let k = 0; k < 2; k++) {
          const a = Math.PI * (1.1 + 0.6 * k);
          const lx = Math.round(cx + Math.cos(a) * rr * 0.72);
          const ly = Math.round(cyy + Math.sin(a) * rr * 0.72);
          l3 += `<ellipse cx="${lx}" cy="${ly}" rx="${Math.round(rr * 0.16)}" ry="${Math.round(rr * 0.1)}" fill="${light}" transform="rotate(${Math.round((a * 180) / Math.PI + 90)} ${lx} ${ly})"/>`;
        }
      }
    }
    return l1 + l2 + l3;
  };
  const front = p.front ?? 1;
  // A dense crown hides its wood: draw the leaves once, over it.
  s += (front < 1 ? foliage(clusters) : '') + wood + foliage(clusters.filter((c) => c[5] < front));
  if (p.form === 'weeping') {
    for (let i = 0; i < 34; i++) {
      const side = i % 2 ? 1 : -1;
      const sx = x + side * r.range(0.22, 0.5) * crownW;
      const sy = cy + r.range(-0.25, 0.3) * crownH;
      const len = r.range(70, 140);
      const pts = [
        [sx, sy],
        [sx + side * r.range(2, 10), sy + len * 0.5],
        [sx + side * r.range(0, 8), sy + len],
      ];
      s += `<path d="${pathOf(pts, { smooth: true })}" stroke="${C.inkBrown}" stroke-width="1.6" fill="none" opacity="0.8"/>`;
      for (let k = 1; k <= 8; k++) {
        const t = k / 8;
        const lx = sx + (pts[2][0] - sx) * t + (k % 2 ? 4 : -4);
        s += `<ellipse cx="${f(lx)}" cy="${f(sy + len * t)}" rx="5" ry="3.6" fill="${k % 3 ? mid : dark}" stroke="${C.ink}" stroke-width="0.6" stroke-opacity="0.5"/>`;
      }
    }
  }
  // Flowers or fruit dotted over the sunny side.
  if (p.dots) {
    const { color, size = 4, count = 60, edge = '#00000055', shape } = p.dots;
    for (let i = 0; i < count; i++) {
      const [cx, cyy, rr] = clusters[Math.floor(r() * clusters.length)];
      const dx = cx + r.range(-0.7, 0.7) * rr;
      const dy = cyy + r.range(-0.7, 0.5) * rr;
      s +=
        shape === 'candle'
          ? `<path d="M${f(dx - size)} ${f(dy)} L${f(dx)} ${f(dy - size * 3.2)} L${f(dx + size)} ${f(dy)}Z" fill="${color}" stroke="${edge}" stroke-width="0.8"/>`
          : `<circle cx="${f(dx)}" cy="${f(dy)}" r="${f(size * r.range(0.8, 1.2))}" fill="${color}" stroke="${edge}" stroke-width="0.8"/>`;
    }
  }
  return s;
}

// ---------------------------------------------------------------- conifers

function conifer(p) {
  const r = rng(p.seed);
  const x = 400;
  const top = GROUND - p.height;
  let s = `<ellipse cx="${x}" cy="${GROUND + 6}" rx="${f(p.width * 0.7)}" ry="16" fill="#4d6a36" opacity="0.3"/>`;
  const [dark, mid, light] = p.needles;
  if (p.form === 'pine') {
    s += limb([x, GROUND + 4], [x + 8, top + 40], p.trunkW, p.trunkW * 0.4, '#8c7462', 0.02);
    s += limb(
      [x + 4, top + p.height * 0.55],
      [x + 8, top + 40],
      p.trunkW * 0.75,
      p.trunkW * 0.4,
      '#c06a33',
      0.01,
    );
    s += trunkMarks(x + 4, GROUND, top + 60, p.trunkW, 'pine', r);
    const clumps = [
      [0, 0.02, 1.0],
      [-0.8, 0.16, 0.9],
      [0.75, 0.12, 0.85],
      [-0.35, 0.3, 0.8],
      [0.45, 0.36, 0.75],
      [-0.7, 0.42, 0.6],
    ];
    for (const [u, v, k] of clumps) {
      const cx = x + 8 + u * p.width * 0.45;
      const cy = top + 40 + v * p.height * 0.6;
      s += limb([x + 6, cy + 30], [cx, cy + 6], 10, 4, '#a8663a', -0.1);
      s += blobClump(cx, cy, 85 * k, 30 * k, 14, p.needles, r);
    }
    return s;
  }
  if (p.form === 'bush') {
    for (let k = 0; k < 4; k++)
      s += limb(
        [x + (k - 1.5) * 14, GROUND + 4],
        [x + (k - 1.5) * 60, GROUND - p.height * 0.5],
        16,
        6,
        '#8a4f36',
        0.05,
      );
    s += blobClump(x, GROUND - p.height * 0.52, p.width * 0.5, p.height * 0.5, 60, p.needles, r);
    for (let i = 0; i < 40; i++) {
      const a = r() * Math.PI * 2;
      const d = Math.sqrt(r()) * 0.85;
      s += berry(
        x + Math.cos(a) * d * p.width * 0.48,
        GROUND - p.height * 0.5 + Math.sin(a) * d * p.height * 0.45,
        4,
        C.berry,
        C.berryDark,
      );
    }
    return s;
  }
  s += limb([x, GROUND + 4], [x, top + 10], p.trunkW, 3, p.bark ?? '#6e4b36', 0);
  if (p.form === 'thuja') {
    // Western red cedar: a dense, narrow cone down to the ground, with a stiff upright leader, fan-like
    // sprays that droop from upturned branches, and a flared, stringy red-brown foot.
    let t = '';
    const tiers = 24;
    for (let k = 0; k <= tiers; k++) {
      const q = k / tiers;
      const y = top + 26 + q * (p.height - 70);
      const hw = (p.width / 2) * (0.1 + 0.9 * Math.pow(q, 0.85));
      for (const side of [1, -1]) {
        for (let m = 0; m < 3; m++) {
          const u = Math.min(1, Math.max(0, m / 2 + r.range(-0.15, 0.15)));
          const cx = x + side * hw * u * r.range(0.85, 1.05);
          const cy = y + 8 * u - 6 * u * u;
          const w = 16 + 10 * u;
          t += `<path d="M${f(cx - w)} ${f(cy - 4)} Q${f(cx)} ${f(cy - 18)} ${f(cx + w)} ${f(cy - 4)} Q${f(cx + w * 0.6)} ${f(cy + 16)} ${f(cx)} ${f(cy + 18)} Q${f(cx - w * 0.6)} ${f(cy + 16)} ${f(cx - w)} ${f(cy - 4)}Z" fill="${m % 2 ? mid : dark}" stroke="${C.ink}" stroke-width="1" stroke-opacity="0.45"/>`;
          if (side < 0)
            t += `<path d="M${f(cx - w * 0.6)} ${f(cy - 4)} Q${f(cx)} ${f(cy - 12)} ${f(cx + w * 0.5)} ${f(cy - 3)}" stroke="${light}" stroke-width="2.2" fill="none"/>`;
        }
      }
    }
    let foot = `<path d="M${x - 34} ${GROUND + 6} Q${x - 12} ${GROUND - 10} ${x - 10} ${GROUND - 60} L${x + 10} ${GROUND - 60} Q${x + 12} ${GROUND - 10} ${x + 34} ${GROUND + 6}Z" fill="${p.bark}" stroke="${C.inkBrown}" stroke-width="2"/>`;
    for (let k = -3; k <= 3; k++)
      foot += `<path d="M${x + k * 4} ${GROUND - 58} Q${x + k * 6} ${GROUND - 20} ${x + k * 9} ${GROUND + 2}" stroke="#5a2e1e" stroke-width="1.4" fill="none"/>`;
    return (
      s +
      foot +
      t +
      `<path d="M${x} ${top + 40} L${x} ${top - 4}" stroke="${dark}" stroke-width="6" stroke-linecap="round"/>`
    );
  }
  if (p.form === 'dense') {
    // Thuja: a dense narrow cone of small rounded sprays, with a nodding leader.
    const n = 120;
    const blobs = [];
    for (let i = 0; i < n; i++) {
      const v = Math.pow(r(), 0.8);
      const hw = (p.width / 2) * Math.min(1, v * 1.25);
      blobs.push([x + r.range(-1, 1) * hw, top + 20 + v * (p.height - 40), r.range(14, 22)]);
    }
    blobs.sort((a, b) => a[1] - b[1]);
    let a = '';
    let b = '';
    let c = '';
    for (const [bx, by, br] of blobs) {
      a += `<ellipse cx="${f(bx + 3)}" cy="${f(by + 4)}" rx="${f(br)}" ry="${f(br * 0.8)}" fill="${dark}" stroke="${C.ink}" stroke-width="1.2" stroke-opacity="0.5"/>`;
      b += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(br * 0.8)}" ry="${f(br * 0.62)}" fill="${mid}"/>`;
      if (bx < x)
        c += `<ellipse cx="${f(bx - br * 0.3)}" cy="${f(by - br * 0.25)}" rx="${f(br * 0.4)}" ry="${f(br * 0.3)}" fill="${light}"/>`;
    }
    return (
      s +
      a +
      b +
      c +
      `<path d="M${x} ${top + 30} Q${x + 4} ${top} ${x + 16} ${top + 8}" stroke="${dark}" stroke-width="5" fill="none"/>`
    );
  }
  // Spruce, fir, Douglas fir and larch: tiers of branches from the top down.
  const tiers = p.tiers ?? 18;
  const droop = p.droop ?? 0.3;
  let out = '';
  for (let k = tiers; k >= 1; k--) {
    const t = k / tiers;
    const y = top + 14 + Math.pow(t, 1.05) * (p.height - 60);
    const hw = (p.width / 2) * (0.12 + 0.88 * t) * r.range(0.85, 1.1);
    for (const side of [1, -1]) {
      const tip = [x + side * hw, y + hw * droop];
      if (p.form === 'larch') {
        out += `<path d="M${x} ${f(y)} Q${f(x + side * hw * 0.6)} ${f(y + hw * 0.35)} ${f(tip[0])} ${f(tip[1] - 8)}" stroke="#6e5038" stroke-width="2.5" fill="none"/>`;
        for (let i = 0; i < 9; i++) {
          const q = (i + 1) / 10;
          const bx = x + side * hw * q;
          const by = y + hw * 0.35 * q * (1.6 - q) + r.range(-4, 4);
          out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r.range(6, 10))}" fill="${i % 3 ? mid : light}" stroke="${dark}" stroke-width="1"/>`;
        }
        continue;
      }
      const pts = [[x, y - 6]];
      pts.push([x + side * hw * 0.5, y - 4 + hw * droop * 0.3]);
      pts.push(tip);
      // Ragged lower edge with hanging twigs, back to the trunk.
      const fr = Math.max(4, Math.round(hw / 14));
      for (let i = 1; i <= fr; i++) {
        const q = 1 - i / (fr + 1);
        const bx = x + side * hw * q;
        const by = y + hw * droop * Math.pow(q, 1.3) + 6;
        pts.push([bx + side * 4, by + r.range(8, 18) * (p.fringe ?? 1)]);
        pts.push([bx - side * 3, by + 2]);
      }
      pts.push([x, y + 10]);
      out += `<path d="${pathOf(pts)}Z" fill="${dark}" stroke="${C.ink}" stroke-width="1.4" stroke-linejoin="round"/>`;
      out += `<path d="M${x} ${f(y - 4)} Q${f(x + side * hw * 0.5)} ${f(y - 3 + hw * droop * 0.3)} ${f(tip[0])} ${f(tip[1])}" stroke="${mid}" stroke-width="${f(4 + hw / 40)}" fill="none" stroke-linecap="round"/>`;
      out += `<path d="M${f(x + side * hw * 0.3)} ${f(y - 2 + hw * droop * 0.1)} Q${f(x + side * hw * 0.6)} ${f(y + hw * droop * 0.35)} ${f(tip[0] - side * 6)} ${f(tip[1] - 1)}" stroke="${light}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
    }
  }
  s +=
    out +
    `<path d="M${x} ${top + 24} L${x} ${top}" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>`;
  if (p.cones) {
    const { up, color, count = 8 } = p.cones;
    for (let i = 0; i < count; i++) {
      const t = r.range(0.08, up ? 0.28 : 0.45);
      const y = top + 14 + t * (p.height - 60);
      const cx = x + r.range(-0.8, 0.8) * (p.width / 2) * (0.12 + 0.88 * t);
      s += up
        ? `<ellipse cx="${f(cx)}" cy="${f(y - 12)}" rx="5" ry="12" fill="${color}" stroke="${C.coneDark}" stroke-width="1.2"/>`
        : `<ellipse cx="${f(cx)}" cy="${f(y + 16)}" rx="4" ry="10" fill="${color}" stroke="${C.coneDark}" stroke-width="1.2"/>`;
    }
  }
  return s;
}

/** A clump of needle tufts: blobs inside an ellipse around cx,cy. */
function blobClump(cx, cy, rx, ry, n, [dark, mid, light], r) {
  const blobs = [];
  for (let i = 0; i < n; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r());
    blobs.push([
      cx + Math.cos(a) * d * rx,
      cy + Math.sin(a) * d * ry,
      r.range(0.22, 0.32) * Math.min(rx, ry * 2),
    ]);
  }
  blobs.sort((a, b) => a[1] - b[1]);
  let a = '';
  let b = '';
  let c = '';
  for (const [x, y, br] of blobs) {
    a += `<ellipse cx="${f(x + 3)}" cy="${f(y + 4)}" rx="${f(br)}" ry="${f(br * 0.75)}" fill="${dark}" stroke="${C.ink}" stroke-width="1.2" stroke-opacity="0.5"/>`;
    b += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(br * 0.82)}" ry="${f(br * 0.58)}" fill="${mid}"/>`;
    if (x < cx)
      c += `<ellipse cx="${f(x - br * 0.3)}" cy="${f(y - br * 0.2)}" rx="${f(br * 0.4)}" ry="${f(br * 0.28)}" fill="${light}"/>`;
  }
  return a + b + c;
}

// ---------------------------------------------------------------- close-ups on paper

const paperDefs = `<radialGradient id="paper" cx="0.45" cy="0.4" r="0.75"><stop offset="0" stop-color="#fbf9f1"/><stop offset="1" stop-color="#e9e3cf"/></radialGradient>`;
const paper = `<rect width="${W}" height="${H}" fill="url(#paper)"/>`;

/** Points along a branch polyline with their heading (degrees, 0 = up, clockwise). */
function along(points, t) {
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
function leafyTwig({
  points,
  leafSpec,
  count = 6,
  size = [120, 170],
  spread = [40, 70],
  seed,
  compound,
  width = 7,
  from = 0.12,
}) {
  const r = rng(seed);
  let s = twig(points, width);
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
const closeUp = (defs, body, zoom = 1.45) =>
  picture(
    paperDefs + defs,
    paper +
      `<g filter="url(#shadow)"><g transform="translate(${W / 2} ${H / 2}) scale(${zoom}) translate(${-W / 2} ${-H / 2})">${body}</g></g>`,
  );

// ---------------------------------------------------------------- bark

function bark(p) {
  const r = rng(p.seed);
  const x0 = 190;
  const x1 = 610;
  let s = `<rect width="${W}" height="${H}" fill="#6f8a57"/>`;
  for (let i = 0; i < 40; i++)
    s += `<circle cx="${f(r() * W)}" cy="${f(r() * H)}" r="${f(r.range(30, 90))}" fill="${r.pick(['#58733f', '#86a36a', '#9cb27d', '#4c6538'])}" opacity="0.5"/>`;
  s += `<rect x="${x0}" y="0" width="${x1 - x0}" height="${H}" fill="${p.base}"/>`;
  let marks = '';
  const inTrunk = (x) => x > x0 + 6 && x < x1 - 6;
  if (p.pattern === 'birch') {
    for (let i = 0; i < 70; i++) {
      const x = r.range(x0, x1 - 60);
      const y = r() * H;
      const l = r.range(20, 90);
      marks += `<path d="M${f(x)} ${f(y)} h${f(l)}" stroke="#2a2420" stroke-width="${f(r.range(2, 6))}" stroke-linecap="round"/>`;
    }
    for (let i = 0; i < 6; i++) {
      const x = r.range(x0 + 40, x1 - 80);
      const y = r() * H;
      marks += `<path d="M${f(x)} ${f(y)} q40 -30 80 0 q-40 22 -80 0Z" fill="#26211d"/>`;
    }
    for (let i = 0; i < 10; i++) {
      const x = r.range(x0, x1 - 80);
      const y = r() * H;
      marks += `<path d="M${f(x)} ${f(y)} q${f(r.range(30, 60))} -8 ${f(r.range(60, 90))} 4" stroke="#e3c3a8" stroke-width="3" fill="none"/>`;
    }
  } else if (p.pattern === 'smooth') {
    for (let i = 0; i < 70; i++) {
      const x = r.range(x0, x1);
      const y = r() * H;
      marks += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r.range(10, 40))}" ry="${f(r.range(6, 25))}" fill="${r.pick(p.spots)}" opacity="0.55"/>`;
    }
    if (p.lenticels)
      for (let i = 0; i < 90; i++) {
        const x = r.range(x0 + 10, x1 - 30);
        marks += `<path d="M${f(x)} ${f(r() * H)} h${f(r.range(8, 22))}" stroke="${p.lenticels}" stroke-width="2.4" stroke-linecap="round"/>`;
      }
    if (p.diamonds)
      for (let i = 0; i < 26; i++) {
        const x = r.range(x0 + 30, x1 - 30);
        const y = r() * H;
        const k = r.range(8, 18);
        marks += `<path d="M${f(x)} ${f(y - k)} L${f(x + k * 1.3)} ${f(y)} L${f(x)} ${f(y + k)} L${f(x - k * 1.3)} ${f(y)}Z" fill="#3b4236"/>`;
      }
  } else if (p.pattern === 'scales') {
    for (let i = 0; i < 260; i++) {
      const x = r.range(x0, x1);
      const y = r() * H;
      const k = r.range(10, 22);
      marks += `<path d="M${f(x - k)} ${f(y)} Q${f(x)} ${f(y - k * 1.2)} ${f(x + k)} ${f(y)} Q${f(x)} ${f(y + k * 0.5)} ${f(x - k)} ${f(y)}Z" fill="${r.pick(p.spots)}" stroke="#3b2a20" stroke-width="1.2"/>`;
    }
  } else if (p.pattern === 'plates') {
    for (let row = 0; row * 70 < H + 70; row++)
      for (let col = 0; col < 6; col++) {
        const x = x0 + col * 72 + (row % 2) * 36 + r.range(-8, 8) - 20;
        const y = row * 70 + r.range(-10, 10) - 30;
        const w = r.range(50, 66);
        const h = r.range(70, 110);
        if (!inTrunk(x) && !inTrunk(x + w)) continue;
        marks += `<path d="M${f(x)} ${f(y + 8)} L${f(x + w * 0.2)} ${f(y)} L${f(x + w)} ${f(y + 6)} L${f(x + w * 0.92)} ${f(y + h)} L${f(x + w * 0.1)} ${f(y + h - 6)}Z" fill="${r.pick(p.spots)}" stroke="#2e2119" stroke-width="4" stroke-linejoin="round"/>`;
      }
  }
  s += `<clipPath id="trunk"><rect x="${x0}" y="0" width="${x1 - x0}" height="${H}"/></clipPath><g clip-path="url(#trunk)">${marks}</g>`;
  // Round shading of the trunk.
  s += `<rect x="${x0}" y="0" width="${x1 - x0}" height="${H}" fill="url(#round)"/>`;
  s += `<path d="M${x0} 0 V${H} M${x1} 0 V${H}" stroke="#2e2119" stroke-width="3"/>`;
  return picture(
    `<linearGradient id="round" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="0.3" stop-color="#000" stop-opacity="0"/><stop offset="0.4" stop-color="#fff" stop-opacity="0.12"/><stop offset="0.75" stop-color="#000" stop-opacity="0.05"/><stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>`,
    s,
  );
}

// ---------------------------------------------------------------- the species

const leafColours = {
  fresh: ['#6f9a45', '#95bf5f', '#c4de8c'],
  summer: ['#4d7a38', '#74a150', '#a8c97a'],
  deep: ['#335f2e', '#52803f', '#86aa62'],
  silver: ['#6c8a63', '#93ad86', '#c3d3b5'],
  autumn: ['#7d2a2a', '#a8443a', '#d0775a'],
  holly: ['#23472a', '#376a3a', '#6f9a5e'],
};

const treeScene = (p) => {
  const land = landscape(p.seed);
  const body = p.conifer ? conifer(p) : deciduousTree({ ...p, leaves: leafColours[p.leaves] ?? p.leaves });
  return picture(land.defs, land.back + body);
};

const diagonal = [
  [40, 540],
  [260, 380],
  [500, 250],
  [760, 90],
];
const across = [
  [20, 330],
  [260, 300],
  [520, 280],
  [780, 240],
];

const birchLeaf = { shape: 'triangle', margin: 'double', teeth: 7, amp: 3.5, venation: 'pinnate', veins: 6 };
const oakLeaf = { shape: 'oak', margin: 'entire', venation: 'pinnate', veins: 5, stalk: 6 };
const mapleLeaf = {
  shape: 'palmate',
  lobes: [
    [0, 1, 20, 0.9],
    [24, 0.72, 7, 0.8],
    [56, 0.95, 20, 0.9],
    [80, 0.68, 7, 0.8],
    [112, 0.62, 20, 0.9],
  ],
  sinus: 0.5,
  venation: 'palmate',
};
const rowanLeaf = (L, seed) =>
  pinnateLeaf({
    pairs: 6,
    L: L * 1.6,
    seed,
    leaflet: { shape: 'narrow', margin: 'serrate', teeth: 9, amp: 1.2, venation: 'pinnate' },
  });

const drawings = {
  // Deciduous trees
  hengebjork_tre: () =>
    treeScene({
      seed: 'hengebjork',
      form: 'weeping',
      height: 420,
      crownW: 240,
      crownH: 320,
      trunkW: 28,
      bark: '#efece4',
      pattern: 'birch',
      leaves: 'fresh',
      density: 0.75,
      cluster: 17,
      front: 0.35,
      limbs: 7,
    }),
  hengebjork_blad: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: birchLeaf,
        count: 6,
        size: [150, 190],
        seed: 'hbblad',
        width: 5,
      }),
    ),
  hengebjork_bark: () => bark({ seed: 'hbbark', base: '#f1eee6', pattern: 'birch' }),
  hengebjork_rakle: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        leafSpec: birchLeaf,
        count: 5,
        size: [100, 130],
        seed: 'hbrakle',
        width: 5,
      }) +
        [
          [150, 305],
          [330, 292],
          [480, 284],
          [640, 265],
        ]
          .map(([x, y], i) =>
            place(
              x,
              y,
              0,
              1,
              catkin({ len: 150 + (i % 2) * 30, w: 12, curve: 8, color: '#b99a52', dark: '#6e5526' }),
            ),
          )
          .join(''),
    ),
  graor_tre: () =>
    treeScene({
      seed: 'graor',
      form: 'oval',
      height: 330,
      crownW: 230,
      crownH: 250,
      trunkW: 22,
      bark: '#a9aaa1',
      pattern: 'smooth',
      leaves: 'deep',
    }),
  graor_kongle: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'egg',
          margin: 'double',
          teeth: 9,
          amp: 3,
          venation: 'pinnate',
          veins: 8,
          fill: '#8fb573',
        },
        count: 5,
        size: [120, 160],
        seed: 'graor',
      }) +
        // Grey alder's cones sit close on very short stalks (black alder's hang on long ones).
        [
          [330, 336, -18],
          [356, 326, 4],
          [382, 317, 24],
          [362, 352, -4],
        ]
          .map(
            ([x, y, a]) =>
              `<path d="M${x} ${y} l${f(a * 0.25)} 12" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
              place(
                x + a * 0.25,
                y + 12,
                180 + a,
                1,
                cone({ len: 58, w: 22, style: 'shield', rows: 6, color: '#7a5535' }),
              ),
          )
          .join(''),
    ),
  // Species drawn close up, each showing what tells it apart.
  dunbjork_blad: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        leafSpec: { shape: 'egg', margin: 'serrate', teeth: 10, amp: 3.2, venation: 'pinnate', veins: 6 },
        count: 5,
        size: [120, 150],
        seed: 'dunbjork',
        width: 6,
      }) +
        // downy young shoot
        Array.from({ length: 40 }, (_, i) => {
          const { x, y } = along(across, 0.05 + i * 0.023);
          return `<path d="M${f(x)} ${f(y)} l${(i % 3) - 1} -7" stroke="#d8d2c0" stroke-width="1.4"/>`;
        }).join('') +
        [
          [180, 320],
          [420, 288],
          [600, 262],
        ]
          .map(([x, y], i) =>
            place(
              x,
              y,
              0,
              1,
              catkin({ len: 120 + (i % 2) * 25, w: 12, curve: 5, color: '#9a8a4e', dark: '#5e5226' }),
            ),
          )
          .join(''),
    ),
  svartor_kongle: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'round',
          margin: 'double',
          teeth: 8,
          amp: 2.6,
          venation: 'pinnate',
          veins: 6,
          fill: '#5e8a45',
        },
        count: 5,
        size: [120, 150],
        seed: 'svartor',
      }) +
        // Black alder's cones hang on long stalks.
        [
          [300, 352, -30, 100],
          [318, 344, 4, 126],
          [338, 338, 34, 94],
        ]
          .map(
            ([x, y, a, l]) =>
              `<path d="M${x} ${y} q${f(a * 0.3)} ${f(l * 0.5)} ${f(a)} ${l}" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
              place(
                x + a,
                y + l,
                180 + a * 0.6,
                1,
                cone({ len: 52, w: 21, style: 'shield', rows: 6, color: '#4e3622' }),
              ),
          )
          .join(''),
    ),
  hagebok_frukt: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'egg', margin: 'double', teeth: 13, amp: 2.4, venation: 'pinnate', veins: 12 },
      count: 5,
      size: [120, 150],
      seed: 'hagebok',
    });
    // Hanging clusters of nutlets, each on a three-lobed leafy wing.
    for (const [x, y, n] of [
      [300, 300, 6],
      [540, 268, 5],
    ]) {
      s += `<path d="M${x} ${y} q-6 80 6 190" stroke="${C.leafDark}" stroke-width="3" fill="none"/>`;
      for (let k = 0; k < n; k++) {
        const t = (k + 1) / (n + 1);
        const side = k % 2 ? 1 : -1;
        s += place(
          x + 4 * t,
          y + 190 * t,
          side * 35,
          1,
          `<path d="M0 0 L${side * 4} 12 C${side * 20} 16 ${side * 22} 44 ${side * 14} 78 L${side * 8} 60 L${side * 2} 84 L${-side * 4} 58 L${-side * 10} 70 C${-side * 8} 40 ${-side * 6} 20 ${side * 4} 12Z" fill="#b9c98a" stroke="${C.ink}" stroke-width="1.8" stroke-linejoin="round"/>` +
            `<path d="M${side * 4} 12 L${side * 4} 70" stroke="${C.vein}" stroke-width="1.2"/>` +
            `<ellipse cx="${side * 3}" cy="12" rx="6" ry="7" fill="#8d7a4a" stroke="${C.inkBrown}" stroke-width="1.5"/>`,
        );
      }
    }
    return closeUp('', s);
  },
  svenskasal_bar: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'whitebeam',
          margin: 'double',
          teeth: 11,
          amp: 2.6,
          venation: 'pinnate',
          veins: 7,
          fill: '#7ea65f',
        },
        count: 5,
        size: [130, 165],
        seed: 'asal',
      }) +
        place(
          350,
          330,
          0,
          1,
          berryCluster({
            count: 14,
            r: 14,
            spread: 60,
            drop: 100,
            seed: 'asalb',
            color: '#e0682c',
            dark: '#8a3514',
          }),
        ) +
        place(
          560,
          210,
          0,
          1,
          berryCluster({
            count: 9,
            r: 13,
            spread: 45,
            drop: 90,
            seed: 'asalb2',
            color: '#e0682c',
            dark: '#8a3514',
          }),
        ),
    ),
  trollhegg_bar: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'obovate', margin: 'entire', venation: 'arcuate', veins: 7, veinWeight: 1.2 },
      count: 5,
      size: [140, 170],
      seed: 'trollhegg',
    });
    // Berries ripen unevenly: green, red and black on the same twig.
    const colours = [
      ['#8cb24a', '#4d6a22'],
      ['#c0302a', '#6e1612'],
      ['#2a2228', '#0e0a0d'],
    ];
    for (const [x, y] of [
      [250, 296],
      [470, 282],
    ])
      for (const [k, [dx, dy]] of [
        [-28, 40],
        [6, 52],
        [34, 38],
      ].entries())
        s +=
          `<path d="M${x} ${y} Q${x + dx * 0.4} ${y + dy * 0.4} ${x + dx} ${y + dy}" stroke="${C.leafDark}" stroke-width="2.5" fill="none"/>` +
          berry(
            x + dx,
            y + dy + 12,
            14,
            colours[(k + (x > 300 ? 1 : 0)) % 3][0],
            colours[(k + (x > 300 ? 1 : 0)) % 3][1],
          );
    return closeUp('', s);
  },
  hassel_tre: () =>
    treeScene({
      seed: 'hassel',
      form: 'shrub',
      height: 260,
      crownW: 340,
      crownH: 250,
      trunkW: 14,
      stems: 6,
      bark: '#8f7a65',
      pattern: 'smooth',
      leaves: 'summer',
    }),
  hassel_notter: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'round',
          margin: 'double',
          teeth: 9,
          amp: 3.5,
          venation: 'pinnate',
          veins: 7,
          fill: '#8fbd6c',
        },
        count: 4,
        size: [150, 190],
        seed: 'hassel',
      }) +
        place(420, 330, 20, 1, hazelnut(70)) +
        place(480, 350, -15, 1, hazelnut(64)) +
        place(450, 280, 0, 1, hazelnut(60)),
    ),
  bok_tre: () =>
    treeScene({
      seed: 'bok',
      form: 'dome',
      height: 400,
      crownW: 460,
      crownH: 330,
      trunkW: 40,
      bark: '#9ea29e',
      pattern: 'smooth',
      leaves: 'deep',
      limbs: 7,
    }),
  bok_bark: () =>
    bark({
      seed: 'bokbark',
      base: '#a3a7a3',
      pattern: 'smooth',
      spots: ['#b8bcb6', '#8e938f', '#c3cdb8', '#959a94'],
    }),
  sommereik_tre: () =>
    treeScene({
      seed: 'eik',
      form: 'spreading',
      height: 370,
      crownW: 520,
      crownH: 300,
      trunkW: 46,
      bark: '#5f5a52',
      pattern: 'furrowed',
      leaves: 'summer',
      limbs: 8,
    }),
  sommereik_blad: () =>
    closeUp(
      '',
      leafyTwig({ points: diagonal, leafSpec: oakLeaf, count: 6, size: [140, 180], seed: 'eikblad' }),
    ),
  sommereik_eikenotter: () =>
    closeUp(
      '',
      leafyTwig({ points: across, leafSpec: oakLeaf, count: 4, size: [150, 180], seed: 'eiknott' }) +
        [
          [300, 300],
          [520, 282],
        ]
          .map(([x, y], i) =>
            place(x, y, 8 - i * 14, 1, acorn(62, 70) + place(24, 60, -25, 1, acorn(56, 10))),
          )
          .join(''),
    ),
  osp_tre: () =>
    treeScene({
      seed: 'osp',
      form: 'oval',
      height: 400,
      crownW: 200,
      crownH: 280,
      trunkW: 22,
      bark: '#a7b09a',
      pattern: 'diamond',
      leaves: 'fresh',
      cluster: 17,
      front: 0.6,
    }),
  osp_bark: () =>
    bark({
      seed: 'ospbark',
      base: '#a9b29c',
      pattern: 'smooth',
      spots: ['#b6bea8', '#97a08a', '#c2c8b2'],
      diamonds: true,
    }),
  selje_tre: () =>
    treeScene({
      seed: 'selje',
      form: 'round',
      height: 270,
      crownW: 280,
      crownH: 220,
      trunkW: 18,
      stems: 3,
      bark: '#7f8079',
      pattern: 'smooth',
      leaves: 'silver',
    }),
  selje_rakler: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#7b5a44') +
        [0.18, 0.3, 0.42, 0.55, 0.67, 0.8, 0.9]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            return place(
              x,
              y,
              heading + (i % 2 ? 35 : -35),
              1,
              pussyWillow({ len: 80, w: 26, seed: 'selje' + i }),
            );
          })
          .join(''),
    ),
  pil_tre: () =>
    treeScene({
      seed: 'pil',
      form: 'weeping',
      height: 330,
      crownW: 380,
      crownH: 250,
      trunkW: 34,
      bark: '#6e665a',
      pattern: 'furrowed',
      leaves: 'silver',
      density: 0.8,
      cluster: 20,
      front: 0.5,
    }),
  spisslonn_tre: () =>
    treeScene({
      seed: 'spisslonn',
      form: 'round',
      height: 380,
      crownW: 360,
      crownH: 300,
      trunkW: 32,
      bark: '#5d584f',
      pattern: 'furrowed',
      leaves: 'summer',
    }),
  spisslonn_blad: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: { ...mapleLeaf, stalk: 60 },
        count: 4,
        size: [150, 190],
        spread: [45, 65],
        seed: 'spblad',
      }),
    ),
  spisslonn_frukt: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        leafSpec: { ...mapleLeaf, stalk: 50 },
        count: 3,
        size: [150, 180],
        seed: 'spfrukt',
      }) +
        [
          [330, 296],
          [470, 286],
          [560, 278],
        ]
          .map(
            ([x, y], i) =>
              `<path d="M${x} ${y} q6 40 0 80" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
              place(x, y + 80, 180 + (i - 1) * 12, 1, samaraPair(110, 165)),
          )
          .join(''),
    ),
  platanlonn_tre: () =>
    treeScene({
      seed: 'platanlonn',
      form: 'dome',
      height: 390,
      crownW: 420,
      crownH: 320,
      trunkW: 38,
      bark: '#8c8070',
      pattern: 'flaky',
      leaves: 'deep',
      limbs: 7,
    }),
  hestekastanje_tre: () =>
    treeScene({
      seed: 'hestekastanje',
      form: 'dome',
      height: 390,
      crownW: 430,
      crownH: 330,
      trunkW: 38,
      bark: '#6a5f55',
      pattern: 'furrowed',
      leaves: 'deep',
      dots: { color: '#fbf7ee', size: 6, count: 70, shape: 'candle', edge: '#b59c9c' },
    }),
  hestekastanje_blad: () =>
    closeUp(
      '',
      twig(
        [
          [80, 560],
          [300, 420],
          [420, 330],
        ],
        9,
      ) + place(420, 330, 10, 1, fingerLeaf({ L: 300, seed: 'hkblad' })),
    ),
  hestekastanje_frukt: () =>
    closeUp(
      '',
      place(300, 300, -10, 1, conker(170)) +
        place(540, 360, 20, 1, conker(130)) +
        `<ellipse cx="600" cy="180" rx="48" ry="44" fill="#7a3d1d" stroke="${C.inkBrown}" stroke-width="4"/><ellipse cx="600" cy="205" rx="30" ry="14" fill="#d8c39a"/><ellipse cx="585" cy="165" rx="14" ry="8" fill="#fff" opacity="0.4"/>`,
    ),
  lind_tre: () =>
    treeScene({
      seed: 'lind',
      form: 'oval',
      height: 410,
      crownW: 330,
      crownH: 330,
      trunkW: 34,
      bark: '#6b655b',
      pattern: 'furrowed',
      leaves: 'summer',
    }),
  lind_blad: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: { shape: 'heart', margin: 'serrate', teeth: 16, amp: 2, venation: 'pinnate', veins: 6 },
        count: 5,
        size: [140, 175],
        seed: 'lind',
      }),
    ),
  alm_tre: () =>
    treeScene({
      seed: 'alm',
      form: 'vase',
      height: 400,
      crownW: 440,
      crownH: 310,
      trunkW: 36,
      bark: '#5e574d',
      pattern: 'furrowed',
      leaves: 'deep',
      limbs: 7,
    }),
  ask_tre: () =>
    treeScene({
      seed: 'ask',
      form: 'oval',
      height: 410,
      crownW: 320,
      crownH: 300,
      trunkW: 30,
      bark: '#8b8c80',
      pattern: 'furrowed',
      leaves: 'fresh',
      density: 0.7,
      cluster: 22,
      limbs: 7,
      front: 0.45,
    }),
  ask_blad: () =>
    closeUp(
      '',
      twig(
        [
          [60, 560],
          [250, 420],
        ],
        10,
        '#8d8a7c',
      ) +
        `<path d="M242 412 l10 -20 l14 14Z" fill="#221d1a"/>` +
        place(
          250,
          420,
          35,
          1,
          pinnateLeaf({
            pairs: 5,
            L: 500,
            seed: 'askblad',
            leaflet: {
              shape: 'lanceolate',
              margin: 'serrate',
              teeth: 12,
              amp: 1.5,
              venation: 'pinnate',
              L: 150,
            },
          }),
        ),
    ),
  rogn_tre: () =>
    treeScene({
      seed: 'rogn',
      form: 'oval',
      height: 300,
      crownW: 240,
      crownH: 210,
      trunkW: 20,
      bark: '#85837a',
      pattern: 'smooth',
      leaves: 'summer',
      dots: { color: C.berry, size: 4, count: 110 },
    }),
  rogn_bar: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        compound: rowanLeaf,
        count: 3,
        size: [150, 170],
        seed: 'rognbar',
        spread: [50, 70],
      }) +
        place(360, 300, 0, 1, berryCluster({ count: 26, r: 13, spread: 95, drop: 150, seed: 'rb1' })) +
        place(600, 270, 0, 1, berryCluster({ count: 18, r: 12, spread: 70, drop: 120, seed: 'rb2' })),
    ),
  rogn_blomst: () =>
    closeUp(
      '',
      leafyTwig({
        points: [
          [20, 560],
          [300, 460],
          [520, 400],
          [780, 380],
        ],
        compound: rowanLeaf,
        count: 3,
        size: [150, 170],
        seed: 'rognbl',
        spread: [50, 70],
      }) + place(420, 420, 0, 1, corymb({ count: 45, r: 15, width: 170, height: 120, seed: 'rognkvast' })),
    ),
  rogn_bark: () =>
    bark({
      seed: 'rognbark',
      base: '#8e8b82',
      pattern: 'smooth',
      spots: ['#9c9990', '#7f7c73', '#a8a69b'],
      lenticels: '#5d5a52',
    }),
  hagtorn_tre: () =>
    treeScene({
      seed: 'hagtorn',
      form: 'round',
      height: 240,
      crownW: 300,
      crownH: 200,
      trunkW: 16,
      stems: 3,
      bark: '#6d6258',
      pattern: 'furrowed',
      leaves: 'summer',
      dots: { color: '#fdfcf6', size: 4, count: 200, edge: '#c8c2b4' },
    }),
  hagtorn_bar: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'hawthorn',
          margin: 'serrate',
          teeth: 14,
          amp: 2,
          venation: 'pinnate',
          veins: 4,
          from: 0.3,
        },
        count: 6,
        size: [100, 130],
        seed: 'hagtorn',
      }) +
        place(
          330,
          340,
          0,
          1,
          berryCluster({
            count: 12,
            r: 15,
            spread: 60,
            drop: 100,
            seed: 'hgb',
            color: '#9e2323',
            dark: '#5d1414',
          }),
        ) +
        place(
          560,
          210,
          0,
          1,
          berryCluster({
            count: 8,
            r: 14,
            spread: 45,
            drop: 90,
            seed: 'hgb2',
            color: '#9e2323',
            dark: '#5d1414',
          }),
        ),
    ),
  hegg_tre: () =>
    treeScene({
      seed: 'hegg',
      form: 'round',
      height: 290,
      crownW: 320,
      crownH: 230,
      trunkW: 18,
      stems: 2,
      bark: '#4d4741',
      pattern: 'smooth',
      leaves: 'fresh',
      dots: { color: '#fdfcf6', size: 5, count: 220, edge: '#c8c2b4' },
    }),
  hegg_blomst: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'ellipse', margin: 'serrate', teeth: 20, amp: 1.5, venation: 'pinnate', veins: 8 },
      count: 5,
      size: [140, 170],
      seed: 'hegg',
    });
    for (const [x, y, len] of [
      [230, 300, 200],
      [430, 285, 240],
      [620, 262, 190],
    ]) {
      s += `<path d="M${x} ${y} q14 ${len * 0.5} 30 ${len}" stroke="${C.leafDark}" stroke-width="3" fill="none"/>`;
      for (let k = 0; k < 13; k++) {
        const t = k / 12;
        s += place(
          x + 30 * t * t + (k % 2 ? 14 : -14) * (1 - t * 0.5),
          y + len * t,
          k * 30,
          1,
          flower(16 - t * 4),
        );
      }
    }
    return closeUp('', s);
  },
  sotkirsebaer_tre: () =>
    treeScene({
      seed: 'kirsebaer',
      form: 'oval',
      height: 360,
      crownW: 300,
      crownH: 260,
      trunkW: 28,
      bark: '#7b4a3c',
      pattern: 'bands',
      leaves: ['#c9c4b8', '#f4f1ea', '#ffffff'],
      front: 0.6,
    }),
  sotkirsebaer_bar: () => {
    let s = leafyTwig({
      points: diagonal,
      leafSpec: { shape: 'obovate', margin: 'double', teeth: 12, amp: 2.2, venation: 'pinnate', veins: 9 },
      count: 5,
      size: [150, 190],
      seed: 'kirsebaer',
    });
    for (const [x, y] of [
      [330, 330],
      [450, 262],
    ])
      for (const [dx, dy] of [
        [-40, 120],
        [10, 140],
        [50, 110],
      ])
        s +=
          `<path d="M${x} ${y} Q${x + dx * 0.3} ${y + dy * 0.5} ${x + dx} ${y + dy}" stroke="${C.leafDark}" stroke-width="3" fill="none"/>` +
          berry(x + dx, y + dy + 16, 19, '#7d1424', '#420a12');
    return closeUp('', s);
  },
  villeple_tre: () =>
    treeScene({
      seed: 'villeple',
      form: 'round',
      height: 260,
      crownW: 340,
      crownH: 210,
      trunkW: 24,
      bark: '#6e5c4e',
      pattern: 'flaky',
      leaves: 'summer',
      dots: { color: '#f8dde2', size: 5, count: 160, edge: '#c98b98' },
    }),
  villeple_frukt: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'egg', margin: 'crenate', teeth: 14, amp: 2, venation: 'pinnate', veins: 7 },
      count: 5,
      size: [130, 160],
      seed: 'villeple',
    });
    for (const [x, y, k] of [
      [300, 300, 1],
      [370, 296, 0.9],
      [560, 275, 1.05],
    ])
      s +=
        `<path d="M${x} ${y} q4 24 -2 40" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
        `<circle cx="${x - 2}" cy="${y + 68 * k}" r="${f(34 * k)}" fill="#c9cf5e" stroke="${C.ink}" stroke-width="2.5"/>` +
        `<circle cx="${x + 10}" cy="${y + 74 * k}" r="${f(20 * k)}" fill="#d6653f" opacity="0.55"/>` +
        `<circle cx="${x - 12}" cy="${y + 58 * k}" r="${f(8 * k)}" fill="#fff" opacity="0.45"/>`;
    return closeUp('', s);
  },
  kornell_tre: () =>
    treeScene({
      seed: 'kornell',
      form: 'shrub',
      height: 200,
      crownW: 300,
      crownH: 190,
      trunkW: 10,
      stems: 7,
      bark: '#8a2f2a',
      pattern: 'smooth',
      leaves: 'autumn',
      dots: { color: '#2a2430', size: 4, count: 60 },
    }),
  kristtorn_tre: () =>
    treeScene({
      seed: 'kristtorn',
      form: 'cone',
      height: 320,
      crownW: 230,
      crownH: 280,
      trunkW: 16,
      bark: '#6f6a5f',
      pattern: 'smooth',
      leaves: 'holly',
      cluster: 16,
      density: 1,
      dots: { color: C.berry, size: 4, count: 90 },
    }),
  kristtorn_blad: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'ellipse',
          margin: 'spiny',
          teeth: 4,
          amp: 10,
          venation: 'pinnate',
          veins: 5,
          fill: '#3d7338',
          from: 0.06,
          to: 0.9,
        },
        count: 6,
        size: [120, 150],
        seed: 'kristtorn',
      }) +
        place(380, 330, 0, 1, berryCluster({ count: 7, r: 13, spread: 30, drop: 40, seed: 'kt' })) +
        place(560, 220, 0, 1, berryCluster({ count: 5, r: 13, spread: 24, drop: 34, seed: 'kt2' })),
    ),

  // Conifers
  gran_tre: () =>
    treeScene({
      seed: 'gran',
      conifer: true,
      form: 'spruce',
      height: 430,
      width: 230,
      trunkW: 22,
      needles: ['#23432b', '#35603a', '#4f7d48'],
      droop: 0.42,
      tiers: 20,
      fringe: 1.2,
      cones: { color: '#6e4a30', count: 6 },
    }),
  gran_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#a5764a') +
        [0.2, 0.4, 0.6, 0.8]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            return place(
              x,
              y,
              heading + (i % 2 ? 50 : -50),
              1,
              needleShoot({ len: 220, needle: 34, gap: 6, seed: 'gk' + i, width: 5 }),
            );
          })
          .join('') +
        place(760, 90, 50, 1, needleShoot({ len: 120, needle: 34, gap: 6, seed: 'gkend', width: 5 })),
    ),
  gran_kongle: () =>
    closeUp(
      '',
      twig(across, 9, '#a5764a') +
        [0.25, 0.7]
          .map((t, i) => {
            const { x, y, heading } = along(across, t);
            return place(
              x,
              y,
              heading - 40 + i * 80,
              1,
              needleShoot({ len: 200, needle: 32, gap: 6, seed: 'gko' + i, width: 5 }),
            );
          })
          .join('') +
        place(400, 285, 176, 1, cone({ len: 290, w: 50, form: 'cyl', style: 'rhombic' })),
    ),
  gran_bark: () =>
    bark({
      seed: 'granbark',
      base: '#6d4e3b',
      pattern: 'scales',
      spots: ['#7c5a44', '#8b6a50', '#6a4a37', '#94765c'],
    }),
  edelgran_tre: () =>
    treeScene({
      seed: 'edelgran',
      conifer: true,
      form: 'fir',
      height: 400,
      width: 230,
      trunkW: 20,
      needles: ['#1f3d2c', '#2f5a3e', '#8fae9b'],
      droop: 0.12,
      tiers: 16,
      fringe: 0.6,
      cones: { up: true, color: '#6f4f5e', count: 12 },
    }),
  edelgran_kongle: () =>
    closeUp(
      '',
      twig(
        [
          [20, 470],
          [400, 450],
          [780, 470],
        ],
        9,
        '#8d7a62',
      ) +
        [
          [120, 458, -70],
          [260, 452, -80],
          [540, 452, 80],
          [680, 458, 70],
        ]
          .map(([x, y, a], i) =>
            place(
              x,
              y,
              a,
              1,
              needleShoot({
                len: 160,
                needle: 30,
                gap: 6,
                spread: 70,
                flat: true,
                seed: 'eg' + i,
                color: '#2f5a3e',
                light: '#9bb9a4',
              }),
            ),
          )
          .join('') +
        [
          [340, 450],
          [460, 450],
        ]
          .map(([x, y]) =>
            place(
              x,
              y,
              0,
              1,
              cone({
                len: 260,
                w: 48,
                form: 'cyl',
                style: 'fan',
                color: '#7b5a63',
                dark: '#3f2a33',
                light: '#a98b94',
              }),
            ),
          )
          .join(''),
    ),
  douglasgran_tre: () =>
    treeScene({
      seed: 'douglas',
      conifer: true,
      form: 'douglas',
      height: 440,
      width: 250,
      trunkW: 26,
      needles: ['#2c4f31', '#46713f', '#6f9a5c'],
      droop: 0.25,
      tiers: 17,
      fringe: 0.8,
      cones: { color: '#a77a4a', count: 14 },
    }),
  douglasgran_kongle: () =>
    closeUp(
      '',
      twig(across, 8, '#a5764a') +
        [0.2, 0.5, 0.8]
          .map((t, i) => {
            const { x, y, heading } = along(across, t);
            return place(
              x,
              y,
              heading - 60 + i * 60,
              1,
              needleShoot({
                len: 170,
                needle: 30,
                gap: 6,
                spread: 70,
                flat: true,
                seed: 'dg' + i,
                color: '#3f6b3a',
                light: '#7fa06b',
              }),
            );
          })
          .join('') +
        place(
          400,
          288,
          182,
          1,
          cone({ len: 230, w: 46, style: 'round', bracts: true, color: '#a77a4a', light: '#d2ab7a' }),
        ),
    ),
  lerk_tre: () =>
    treeScene({
      seed: 'lerk',
      conifer: true,
      form: 'larch',
      height: 420,
      width: 240,
      trunkW: 20,
      needles: ['#5b8a3a', '#8fbf5c', '#b9d98a'],
      droop: 0.2,
      tiers: 15,
      bark: '#7a5a44',
    }),
  lerk_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 7, '#9a7350') +
        [0.15, 0.3, 0.45, 0.6, 0.75, 0.88]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            return place(x, y, heading + (i % 2 ? -40 : 40), 2.8, larchTuft({ seed: 'lk' + i }));
          })
          .join('') +
        [0.38, 0.68]
          .map((t) => {
            const { x, y } = along(diagonal, t);
            return place(x, y - 4, -10, 1, cone({ len: 70, w: 26, style: 'round', rows: 6 }));
          })
          .join(''),
    ),
  sitkagran_kongle: () =>
    closeUp(
      '',
      twig(across, 8, '#b99a6e') +
        [0.3, 0.34, 0.62, 0.66, 0.9]
          .map((t, i) => {
            const { x, y, heading } = along(across, t);
            return place(
              x,
              y,
              heading + (i % 2 ? 48 : -48) + (i === 4 ? 40 : 0),
              1,
              spruceShoot({
                len: 180,
                needle: 30,
                gap: 6,
                angle: 58,
                color: '#4f7f86',
                light: '#a9c6c6',
                width: 5,
                seed: 'sitka' + i,
              }),
            );
          })
          .join('') +
        // pale, papery cone scales with a wavy edge
        place(
          420,
          284,
          178,
          1,
          cone({
            len: 190,
            w: 44,
            form: 'cyl',
            style: 'wavy',
            color: '#d2b184',
            light: '#eed7b0',
            dark: '#8a6a44',
          }),
        ),
    ),
  sembrafuru_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#8a6a4e') +
        // Five needles to a bundle, dark green outside and blue-white inside.
        Array.from({ length: 12 }, (_, i) => 0.12 + i * 0.062)
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            const side = i % 2 ? 1 : -1;
            return place(
              x,
              y,
              heading + side * (24 + (i % 3) * 8),
              1,
              needleBundle({
                count: 5,
                len: 110 + (i % 3) * 12,
                spread: 14,
                width: 2.8,
                curl: 0.05,
                color: i % 2 ? '#2f5a3a' : '#7ea0a8',
                seed: 'sb' + i,
              }),
            );
          })
          .join('') +
        // upright, violet young cones
        place(
          420,
          292,
          8,
          1,
          cone({
            len: 116,
            w: 44,
            style: 'round',
            rows: 7,
            color: '#6e4a78',
            light: '#a58ab0',
            dark: '#3a2440',
          }),
        ),
    ),
  furu_tre: () =>
    treeScene({
      seed: 'furu',
      conifer: true,
      form: 'pine',
      height: 440,
      width: 320,
      trunkW: 22,
      needles: ['#33574a', '#557d68', '#88a893'],
    }),
  furu_bark: () =>
    bark({
      seed: 'furubark',
      base: '#3b2b21',
      pattern: 'plates',
      spots: ['#7b6353', '#8a6e5a', '#6f5647', '#9a7a62'],
    }),
  furu_kongle: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#b06a3a') +
        // Scots pine's mark: the needles sit two and two, each pair in its own little sheath.
        Array.from({ length: 17 }, (_, i) => 0.14 + i * 0.048)
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            const side = i % 2 ? 1 : -1;
            return place(
              x,
              y,
              heading + side * (34 + (i % 3) * 9),
              1,
              needleBundle({
                count: 2,
                len: 118 + (i % 3) * 14,
                spread: 13,
                width: 3.4,
                curl: 0.06,
                color: i % 2 ? '#4e7a68' : '#3d6656',
                seed: 'fk' + i,
              }),
            );
          })
          .join('') +
        place(
          430,
          262,
          160,
          1,
          cone({ len: 120, w: 40, style: 'shield', rows: 7, color: '#9a7250', light: '#c79c6e' }),
        ) +
        place(
          548,
          192,
          150,
          1,
          cone({ len: 104, w: 36, style: 'shield', rows: 6, color: '#9a7250', light: '#c79c6e' }),
        ),
    ),
  kjempetuja_tre: () =>
    treeScene({
      seed: 'tuja',
      conifer: true,
      form: 'thuja',
      height: 420,
      width: 210,
      trunkW: 30,
      bark: '#8a4a32',
      needles: ['#1f4a25', '#2f6a33', '#5f9a4c'],
    }),
  barlind_tre: () =>
    treeScene({
      seed: 'barlind',
      conifer: true,
      form: 'bush',
      height: 260,
      width: 360,
      needles: ['#1d3522', '#2c4a2e', '#4a6b43'],
    }),
  barlind_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 7, '#8a4f36') +
        [0.2, 0.45, 0.7]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            return place(
              x,
              y,
              heading + (i % 2 ? 45 : -45),
              1,
              needleShoot({
                len: 240,
                needle: 40,
                gap: 7,
                spread: 80,
                flat: true,
                seed: 'bl' + i,
                color: '#2a4a2d',
                light: '#46703e',
              }),
            );
          })
          .join('') +
        place(
          760,
          90,
          50,
          1,
          needleShoot({
            len: 140,
            needle: 40,
            gap: 7,
            spread: 80,
            flat: true,
            seed: 'blend',
            color: '#2a4a2d',
            light: '#46703e',
          }),
        ) +
        [
          [330, 345],
          [372, 360],
          [520, 262],
          [560, 250],
          [610, 205],
        ]
          .map(
            ([x, y]) =>
              `<circle cx="${x}" cy="${y}" r="20" fill="${C.berry}" stroke="${C.berryDark}" stroke-width="3"/><circle cx="${x}" cy="${y - 3}" r="8" fill="#4b3b2a" stroke="${C.berryDark}" stroke-width="2"/><circle cx="${x - 8}" cy="${y - 10}" r="4" fill="#fff" opacity="0.5"/>`,
          )
          .join(''),
    ),
};

const dir = path.join(root, 'art/arter');
await mkdir(dir, { recursive: true });
const only = process.argv[2];
// A full run also clears drawings of pictures that are no longer listed.
if (!only)
  for (const old of await readdir(dir)) if (old.endsWith('.jpg.svg')) await unlink(path.join(dir, old));
for (const [name, draw] of Object.entries(drawings)) {
  if (only && !name.includes(only)) continue;
  await writeFile(path.join(dir, `${name}.jpg.svg`), draw());
}
console.log(`art/arter: wrote ${Object.keys(drawings).length} drawings`);
