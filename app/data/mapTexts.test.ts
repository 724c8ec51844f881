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
