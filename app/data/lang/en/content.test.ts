/*
 * Checks the English about text and map texts against the Norwegian ones, which serve as the
 * yardstick. The about texts are flattened into maps from path to text, so the languages can be
 * compared field by field. The map texts are compared place by place through the landmarks found
 * in each, since the wording itself must differ.
 */
import { enAbout } from './about';
import { enAreaMap, enTrailMap } from './maps';
import { aboutText, type AboutText } from '../../aboutText';
import { AREA_MAP_TEXT, TRAIL_MAP_TEXT, type MapText } from '../../mapTexts';

/** Every text of an about text by its path, such as `besok.punkt[2]`. */
function aboutFields(text: AboutText): Map<string, string> {
  const fields = new Map<string, string>();
  for (const [section, record] of Object.entries(text))
    for (const [field, value] of Object.entries(record as Record<string, string | string[]>)) {
      // A list of two in `besok.punkt` gives `besok.punkt[0]` and `besok.punkt[1]`, so lists of
      // unequal length show up as different paths. An empty list adds no path.
      if (Array.isArray(value)) value.forEach((item, i) => fields.set(`${section}.${field}[${i}]`, item));
      else fields.set(`${section}.${field}`, value);
    }
  return fields;
}

/**
 * The `g` flag makes `match` return every address as a plain list, so the lists of two texts can
 * be compared directly.
 */
const MAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/** The garden's own places, which keep their Norwegian names in every language. */
const PLACE_NAMES = [
  'Tunstua',
  'Kvisttjern',
  'Lyngtunvegen',
  'Lyngbekken',
  'Kvistbekken',
  'Lyngtun',
  'Kvistlia',
];

const COMPASS: Readonly<Record<string, string>> = {
  nord: 'N',
  north: 'N',
  sør: 'S',
  south: 'S',
  øst: 'E',
  east: 'E',
  vest: 'W',
  west: 'W',
};

/** The compass points a text names, whole or in compounds: "sørvest", "south-west", "nordover", "eastwards". */
function compassIn(text: string): string[] {
  // Compounds stand first because the regex takes the first alternative that fits: `sørvest` is
  // one hit, `SW`, and not the two hits `S` and `W`. No word boundary is asked for, which lets
  // `nordover` count as `N`.
  const found = text
    .toLowerCase()
    .match(/(?:nord|sør|north|south)-?(?:øst|vest|east|west)|nord|sør|øst|vest|north|south|east|west/g);
  return (found ?? []).map((word) =>
    word.replace('-', '').replace(/nord|sør|øst|vest|north|south|east|west/g, (point) => COMPASS[point]),
  );
}

/**
 * What a map text says that must survive translation: the garden's places, the compass points and the
 * numbers (with a decimal point either way), as a sorted list.
 */
const landmarksIn = (text: string) =>
  [
    ...PLACE_NAMES.filter((name) => new RegExp(`(?<![\\p{L}])${name}(?![\\p{L}])`, 'u').test(text)),
    ...compassIn(text),
    ...(text.match(/\d+(?:[.,]\d+)?/g) ?? []).map((number) => number.replace(',', '.')),
  ].sort();

describe('enAbout', () => {
  const norwegian = aboutFields(aboutText);
  const english = aboutFields(enAbout);

  it('has exactly the fields of the Norwegian about text, in the same order', () => {
    expect([...english.keys()]).toEqual([...norwegian.keys()]);
  });

  it.each([...norwegian.keys()])('writes %s in English: not empty, not left in Norwegian', (field) => {
    // The cases come from the Norwegian paths, so a field that English lacks becomes an empty
    // string here and fails the next line.
    const text = english.get(field) ?? '';
    expect(text.trim()).not.toBe('');
    expect(text).not.toBe(norwegian.get(field));
  });

  it.each([...norwegian.keys()])('keeps %s plain text with the same e-mail addresses', (field) => {
    const text = english.get(field) ?? '';
    expect(text).not.toMatch(/[\r\n<>]/);
    expect(text.match(MAIL) ?? []).toEqual(norwegian.get(field)?.match(MAIL) ?? []);
  });
});

describe.each([
  ['the area map', AREA_MAP_TEXT, enAreaMap],
  ['the trail map', TRAIL_MAP_TEXT, enTrailMap],
])('the English text form of %s', (_map, norwegian: MapText, english: MapText) => {
  it('tells the same number of places as the Norwegian text, each with a name and a text', () => {
    expect(english.places).toHaveLength(norwegian.places.length);
    for (const place of english.places) {
      expect(place.name.trim()).not.toBe('');
      expect(place.text.trim()).not.toBe('');
    }
    expect(english.summary).toMatch(/North is up\.$/);
  });

  it('tells the places in the Norwegian order, with the same places, directions and numbers at each', () => {
    // Landmarks are sorted within each text, so a sentence may be reordered in translation. The
    // places are not sorted, so swapping two with different landmarks fails.
    const named = (map: MapText) => [
      landmarksIn(map.summary),
      ...map.places.map((place) => [landmarksIn(place.name), landmarksIn(place.text)]),
    ];
    expect(named(english)).toEqual(named(norwegian));
  });

  it('leaves no text in Norwegian', () => {
    expect(english.summary).not.toBe(norwegian.summary);
    // Names are not compared, since those in `PLACE_NAMES` read the same in both languages.
    english.places.forEach((place, i) => expect(place.text).not.toBe(norwegian.places[i].text));
  });
});
