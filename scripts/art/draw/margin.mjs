// Leaf margins: teeth, lobes and spines laid along a blade's half outline, and the outline mirrored.
import { resample } from './geometry.mjs';

/**
 * The half outline with a leaf margin: 'entire', 'wavy', 'crenate' (rounded teeth), 'sinuate' (coarse
 * teeth with round bays between), 'serrate', 'double' (double serrate) or 'spiny'. `teeth` is the number of teeth along the half, `amp` their size
 * in drawing units; teeth stay off the base and the very tip.
 */
export function withMargin(half, margin, { teeth = 14, amp = 3, from = 0.1, to = 0.97, jitter } = {}) {
  if (margin === 'entire') return half;
  const { pts, total } = resample(half, Math.max(80, teeth * 9));
  const s0 = from * total;
  const s1 = to * total;
  const span = (s1 - s0) / teeth;
  const out = [];
  for (const p of pts) {
    let off = 0;
    if (p.s > s0 && p.s < s1) {
      const q = (p.s - s0) / span;
      const k = Math.floor(q);
      const u = q - k;
      const a = amp * (jitter ? 0.8 + 0.4 * jitter(k) : 1);
      if (margin === 'serrate') off = a * Math.pow(u, 1.6);
      else if (margin === 'double') {
        // Each big tooth carries two small ones on its lower flank.
        const v = (u * 3) % 1;
        off = a * Math.pow(u, 1.5) + (u < 2 / 3 ? 0.6 * a * Math.pow(v, 1.8) * (0.5 + u) : 0);
      } else if (margin === 'crenate') off = a * Math.pow(Math.sin(Math.PI * u), 0.6);
      // A blunt point where two teeth meet, a wide round bay in the middle of each.
      else if (margin === 'sinuate') off = a * (1 - Math.pow(Math.sin(Math.PI * Math.pow(u, 0.8)), 0.7));
      else if (margin === 'wavy') off = a * Math.sin(2 * Math.PI * u);
      else if (margin === 'spiny') off = -a * Math.pow(Math.sin(Math.PI * u), 0.9);
    }
    out.push([p.x + p.nx * off, p.y + p.ny * off]);
    if (margin === 'spiny' && p.s > s0 && p.s < s1) {
      const q = (p.s - s0) / span;
      // A spine at each tooth boundary, pointing out and forward.
      if (q % 1 < (pts[1].s - pts[0].s) / span) {
        out.push([p.x + p.nx * amp * 1.1 + p.ny * -amp * 0.4, p.y + p.ny * amp * 1.1 - p.nx * -amp * 0.4]);
        out.push([p.x, p.y]);
      }
    }
  }
  return out;
}

/** The whole outline from the right half: right side base to tip, then the mirrored left side back. */
export function mirror(half, otherHalf = half) {
  const left = otherHalf
    .slice(0, -1)
    .reverse()
    .map(([x, y]) => [-x, y]);
  return [...half, ...left];
}

/** Point on the right half outline nearest to height y (the outline runs monotone in y for most blades). */
export function edgeAt(half, y) {
  let best = half[0];
  for (const p of half) if (Math.abs(p[1] - y) < Math.abs(best[1] - y)) best = p;
  return best;
}
