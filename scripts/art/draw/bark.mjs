// A close view of a trunk's bark, from a species' bark parameters ("draw": "bark").
import { H, picture, W } from './frame.mjs';
import { f, rng } from './geometry.mjs';

// ---------------------------------------------------------------- bark

export function bark(p) {
  // The background and the trunk draw from this one generator in turn, so adding or removing a
  // single call shifts every mark that comes after it.
  const r = rng(p.seed);
  let s = `<rect width="${W}" height="${H}" fill="#6f8a57"/>`;
  for (let i = 0; i < 40; i++)
    s += `<circle cx="${f(r() * W)}" cy="${f(r() * H)}" r="${f(r.range(30, 90))}" fill="${r.pick(['#58733f', '#86a36a', '#9cb27d', '#4c6538'])}" opacity="0.5"/>`;
  // `trunk` fills its shading by url(#round), so the gradient has to be in the same picture;
  // barkPlate puts it in its own defs for the same reason.
  return picture(ROUND, s + trunk(p, r));
}

/** The round shading of a trunk, lit from the left. */
const ROUND = `<linearGradient id="round" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="0.3" stop-color="#000" stop-opacity="0"/><stop offset="0.4" stop-color="#fff" stop-opacity="0.12"/><stop offset="0.75" stop-color="#000" stop-opacity="0.05"/><stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>`;

/**
 * A close view of bark alone, for a value picture: the middle of the trunk, `size` units square, marked
 * as the species pictures mark it.
 */
export function barkPlate(p, size = 200) {
  // The square is as wide as the trunk, 610 - 190 = 420 units, so a size of 200 gives a scale of
  // about 0.476. The translation applies before the scaling and brings the trunk's left edge to 0
  // and the middle of its height to the middle of the square. What lies above and below is left
  // for the caller's view box to cut off.
  const side = x1 - x0;
  const scale = size / side;
  return (
    `<defs>${ROUND}</defs><g transform="scale(${f(scale)}) translate(${-x0} ${-(H - side) / 2})">` +
    trunk(p, rng(p.seed)) +
    '</g>'
  );
}

/**
 * The trunk's edges in frame units. The patterns in columns count on the width of 420 between
 * them: 14 fissures 30 apart, 6 plates 72 apart, 9 ridges 48 apart. A wider trunk needs more
 * columns.
 */
const x0 = 190;
const x1 = 610;

/** The trunk between x0 and x1, the full height of the frame, its bark drawn by `p.pattern`. */
function trunk(p, r) {
  // Later shapes paint over earlier ones: base colour, marks, shading, edge lines. A pattern that
  // matches no branch leaves the plain base, with blisters or patches if they are given.
  let s = `<rect x="${x0}" y="0" width="${x1 - x0}" height="${H}" fill="${p.base}"/>`;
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
      // Each scar is a lens 80 units wide that starts at x, so x stops 80 short of the right edge.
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
        // Half the diamond's height; half its width is 1.3 times that, so k = 10 gives 26 by 20.
        const k = r.range(8, 18);
        marks += `<path d="M${f(x)} ${f(y - k)} L${f(x + k * 1.3)} ${f(y)} L${f(x)} ${f(y + k)} L${f(x - k * 1.3)} ${f(y)}Z" fill="#3b4236"/>`;
      }
  } else if (p.pattern === 'scales') {
    for (let i = 0; i < 260; i++) {
      const x = r.range(x0, x1);
      const y = r() * H;
      const k = r.range(10, 22);
      // A quadratic curve rises half as far as its control point: with k = 20 the top edge arches
      // 12 units and the lower one sags 5. Scales fall in random order and overlap, and the
      // outline keeps them apart.
      marks += `<path d="M${f(x - k)} ${f(y)} Q${f(x)} ${f(y - k * 1.2)} ${f(x + k)} ${f(y)} Q${f(x)} ${f(y + k * 0.5)} ${f(x - k)} ${f(y)}Z" fill="${r.pick(p.spots)}" stroke="#3b2a20" stroke-width="1.2"/>`;
    }
  } else if (p.pattern === 'plates') {
    for (let row = 0; row * 70 < H + 70; row++)
      for (let col = 0; col < 6; col++) {
        // Every other row is shifted by 36, half the column step, so that the joints are staggered
        // as in brickwork. Rows are 70 apart and plates 70 to 110 high, so a row can cover the
        // lower ends of the one above.
        const x = x0 + col * 72 + (row % 2) * 36 + r.range(-8, 8) - 20;
        const y = row * 70 + r.range(-10, 10) - 30;
        const w = r.range(50, 66);
        const h = r.range(70, 110);
        // A plate across the trunk's edge stays as long as one of its sides is inside; the clip
        // path cuts the rest.
        if (!inTrunk(x) && !inTrunk(x + w)) continue;
        marks += `<path d="M${f(x)} ${f(y + 8)} L${f(x + w * 0.2)} ${f(y)} L${f(x + w)} ${f(y + 6)} L${f(x + w * 0.92)} ${f(y + h)} L${f(x + w * 0.1)} ${f(y + h - 6)}Z" fill="${r.pick(p.spots)}" stroke="#2e2119" stroke-width="4" stroke-linejoin="round"/>`;
      }
  } else if (p.pattern === 'furrowed') {
    // Ridges between dark fissures running up the trunk; `net` joins them into a lattice (ash, willow).
    const dark = p.furrow ?? '#2e241d';
    for (let col = 0; col < 14; col++) {
      let x = x0 + 15 + col * 30 + r.range(-6, 6);
      // The line begins above the frame and its last point lies below it, so its ends never show.
      let d = `M${f(x)} -10`;
      for (let y = 30; y <= H + 40; y += 40) {
        x += r.range(-9, 9) + (p.net ? ((y / 40) % 2 ? 10 : -10) : 0);
        d += ` L${f(x)} ${y}`;
      }
      marks += `<path d="${d}" stroke="${dark}" stroke-width="${f(r.range(p.wide ? 8 : 4, p.wide ? 14 : 8))}" fill="none" stroke-linejoin="round"/>`;
    }
    for (let i = 0; i < 50; i++)
      marks += `<path d="M${f(r.range(x0, x1))} ${f(r() * H)} l${f(r.range(-3, 3))} ${f(r.range(20, 60))}" stroke="${r.pick(p.spots)}" stroke-width="${f(r.range(3, 7))}" stroke-linecap="round" opacity="0.8"/>`;
    if (p.net)
      for (let i = 0; i < 40; i++)
        marks += `<path d="M${f(r.range(x0, x1))} ${f(r() * H)} l${f(r.range(14, 26))} ${f(r.range(-12, 12))}" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`;
  } else if (p.pattern === 'bands') {
    // Shiny bark in horizontal strips with rows of lenticels (cherry).
    for (let y = 10; y < H; y += r.range(28, 46)) {
      // Strips are at most 14 thick and their centres at least 28 apart, so the base colour shows
      // between them.
      marks += `<path d="M${x0} ${f(y)} h${x1 - x0}" stroke="${r.pick(p.spots)}" stroke-width="${f(r.range(6, 14))}" opacity="0.7"/>`;
      // The step is drawn anew for each dash and is at least 30, longer than the longest dash of
      // 24, so dashes in a row stay separate.
      for (let x = x0 + r.range(0, 30); x < x1; x += r.range(30, 60))
        marks += `<path d="M${f(x)} ${f(y)} h${f(r.range(10, 24))}" stroke="${p.lenticels ?? '#3a1c16'}" stroke-width="3" stroke-linecap="round"/>`;
    }
  } else if (p.pattern === 'fibrous') {
    // Long soft strips that peel and twist a little (red cedar).
    for (let i = 0; i < 60; i++) {
      const x = r.range(x0, x1);
      // The end point is relative to the start at -10, so the strip ends 10 below the frame.
      marks += `<path d="M${f(x)} -10 q${f(r.range(-14, 14))} ${H / 2} ${f(r.range(-10, 10))} ${H + 20}" stroke="${r.pick(p.spots)}" stroke-width="${f(r.range(4, 12))}" fill="none"/>`;
    }
    for (let i = 0; i < 14; i++) {
      const x = r.range(x0, x1);
      marks += `<path d="M${f(x)} -10 q${f(r.range(-12, 12))} ${H / 2} 0 ${H + 20}" stroke="${p.furrow ?? '#4a2a1c'}" stroke-width="3" fill="none"/>`;
    }
  } else if (p.pattern === 'fluted') {
    // Smooth bark over a trunk of sinewy ridges, light and shade running up it (hornbeam).
    for (let col = 0; col < 9; col++) {
      // `x` moves inside the template below: the control point swings around the old x, and only
      // then does x shift by up to 8 for the end point.
      let x = x0 + 30 + col * 48;
      let d = `M${f(x)} -10`;
      for (let y = 60; y <= H + 60; y += 70)
        d += ` Q${f(x + r.range(-22, 22))} ${y - 35} ${f((x += r.range(-8, 8)))} ${y}`;
      // Colours go round by column rather than at random, so a palette of several gives
      // neighbouring ridges different shades.
      marks += `<path d="${d}" stroke="${p.spots[col % p.spots.length]}" stroke-width="${f(r.range(14, 26))}" fill="none" opacity="0.7"/>`;
    }
    for (let i = 0; i < 40; i++)
      marks += `<path d="M${f(r.range(x0, x1))} ${f(r() * H)} h${f(r.range(6, 14))}" stroke="${p.lenticels ?? '#7d807a'}" stroke-width="2" stroke-linecap="round"/>`;
  }
  // Blisters and patches can be added to any pattern and lie over its marks. The parameter is both
  // switch and colour: one fill for blisters, a list to pick from for patches.
  if (p.blisters)
    for (let i = 0; i < 16; i++) {
      const x = r.range(x0 + 30, x1 - 30);
      const y = r() * H;
      const k = r.range(8, 14);
      marks += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(k)}" ry="${f(k * 1.4)}" fill="${p.blisters}" stroke="#5d5a50" stroke-width="1.5"/><ellipse cx="${f(x - k * 0.3)}" cy="${f(y - k * 0.4)}" rx="${f(k * 0.3)}" ry="${f(k * 0.4)}" fill="#fff" opacity="0.4"/>`;
    }
  if (p.patches)
    for (let i = 0; i < 24; i++) {
      const x = r.range(x0, x1);
      const y = r() * H;
      marks += `<path d="M${f(x)} ${f(y)} l${f(r.range(20, 50))} ${f(r.range(-8, 8))} l${f(r.range(-6, 6))} ${f(r.range(20, 50))} l${f(r.range(-50, -20))} ${f(r.range(-6, 6))}Z" fill="${r.pick(p.patches)}" stroke="#3b2a20" stroke-width="1.2" opacity="0.9"/>`;
    }
  // Many marks start near an edge and run past it; the clip path keeps them on the trunk.
  s += `<clipPath id="trunk"><rect x="${x0}" y="0" width="${x1 - x0}" height="${H}"/></clipPath><g clip-path="url(#trunk)">${marks}</g>`;
  // Round shading of the trunk.
  s += `<rect x="${x0}" y="0" width="${x1 - x0}" height="${H}" fill="url(#round)"/>`;
  // The edge lines are outside the clipped group, so they keep their full width and cover the cut
  // ends of the marks.
  s += `<path d="M${x0} 0 V${H} M${x1} 0 V${H}" stroke="#2e2119" stroke-width="3"/>`;
  return s;
}
