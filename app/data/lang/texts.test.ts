/*
 * Checks that the English interface texts keep step with the Norwegian ones, one area of the app
 * at a time. `leaves` flattens each table into dotted paths with their texts, and the English side
 * goes into a map by path, so two texts are compared at the same place. Nesting is compared
 * through `shape`, and texts with a count are gathered by `plurals`. A short table of allowed
 * likenesses exempts texts that are rightly equal in both.
 */
import { en } from './en';
import { nb } from './nb';
import type { UiTexts } from './types';

/** One text of a table: where it sits ("key.footer.count.other") and what it says. */
type Leaf = { path: string; text: unknown };

type Node = unknown;

/**
 * The sorted field names must be exactly `one` and `other`, so a table with any further field is
 * walked as an ordinary table.
 */
const isPlural = (node: Node): node is { one: string; other: string } =>
  typeof node === 'object' &&
  node !== null &&
  !Array.isArray(node) &&
  Object.keys(node).sort().join() === 'one,other';

/** Every text of a table, depth first, in the order of its fields. */
function leaves(node: Node, path: string): Leaf[] {
  if (typeof node === 'object' && node !== null) {
    // Arrays are walked too, with their indexes as fields: January sits at `key.months.0`.
    return Object.entries(node).flatMap(([field, child]) => leaves(child, `${path}.${field}`));
  }
  return [{ path, text: node }];
}

/** The fields of a table with their nesting, texts left out: two languages must have the same. */
function shape(node: Node): unknown {
  if (typeof node !== 'object' || node === null) return typeof node;
  // Arrays keep their length and order here, so a list of eleven months does not match one of
  // twelve.
  if (Array.isArray(node)) return node.map(shape);
  return Object.fromEntries(
    Object.keys(node)
      .sort()
      .map((field) => [field, shape((node as Record<string, unknown>)[field])]),
  );
}

/** Every Plural of a table, by where it sits. */
function plurals(node: Node, path: string): [string, { one: string; other: string }][] {
  if (isPlural(node)) return [[path, node]];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([field, child]) => plurals(child, `${path}.${field}`));
}

/**
 * Sorted because word order differs between languages: "{right} av {answered}" gives answered,
 * right whichever comes first. Repeats are kept, so a placeholder used twice does not match one
 * used once.
 */
const placeholders = (text: unknown) => [...String(text).matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/**
 * English texts that are rightly the same as the Norwegian ones, each with its reason. Anything else
 * equal in both is a text left untranslated.
 */
const SAME_IN_BOTH: Readonly<Record<string, string>> = {
  'common.languageHint': 'addressed to a visitor who reads no Norwegian, so English in both',
  'gallery.kinds.bark': '"Bark" is the same word in both',
  'garden.headers.garden': "the garden's name, Kvistlia",
  'trail.welcome.ok': '"OK" is the same word in both',
};

const AREAS = Object.keys(nb.ui) as (keyof UiTexts)[];

describe('the texts of both languages', () => {
  it('cover the same parts of the app', () => {
    expect(Object.keys(en.ui).sort()).toEqual([...AREAS].sort());
  });

  describe.each(AREAS)('%s', (area) => {
    const nbLeaves = leaves(nb.ui[area], area);
    const enTexts = new Map(leaves(en.ui[area], area).map((leaf) => [leaf.path, leaf.text]));

    it('has the same fields in English as in Norwegian, each a text', () => {
      expect(shape(en.ui[area])).toEqual(shape(nb.ui[area]));
      // The path stands on both sides only so that a failure names the text at fault.
      for (const leaf of nbLeaves) expect([leaf.path, typeof leaf.text]).toEqual([leaf.path, 'string']);
    });

    it('has every English text written, and none left in Norwegian', () => {
      // A path the English table lacks counts as unwritten, like a text of spaces alone.
      const unwritten = nbLeaves
        .filter(({ path }) => String(enTexts.get(path) ?? '').trim() === '')
        .map(({ path }) => path);
      const leftInNorwegian = nbLeaves
        .filter(({ path, text }) => enTexts.get(path) === text && !(path in SAME_IN_BOTH))
        .map(({ path, text }) => `${path}: ${String(text)}`);
      expect(unwritten).toEqual([]);
      expect(leftInNorwegian).toEqual([]);
    });

    it('fills the same {placeholders} in both languages', () => {
      const differing = nbLeaves
        .filter(({ path, text }) => placeholders(enTexts.get(path)).join() !== placeholders(text).join())
        .map(({ path, text }) => `${path}: ${String(text)} / ${String(enTexts.get(path))}`);
      expect(differing).toEqual([]);
    });

    it('says the count in the plural form of every text with a number, in both languages', () => {
      // Only `other` has to hold `{n}`; `one` may spell its number out.
      const countless = [...plurals(nb.ui[area], `nb.${area}`), ...plurals(en.ui[area], `en.${area}`)]
        .filter(([, forms]) => !forms.other.includes('{n}'))
        .map(([path]) => path);
      expect(countless).toEqual([]);
    });
  });

  it('keeps its allowed likenesses to texts that are still there and still alike', () => {
    for (const path of Object.keys(SAME_IN_BOTH)) {
      // "gallery.kinds.bark" picks the area `gallery`, then steps through `kinds` and `bark`.
      const [area, ...fields] = path.split('.');
      const at = (table: unknown) =>
        fields.reduce<unknown>((node, field) => (node as Record<string, unknown>)?.[field], table);
      const ui = (pack: typeof nb) => pack.ui[area as keyof UiTexts];
      expect([path, at(ui(en))]).toEqual([path, at(ui(nb))]);
    }
  });
});
