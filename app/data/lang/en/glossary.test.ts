/*
 * Flattens the English pack into a map from path to text once, then holds each glossary entry
 * against that map in both directions: replaced words must be absent, given words present. The
 * last cases run the patterns on made-up sentences instead of the pack.
 */
import { glossary } from './glossary';
import { en } from './index';

/** Every English text by its path in the pack, its placeholders (`{value}`) taken out. */
function texts(node: unknown, path: string, into: Map<string, string>): Map<string, string> {
  // Left in, the name in `Missing: {values}` would count as the replaced word "values"; an array
  // item gets its index as the last path step.
  if (typeof node === 'string') into.set(path, node.replace(/\{\w+\}/g, ''));
  else if (node && typeof node === 'object')
    for (const [k, v] of Object.entries(node)) texts(v, path ? `${path}.${k}` : k, into);
  return into;
}

/**
 * Left in the pack, these two strings would show up as areas of their own.
 */
const { language, tag, ...pack } = en;
// The map pictures are no texts.
const all = texts({ ...pack, mapPictures: undefined }, '', new Map());

describe('the English glossary', () => {
  it('reaches the texts of every area: the interface column, the screens, the keys, the reasons, the about text, the maps', () => {
    expect(language).toBe('en');
    expect(tag).toBe('en-GB');
    const areas = new Set([...all.keys()].map((p) => p.split('.')[0]));
    expect([...areas].sort()).toEqual(['about', 'areaMap', 'keys', 'readings', 'strings', 'trailMap', 'ui']);
  });

  it.each(glossary.map((e) => [e.thing, e] as const))(
    '%s: no English text uses a word it replaced',
    (_, entry) => {
      const found = [...all]
        .flatMap(([path, text]) => entry.not.map((word) => [path, text.match(word)?.[0]] as const))
        .filter(([, hit]) => hit !== undefined)
        .map(([path, hit]) => `${path}: ${hit}`);
      expect(found).toEqual([]);
    },
  );

  it.each(glossary.map((e) => [e.thing, e] as const))(
    '%s: every word it gives is used somewhere',
    (_, entry) => {
      // Matching is by lower-cased substring, so "Catkins" satisfies `catkin`.
      const joined = [...all.values()].join('\n').toLowerCase();
      expect(entry.use.filter((word) => !joined.includes(word.toLowerCase()))).toEqual([]);
    },
  );

  // A replaced word in a made-up text is found, so a pattern that matches nothing real cannot pass unseen.
  it.each([
    ['Palm-veined', 'veins'],
    ['the seed cup is red', 'aril'],
    ['the commonest deciduous tree', 'broadleaved'],
    ['rounded bays between the lobes', 'leaf margin'],
    ['Long Click on value for more info', 'press (a touch on the screen)'],
    ['white flowers in flat heads', 'flowers together'],
  ])('finds “%s” under %s', (text, thing) => {
    // `thing` must equal the entry's heading exactly, or `find` gives undefined and the next line
    // throws.
    const entry = glossary.find((e) => e.thing === thing)!;
    expect(entry.not.some((word) => word.test(text))).toBe(true);
  });
});
