// A landscape with one tree in it: a deciduous crown of leaf clusters on limbs, or a conifer's tiers
// of needles; drawn from the parameters of a species' tree scene (art/species/*.json, "draw": "tree").
import { GROUND, H, picture, W } from './frame.mjs';
import { f, pathOf, rng } from './geometry.mjs';
import { berry, C } from './parts.mjs';

// ---------------------------------------------------------------- landscape with one tree

function landscape(seed) {
  // The suffix gives the land its own random sequence, apart from the tree's `rng(p.seed)`, so
  // changes to the grass or hills leave the tree as it was.
  const r = rng(seed + 'land');
  // A ridge built from a sine wave plus jitter. It stays between `y0` and 1.25 times `amp` above
  // it: for the far hill, `amp` 45, the crest rises at most 56.25 over `GROUND - 30`. The path is
  // then closed down to the bottom edge.
  const hill = (y0, amp, color) => {
    const pts = [];
    const phase = r() * 6;
    for (let x = -40; x <= W + 40; x += 80)
      pts.push([x, y0 - amp * (0.5 + 0.5 * Math.sin(x / 260 + phase)) - r() * amp * 0.25]);
    return `<path d="${pathOf(pts, { smooth: true })} L${W + 20} ${H} L-20 ${H}Z" fill="${color}"/>`;
  };
  // The grass takes its random numbers before the two hills, which are first called in the
  // returned object. Moving either one changes both for the same seed.
  let grass = '';
  for (let i = 0; i < 90; i++) {
    const x = r() * W;
    const y = GROUND + 8 + r() * (H - GROUND - 10);
    grass += `<path d="M${f(x)} ${f(y)} l${f(r.range(-4, 4))} ${f(-6 - r() * 8)} M${f(x + 3)} ${f(y)} l${f(r.range(0, 6))} ${f(-5 - r() * 6)}" stroke="#6f8f4f" stroke-width="1.4" opacity="0.7"/>`;
  }
  // `back` refers to the gradients in `defs` by id, so the two must end up in the same picture. It
  // is painted from far to near: sky, pale hill, darker hill, ground, grass.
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
  // Two equal ends would give a length of 0 and NaN coordinates; 1 keeps the division valid.
  const len = Math.hypot(dx, dy) || 1;
  // The unit normal, used both to offset the two edges and to bend the limb. For a limb going
  // straight up it points right, so a positive `bend` bows it to the right.
  const nx = -dy / len;
  const ny = dx / len;
  // This is the control point of a quadratic curve, which moves only half as far as its control: a
  // limb 100 long with `bend` 0.12 has its control 12 aside and bows by 6.
  const mx = (x0 + x1) / 2 + nx * len * bend;
  const my = (y0 + y1) / 2 + ny * len * bend;
  const wm = (w0 + w1) / 2;
  // Goes out along one edge and back along the other, half the width on either side of the axis.
  // The control points use the mean width, so the limb tapers evenly.
  const d =
    `M${f(x0 + (nx * w0) / 2)} ${f(y0 + (ny * w0) / 2)} Q${f(mx + (nx * wm) / 2)} ${f(my + (ny * wm) / 2)} ${f(x1 + (nx * w1) / 2)} ${f(y1 + (ny * w1) / 2)}` +
    ` L${f(x1 - (nx * w1) / 2)} ${f(y1 - (ny * w1) / 2)} Q${f(mx - (nx * wm) / 2)} ${f(my - (ny * wm) / 2)} ${f(x0 - (nx * w0) / 2)} ${f(y0 - (ny * w0) / 2)}Z`;
  return `<path d="${d}" fill="${color}" stroke="${C.inkBrown}" stroke-width="1.4" stroke-linejoin="round"/>`;
}

/** Marks on a trunk drawn between x-w/2..x+w/2 and y0..y1 for a bark pattern. */
function trunkMarks(x, y0, y1, w, pattern, r) {
  let s = '';
  // About one mark for every 9 units of height, so 180 units get 20. `y0` is the foot and `y1` the
  // top; as y grows downwards, `y0` must be the larger.
  const n = Math.round((y0 - y1) / 9);
  for (let i = 0; i < n; i++) {
    const y = y1 + r() * (y0 - y1);
    // `t` runs from 0 at the top to 1 at the foot, and the width used for marks from 62% to 100%
    // of `w`, to follow the taper. A pattern with no branch below draws nothing, yet still takes
    // random numbers for each mark.
    const t = (y - y1) / (y0 - y1);
    const ww = w * (0.62 + 0.38 * t);
    const cx = x + r.range(-0.3, 0.3) * ww;
    if (pattern === 'birch') {
      s += `<path d="M${f(cx - ww * 0.18)} ${f(y)} h${f(ww * r.range(0.15, 0.4))}" stroke="#27231f" stroke-width="${f(r.range(1.5, 3.5))}" stroke-linecap="round"/>`;
      // Only the lowest 18% of a birch trunk gets these broad dark patches.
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
      // Dark plates on the lower 45% of the trunk and thin orange flakes above, in step with the
      // orange upper stem that `conifer` lays over the grey one.
      s +=
        t > 0.55
          ? `<path d="M${f(cx - 4)} ${f(y)} h8 l-2 10 h-6Z" fill="#4f4136" opacity="0.75"/>`
          : `<path d="M${f(cx - 3)} ${f(y)} h${f(ww * 0.2)}" stroke="#a65d2c" stroke-width="1.4" opacity="0.7"/>`;
    }
  }
  return s;
}

/**
 * Draws one stem or a fan of thinner ones, each with its bark marks. With 3 stems and a crown 200
 * wide, `off` is -50, 0 and 50: the feet stand at -12.5, 0 and 12.5 from `x`, the tops at -75, 0
 * and 75.
 */
function trunk(x, base, top, w, p, r) {
  const stems = p.stems ?? 1;
  let s = '';
  for (let k = 0; k < stems; k++) {
    // A single stem is handled apart because `k / (stems - 1)` would be 0 / 0. It gets a small
    // random lean, where several stems lean outwards by half their offset.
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
  // `v` is -1 at the top and 1 at the bottom, so the second test cuts the ellipse off flat
  // beneath.
  if (form === 'dome' || form === 'shrub') return u * u + v * v < 1 && v < 0.55;
  if (form === 'vase') {
    // Above `v` = -0.2 the half-width follows an elliptical arc from 0 at the top to 1; below, it
    // narrows in a straight line to 0.3 at the bottom. `Math.max` keeps the square root from a
    // negative number.
    const wf = v < -0.2 ? Math.sqrt(Math.max(0, 1 - ((v + 0.2) / 0.8) ** 2)) : 1 - ((v + 0.2) / 1.2) * 0.7;
    return Math.abs(u) < wf && v < 1;
  }
  if (form === 'spreading')
    return lobes.some(([cu, cv, ru, rv]) => ((u - cu) / ru) ** 2 + ((v - cv) / rv) ** 2 < 1);
  // The half-width grows from about 0.03 at the top to its limit of 1 near `v` = 0.77.
  if (form === 'cone') return Math.abs(u) < Math.min(1, (v + 1.05) * 0.55) && v < 0.95;
  // Other forms, "weeping" among them, fill the whole ellipse.
  return u * u + v * v < 1;
}

/**
 * Builds the crown as a list of leaf clusters scattered inside its form, then paints shadow, wood,
 * foliage and extras. Everything draws on one random sequence, so adding, removing or moving a
 * random call changes all that comes after it for the same seed.
 */
function deciduousTree(p) {
  const r = rng(p.seed);
  const x = 400;
  const crownH = p.crownH;
  const crownW = p.crownW;
  const top = GROUND - p.height;
  const cy = top + crownH / 2;
  // Five overlapping ellipses, as centre and radii in crown units. Only the "spreading" form tests
  // against them, but they take their random numbers for the other forms too.
  const lobes = [];
  for (const u of [-0.6, -0.3, 0, 0.3, 0.6])
    lobes.push([
      u + r.range(-0.08, 0.08),
      r.range(-0.4, 0.3) * (1 - Math.abs(u)),
      r.range(0.38, 0.5),
      r.range(0.4, 0.55),
    ]);
  let s = `<ellipse cx="${x}" cy="${GROUND + 6}" rx="${f(crownW * 0.6)}" ry="18" fill="#4d6a36" opacity="0.3"/>`;
  // The trunk ends a little below the middle of the crown, or well above it in a weeping tree,
  // whose strands need height to hang from. With `crownH` 300 that is 45 below or 75 above.
  const trunkTop = cy + crownH * (p.form === 'weeping' ? -0.25 : 0.15);
  let wood = trunk(x, GROUND + 4, trunkTop, p.trunkW, p, r);
  // Leaf clusters: all of them behind the wood, a share of them again in front of it.
  const rad = p.cluster ?? crownW * 0.085;
  const clusters = [];
  // The count follows crown area over cluster area, so smaller clusters mean more of them. A crown
  // of 400 by 300 with the default radius of 34 and density of 1.05 gets 109.
  const want = Math.round(((crownW * crownH) / (rad * rad)) * (p.density ?? 1.05));
  // Points outside the form are thrown away and tried again. The cap of 40 tries per wanted
  // cluster ends the loop for a form that accepts few points, which then gets a thinner crown.
  for (let tries = 0; clusters.length < want && tries < want * 40; tries++) {
    const u = r.range(-1, 1);
    const v = r.range(-1, 1);
    if (inCrown(p.form, u, v, lobes))
      clusters.push([x + (u * crownW) / 2, cy + (v * crownH) / 2, rad * r.range(0.7, 1.15), u, v, r()]);
  }
  // Main limbs, each ending in a leaf cluster.
  for (let i = 0; i < (p.limbs ?? 5) && clusters.length; i++) {
    // An empty crown has nothing to pick, hence the length test in the loop. The pick is made
    // before the sort below; sorting first would send the limbs elsewhere for the same seed.
    const [tx, ty] = clusters[Math.floor(r() * clusters.length)];
    const from = [x + (tx > x ? 1 : -1) * p.trunkW * 0.15, trunkTop + r.range(0, crownH * 0.3)];
    wood += limb(from, [tx, ty], p.trunkW * 0.42, 3, p.bark, r.range(-0.15, 0.15));
  }
  // From the top down, so that lower clusters overlap the ones above them.
  clusters.sort((a, b) => a[1] - b[1]);
  const [dark, mid, light] = p.leaves;
  // A leafy cluster: a circle with a scalloped rim.
  const blob = (cx, cyy, rr, fill, extra = '') => {
    const pts = [];
    const k = 5 + Math.floor(r() * 2);
    const ph = r() * 6;
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // Five or six shallow waves around the circle plus jitter keep the rim between 0.85 and 1.15
      // times `rr`.
      const q = rr * (1 + 0.1 * Math.sin(k * a + ph) + r.range(-0.05, 0.05));
      pts.push([Math.round(cx + Math.cos(a) * q), Math.round(cyy + Math.sin(a) * q)]);
    }
    // The replace cuts a dot and one digit from each coordinate to shorten the path. It relies on
    // at most one decimal: 12.3 becomes 12, but 12.34 would become 124.
    return `<path d="${pathOf(pts, { closed: true, smooth: true }).replace(/\.\d/g, '')}" fill="${fill}"${extra}/>`;
  };
  // The three tones are collected apart and joined at the end, so a cluster's dark rim never
  // covers the mid or light tone of its neighbours.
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
      // Light comes from the upper left, so clusters towards the lower right get no highlight: at
      // `u` 0.5, `v` 0.2 the sum is 0.7 and the cluster stays plain.
      if (u + v < 0.4) {
        l3 += `<circle cx="${f(cx - rr * 0.3)}" cy="${f(cyy - rr * 0.3)}" r="${f(rr * 0.4)}" fill="${light}" opacity="0.85"/>`;
        // a few single leaves on the sunny rim
        for (let k = 0; k < 2; k++) {
          const a = Math.PI * (1.1 + 0.6 * k);
          const lx = Math.round(cx + Math.cos(a) * rr * 0.72);
          const ly = Math.round(cyy + Math.sin(a) * rr * 0.72);
          // Turning by the angle plus 90 degrees lays the leaf along the rim instead of pointing
          // outwards.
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
    // Strands alternate between the two sides, and each starts at least 22% of the crown's width
    // from the axis, which leaves the middle open.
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
        // Leaves sit 4 units to either side in turn, measured from the straight line between the
        // strand's ends.
        const lx = sx + (pts[2][0] - sx) * t + (k % 2 ? 4 : -4);
        s += `<ellipse cx="${f(lx)}" cy="${f(sy + len * t)}" rx="5" ry="3.6" fill="${k % 3 ? mid : dark}" stroke="${C.ink}" stroke-width="0.6" stroke-opacity="0.5"/>`;
      }
    }
  }
  // Flowers or fruit dotted over the sunny side.
  if (p.dots) {
    const { color, size = 4, count = 60, edge = '#00000055', shape } = p.dots;
    for (let i = 0; i < count; i++) {
      // A cluster may be picked more than once. The vertical range reaches higher than it does
      // low, so the dots sit mostly in a cluster's upper part.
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
  // Picks the drawing by `p.form`. "pine" and "bush" return before the common trunk is drawn;
  // "thuja" and "dense" cover that trunk with their own foliage, and other forms fall through to
  // the tiers at the end.
  const r = rng(p.seed);
  const x = 400;
  const top = GROUND - p.height;
  let s = `<ellipse cx="${x}" cy="${GROUND + 6}" rx="${f(p.width * 0.7)}" ry="16" fill="#4d6a36" opacity="0.3"/>`;
  const [dark, mid, light] = p.needles;
  if (p.form === 'pine') {
    s += limb([x, GROUND + 4], [x + 8, top + 40], p.trunkW, p.trunkW * 0.4, '#8c7462', 0.02);
    // The orange upper stem is painted over the grey one, so the bark changes colour a little
    // above mid-height.
    s += limb(
      [x + 4, top + p.height * 0.55],
      [x + 8, top + 40],
      p.trunkW * 0.75,
      p.trunkW * 0.4,
      '#c06a33',
      0.01,
    );
    s += trunkMarks(x + 4, GROUND, top + 60, p.trunkW, 'pine', r);
    // Each entry is an offset sideways, an offset down and a size. With `width` 300 and `height`
    // 400, the second clump sits 108 left of the stem's top and about 38 below it, 76.5 by 27 in
    // radius.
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
      // The branch comes before its clump so that the needles hide its end.
      s += limb([x + 6, cy + 30], [cx, cy + 6], 10, 4, '#a8663a', -0.1);
      s += blobClump(cx, cy, 85 * k, 30 * k, 14, p.needles, r);
    }
    return s;
  }
  if (p.form === 'bush') {
    // Four stems with feet 14 apart and tops 60 apart, so they spread out from a narrow base.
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
      // The square root spreads the berries evenly over the area; without it they would crowd the
      // centre. The factor 0.85 keeps them off the rim.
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
  // The trunk goes first, so the foliage of the remaining forms hides most of it.
  s += limb([x, GROUND + 4], [x, top + 10], p.trunkW, 3, p.bark ?? '#6e4b36', 0);
  if (p.form === 'thuja') {
    // Western red cedar: a dense, narrow cone down to the ground, with a stiff upright leader, fan-like
    // sprays that droop from upturned branches, and a flared, stringy red-brown foot.
    let t = '';
    const tiers = 24;
    for (let k = 0; k <= tiers; k++) {
      const q = k / tiers;
      const y = top + 26 + q * (p.height - 70);
      // The half-width grows from 10% at the top to 100% at the bottom, a little faster near the
      // top: halfway down it is about 60%.
      const hw = (p.width / 2) * (0.1 + 0.9 * Math.pow(q, 0.85));
      for (const side of [1, -1]) {
        for (let m = 0; m < 3; m++) {
          // Three sprays per side, near the trunk, halfway and at the edge. The clamp stops the
          // jitter from carrying one across the trunk.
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
    // The foot goes over the trunk and the sprays over the foot, so the lowest branches hang in
    // front of it.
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
      // The power below 1 moves blobs downwards, where the cone is wider and needs more cover: 0.5
      // becomes about 0.57.
      const v = Math.pow(r(), 0.8);
      // The cone reaches its full width at `v` = 0.8 and keeps it from there down.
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
  // `k` counts down, so the lowest and widest tier is painted first and each tier overlaps the one
  // beneath it.
  for (let k = tiers; k >= 1; k--) {
    const t = k / tiers;
    const y = top + 14 + Math.pow(t, 1.05) * (p.height - 60);
    // The random factor is drawn once per tier, so both sides get the same length.
    const hw = (p.width / 2) * (0.12 + 0.88 * t) * r.range(0.85, 1.1);
    for (const side of [1, -1]) {
      const tip = [x + side * hw, y + hw * droop];
      // A larch gets a bare branch with nine round tufts along it. `continue` skips the solid,
      // fringed shape of the other conifers.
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
        // `q` runs from near the tip back towards the trunk, so the outline continues from `tip`
        // without crossing itself. Each step adds a low point and then a notch; `fringe` scales
        // how far the low points hang.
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
      // Upright cones keep to the top 28% of the tiers, hanging ones to the top 45%. The height
      // and width sums below match those of the tiers closely, so cones land on branches, within
      // 80% of their reach.
      const t = r.range(0.08, up ? 0.28 : 0.45);
      const y = top + 14 + t * (p.height - 60);
      const cx = x + r.range(-0.8, 0.8) * (p.width / 2) * (0.12 + 0.88 * t);
      // The offsets fit the cone's half-length: an upright one, 12, stands with its base at `y`,
      // and a hanging one, 10, starts 6 below it.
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
    // As with the berries, the square root gives an even spread over the ellipse.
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

/**
 * Each set is ordered dark, mid, light, the order in which `deciduousTree` unpacks it for shadow,
 * body and highlight.
 */
export const leafColours = {
  fresh: ['#6f9a45', '#95bf5f', '#c4de8c'],
  summer: ['#4d7a38', '#74a150', '#a8c97a'],
  deep: ['#335f2e', '#52803f', '#86aa62'],
  silver: ['#6c8a63', '#93ad86', '#c3d3b5'],
  autumn: ['#7d2a2a', '#a8443a', '#d0775a'],
  holly: ['#23472a', '#376a3a', '#6f9a5e'],
};

/**
 * `leaves` may be a name from the table or a set of three colours of its own, which finds no entry
 * and is passed on unchanged. Conifers skip the lookup and take their colours from `p.needles`.
 */
const treeBody = (p) =>
  p.conifer ? conifer(p) : deciduousTree({ ...p, leaves: leafColours[p.leaves] ?? p.leaves });

export const treeScene = (p) => {
  const land = landscape(p.seed);
  return picture(land.defs, land.back + treeBody(p));
};

/** The tree alone on a clear ground, in the frame of its scene: its silhouette, to compare with others. */
export const treeAlone = (p) => picture('', treeBody(p));
