// The zoom drawings' compaction: `node --test scripts/art/zoomSources.test.mjs` (jest reads no .mjs).
// node:test has no it.each: `cases` names one test a row.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { compactPath, compactSvg, decimalsFor, formatUnits, transformScale } from './zoomSources.mjs';

/** One test a row of `table`, named by `name` with the row's values put in for %p and %s. */
function cases(table, name, test) {
  for (const row of table) {
    let n = 0;
    const title = name.replace(/%[ps]/g, () => {
      const value = row[n++];
      return typeof value === 'string' && !name.includes('%p') ? value : JSON.stringify(value);
    });
    it(title, () => test(...row));
  }
}

/** Every point a path passes through, drawn absolute, to compare paths by what they draw. */
function pointsOf(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g);
  const args = { m: 2, l: 2, h: 1, v: 1, c: 6, q: 4, z: 0 };
  const points = [];
  let [x, y, sx, sy, command] = [0, 0, 0, 0, ''];
  for (let i = 0; i < tokens.length;) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const lower = command.toLowerCase();
    const rel = command === lower;
    if (lower === 'z') {
      [x, y] = [sx, sy];
      points.push(['z', x, y]);
      continue;
    }
    const n = tokens.slice(i, (i += args[lower])).map(Number);
    if (lower === 'h') x = rel ? x + n[0] : n[0];
    else if (lower === 'v') y = rel ? y + n[0] : n[0];
    const pairs = lower === 'h' || lower === 'v' ? [[x, y]] : [];
    if (!pairs.length) {
      const [bx, by] = [x, y];
      for (let k = 0; k < n.length; k += 2) pairs.push(rel ? [bx + n[k], by + n[k + 1]] : [n[k], n[k + 1]]);
      [x, y] = pairs[pairs.length - 1];
    }
    for (const [px, py] of pairs) points.push([lower === 'm' ? 'm' : 'p', +px.toFixed(6), +py.toFixed(6)]);
    if (lower === 'm') {
      [sx, sy] = [x, y];
      command = rel ? 'l' : 'L';
    }
  }
  return points;
}

describe('formatUnits', () => {
  cases(
    [
      [0, 1, '0'],
      [5, 1, '.5'],
      [-5, 1, '-.5'],
      [120, 1, '12'],
      [1234, 2, '12.34'],
      [-1230, 2, '-12.3'],
      [7, 0, '7'],
    ],
    'writes %p units of %p decimals as %p',
    (units, decimals, text) => {
      assert.equal(formatUnits(units, decimals), text);
    },
  );
});

describe('decimalsFor', () => {
  cases(
    [
      // One unit of the 800-unit drawing is 5.4 px at 4320 px across: a tenth keeps within a pixel.
      [1, 1],
      [1.45, 1],
      // Enlarged 2.8 times, a tenth would be 1.5 px.
      [2.8, 2],
      // Shrunk to a tenth, whole units are within a pixel.
      [0.1, 0],
    ],
    'gives an element drawn at scale %p a step of %p decimals',
    (scale, decimals) => {
      assert.equal(decimalsFor(scale), decimals);
    },
  );

  it('multiplies the scales a transform names, by their largest factor', () => {
    assert.equal(transformScale('translate(400 300) scale(1.5) rotate(20) scale(-2 1)'), 3);
    assert.equal(transformScale('rotate(12 400 300)'), 1);
  });
});

describe('compactPath', () => {
  cases(
    [
      ['absolute lines', 'M10 20L30.04 20L30 40.26Z', 'm10 20h20v20.3z'],
      ['relative input', 'M0 0l0.5 -0.5l0.5 0.5', 'm0 0 .5-.5.5.5'],
      ['curves', 'M100 100C110 90 130 90 140 100Q150 110 160 100', 'm100 100c10-10 30-10 40 0q10 10 20 0'],
      ['a second subpath after a close', 'M0 0L10 0Z M20 20l5 5', 'm0 0h10zm20 20 5 5'],
    ],
    'writes %s shortly and relative',
    (_, d, expected) => {
      assert.equal(compactPath(d, 1), expected);
    },
  );

  it('rounds each point where it stands, so that the steps add up no rounding', () => {
    // Thirty steps of 0.04: each rounded alone to 0 would end the line at 0, not at 1.2.
    const d = 'M0 0' + Array.from({ length: 30 }, (_, i) => `L${((i + 1) * 0.04).toFixed(2)} 0`).join('');
    const end = pointsOf(compactPath(d, 1)).pop();
    assert.deepEqual(end, ['p', 1.2, 0]);
  });

  it('draws through the same points, within half a step, as the path it compacts', () => {
    const d =
      'M12.34 56.78C20.11 60.02 31.5 41.27 40.04 50.96L80.55 50.96L80.55 90.14Zm3.33 -4.44l-7.77 8.88h5v-6';
    const before = pointsOf(d);
    const after = pointsOf(compactPath(d, 1));
    assert.equal(after.length, before.length);
    after.forEach(([kind, x, y], i) => {
      assert.equal(kind, before[i][0]);
      assert.ok(
        Math.abs(x - before[i][1]) <= 0.05 + 1e-9 && Math.abs(y - before[i][2]) <= 0.05 + 1e-9,
        `${i}`,
      );
    });
  });

  it('leaves arcs as they are', () => {
    assert.equal(compactPath('M0 0A5 5 0 0 1 10 10', 1), 'M0 0A5 5 0 0 1 10 10');
  });
});

describe('compactSvg', () => {
  it("rounds shapes in the units of their group, and keeps the gradients' fractions whole", () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600">
  <defs><radialGradient id="paper" cx="0.45" cy="0.4" r="0.75"/></defs>
  <g transform="scale(2.8)"><circle cx="10.123" cy="0.456" r="3" opacity="0.35"/></g>
  <circle cx="10.123" cy="0.456" r="3"/>
</svg>`;
    assert.equal(
      compactSvg(svg),
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600">' +
        '<defs><radialGradient id="paper" cx=".45" cy=".4" r=".75"/></defs>' +
        '<g transform="scale(2.8)"><circle cx="10.12" cy=".46" r="3" opacity=".35"/></g>' +
        '<circle cx="10.1" cy=".5" r="3"/></svg>',
    );
  });
});
