/*
 * Checks the written forms of the two maps, and that chosen places go by one name in the about
 * text, the map texts and the drawn maps. The drawings are read from disk as SVG source and
 * searched as plain text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { aboutText } from './aboutText';
import { AREA_MAP_TEXT, TRAIL_MAP_TEXT } from './mapTexts';

describe('TRAIL_MAP_TEXT', () => {
  it('names the 17 posts once each, in the order walked', () => {
    expect(TRAIL_MAP_TEXT.places.map((place) => place.name)).toEqual(
      Array.from({ length: 17 }, (_, i) => `Post ${i + 1}`),
    );
  });
});

describe.each([
  ['the area map', AREA_MAP_TEXT],
  ['the trail map', TRAIL_MAP_TEXT],
])('the text form of %s', (_map, text) => {
  it('says something of every place it names, each name once', () => {
    const names = text.places.map((place) => place.name);
    expect(new Set(names).size).toBe(names.length);
    for (const place of text.places) expect(place.text.trim()).not.toBe('');
    expect(text.summary).toMatch(/Nord er opp\.$/);
  });
});

describe('the names of places', () => {
  // Serialising flattens the nested texts into one string, so a name is found wherever it stands.
  const about = JSON.stringify(aboutText);
  const maps = JSON.stringify([AREA_MAP_TEXT, TRAIL_MAP_TEXT]);
  const drawn = ['map.jpg.svg', 'naturstiKart.png.svg']
    .map((file) => readFileSync(join(__dirname, '../../art/img', file), 'utf8'))
    .join('');

  it.each([
    ['Tunstua', ['Kafé', 'Hovedhuset', 'kafeen']],
    ['Kvisttjern', ['Kvisttjernet']],
  ])('call the place %s in the about text, the map texts and the drawn maps alike', (name, others) => {
    expect(about).toContain(name);
    expect(maps).toContain(name);
    // The angle brackets demand an element whose whole content is the name, not a longer label
    // containing it.
    expect(drawn).toContain(`>${name}<`);
    for (const other of others) {
      // Case matters: "med kafé" in a description passes, while a place named "Kafé" fails.
      expect(maps).not.toContain(other);
      expect(drawn).not.toContain(`>${other}<`);
    }
  });
});
