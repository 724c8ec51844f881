// The maps' words in another language: `node --test scripts/art/labels.test.mjs` (jest reads no .mjs).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { drawnWords, translateDrawing } from './labels.mjs';

/**
 * "Inngang" stands twice so that replacing only its first writing would fail the test, and
 * "Tunstua" gets no translation below.
 */
const svg =
  '<svg><text x="1" font-size="20">Inngang</text><rect/><text x="2">Tunstua</text>' +
  '<text x="3">Inngang</text><text x="4">Vann &amp; bekk</text></svg>';

describe('translateDrawing', () => {
  it('puts in every writing of each word, keeps the rest and every attribute', () => {
    const out = translateDrawing(svg, { Inngang: 'Entrance', 'Vann & bekk': 'Water & stream' });
    // `drawnWords` gives the text still escaped, so the table's plain "&" comes back as "&amp;".
    assert.deepEqual(drawnWords(out), ['Entrance', 'Tunstua', 'Entrance', 'Water &amp; stream']);
    assert.ok(out.includes('<text x="1" font-size="20">Entrance</text><rect/>'));
  });

  it('refuses a word the drawing does not write', () => {
    // The third argument opens the error's message, telling which drawing lacks the word.
    assert.throws(() => translateDrawing(svg, { Parkering: 'Car park' }, 'map'), /map writes no "Parkering"/);
  });
});
