// Leaves: simple blades with their margins and veins, pinnate and fingered leaves, and the twig they sit on.
import { f, palmateOutline, pathOf, rng, shapes } from './geometry.mjs';
import { edgeAt, mirror, withMargin } from './margin.mjs';
import { C, line, place } from './style.mjs';

/** Right half outline of a simple blade. */
function bladeHalf(leafForm, L) {
  // The palmate outline needs lobes, while an absent sinus falls back to that function's default.
  // Any other shape must be a key of shapes, or the call throws.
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
  // withMargin turns each number into a tooth size factor between 0.8 and 1.2; left undefined, the
  // teeth keep their full amp.
  const jitter = leafForm.jitter ? () => r() : undefined;
  // An undefined from or to is fine here, as withMargin then applies its own defaults.
  const opts = {
    teeth: leafForm.teeth ?? 14,
    amp: leafForm.amp ?? L / 40,
    from: leafForm.from,
    to: leafForm.to,
    jitter,
  };
  const right = withMargin(half, leafForm.margin ?? 'entire', opts);
  // With jitter, the second call carries on the same random sequence, so the two sides differ.
  // Without it both sides share one array.
  const left = leafForm.jitter ? withMargin(half, leafForm.margin ?? 'entire', opts) : right;
  const outline = mirror(right, left);
  const fill = leafForm.fill ?? C.leaf;
  const stroke = leafForm.stroke ?? C.ink;
  const veinColor = leafForm.veinColor ?? C.vein;
  const stalk = leafForm.stalk ?? L * 0.18;
  let veins = '';
  const vw = sw * (leafForm.veinWeight ?? 0.75);
  // Takes the first lobe as the one at the tip, so lobes must list it first. A length of 0.92
  // stops the midrib at 0.88 L.
  const tipY = leafForm.shape === 'palmate' ? -L * (leafForm.lobes[0][1] - 0.04) : -L * 0.96;
  if (leafForm.venation === 'palmate') {
    // Fallback for palmate veins on a blade without lobes. Only the angle and length of each entry
    // are used here.
    const lobes = leafForm.lobes ?? [
      [0, 0.92],
      [42, 0.7],
      [80, 0.5],
    ];
    // The lobe at angle 0 lies on the axis and gets one vein; the others get one on each side.
    for (const [a, len] of lobes)
      for (const side of a === 0 ? [1] : [1, -1]) {
        const rad = (a * Math.PI) / 180;
        const tip = [side * L * len * 0.9 * Math.sin(rad), -L * len * 0.9 * Math.cos(rad)];
        // Shifts the midpoint sideways by up to 0.02 L, so that the vein bends slightly.
        const mid = [tip[0] * 0.5 - side * L * 0.02 * Math.cos(rad), tip[1] * 0.5];
        veins += line([[0, 0], mid, tip], veinColor, a === 0 ? vw * 1.2 : vw);
        // Side veins off each main vein.
        for (const k of [0.35, 0.6]) {
          const p = [tip[0] * k, tip[1] * k];
          for (const turn of [-1, 1]) {
            // Side veins leave 0.7 radians, about 40 degrees, to either side of the main vein's
            // direction.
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
      // Spaces the pairs evenly from 0.1 to 0.88 of the length; a single pair sits at 0.1.
      const t = 0.1 + (0.78 * k) / Math.max(1, n - 1);
      for (const side of [1, -1]) {
        const y0 = -L * t;
        // Arcuate veins sweep forward, ending up to half the blade's length further on but no
        // higher than 0.93 L. Widths come from the outline before teeth were added, so the margin
        // doesn't disturb them.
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
          // With L = 100, the lowest vein leaves the midrib at -10 and ends at -23, at 90 percent
          // of the half-width there.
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
  // Straight segments, not the smooth curve, keep the teeth sharp.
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
    // Pairs start at 0.14 of the rachis and stop short of its end, leaving room for the end
    // leaflet: six pairs reach 0.81.
    const y = -rachis * (0.14 + (0.8 * i) / pairs);
    const size = ll * (1 - 0.12 * (i / pairs));
    for (const side of [1, -1]) {
      const angle = side * (62 + r.range(-5, 5));
      // Keys after the spread override those in leaflet. The seed joins as text, such as
      // 'pinnate0-1', so each leaflet has its own random sequence.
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
    // Fans the leaflets from -100 to 100 degrees, so count must be at least 2. Size falls from
    // 0.62 L in the middle to 0.32 L at the outside.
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
  // The darker line beneath is 1.6 wider, which leaves an outline of 0.8 on each side.
  return (
    line(points, C.inkBrown, width + 1.6) +
    line(points, color, width) +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(width * 0.7)}" ry="${f(width * 0.9)}" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="${f(width * 0.3)}"/>`
  );
}
