/*
 * Checks the written content of the two keys against fixed expectations. Three checker functions
 * walk a key record and return messages, so an empty list means the key passes and a failing test
 * prints the broken rules together. The tests first run the checkers on the real keys, then on
 * deep copies with one deliberate edit, to prove that the matching message appears. The catalog
 * must already hold its content when this module loads, because one constant is computed from the
 * deciduous key at the top level.
 */
import { getKey, keyCatalog } from './keyCatalog';
import type { KeyName, KeyRecord } from './keyTypes';
import { bartreEn } from './lang/en/keys/bartre';
import { lovtreEn } from './lang/en/keys/lovtre';

/**
 * What a key is expected to look like, kept apart from the content so that an accidental change
 * there shows up as a difference.
 */
type Shape = {
  id: number;
  title: string;
  /**
   * Values per trait as the key first shipped, in trait order, their ids running 1, 2, … through them: the
   * fixed numbers are the point, since every address holds them. Traits and values added since come after
   * them, with ids after the last of those.
   */
  shippedTraitSizes: number[];
  /** Traits a species may have no value in (a conifer without cones has no cone scales). */
  traitsSomeLack: number[];
  /** Traits whose values have no picture. */
  traitsWithoutPictures: number[];
  speciesWithoutPhotos: number;
  speciesWithoutText: number;
};

/**
 * The shipped sizes fix the id ranges: for lovtre 8, 6, 3, 5 and 6 give ids 1–8, 9–14, 15–17,
 * 18–22 and 23–28. Adding a value to a trait must not raise its size here, since that would shift
 * the ids expected of all later values.
 */
const shapes: Record<KeyName, Shape> = {
  lovtre: {
    id: 1,
    title: 'Løvtrær',
    shippedTraitSizes: [8, 6, 3, 5, 6],
    traitsSomeLack: [],
    traitsWithoutPictures: [],
    speciesWithoutPhotos: 0,
    speciesWithoutText: 0,
  },
  bartre: {
    id: 2,
    title: 'Bartrær',
    shippedTraitSizes: [5, 2, 6, 2, 7, 5],
    traitsSomeLack: [4, 5],
    traitsWithoutPictures: [],
    speciesWithoutPhotos: 0,
    speciesWithoutText: 0,
  },
};

/** The value of a key by its id, and a species by its Norwegian name: the records a broken copy edits. */
const valueIn = (key: KeyRecord, id: number) =>
  key.content.trait.flatMap((t) => t.values).find((v) => v.valueId === id)!;
/**
 * Returns the record inside the key passed in, not a copy, so an edit through it changes that key.
 * Pass a clone. A name that is not found gives undefined despite the assertion, and the edit then
 * throws.
 */
const speciesIn = (key: KeyRecord, name: string) => key.content.species.find((s) => s.localName === name)!;
/** A value id past every value of the deciduous key. */
const PAST_LAST_VALUE =
  Math.max(...keyCatalog.lovtre.content.trait.flatMap((t) => t.values.map((v) => v.valueId))) + 1;

/** Every broken rule of a key, each naming the record it is about. */
function keyProblems(name: string, key: KeyRecord, shape: Shape): string[] {
  const problems: string[] = [];
  // Collects instead of throwing, so one run shows the problems together.
  const say = (text: string) => problems.push(`${name} ${text}`);
  const { species, trait } = key.content;

  if (key.id !== shape.id) say(`has id ${key.id}, not ${shape.id}`);
  if (key.title !== shape.title) say(`has title "${key.title}", not "${shape.title}"`);
  // The first pattern allows no nested tag and nothing between paragraphs, not even a line break:
  // "<p>A</p><p>B</p>" passes, "<p>A</p> <p>B</p>" does not.
  if (!/^(<p>[^<]+<\/p>)+$/.test(key.description) || /https?:|www\./.test(key.description))
    say('description is not a fragment of plain <p> paragraphs without addresses');

  // Traits and values.
  const valueTrait = new Map<number, number>();
  // The shipped values keep their ids, so every address keeps its meaning; added ones follow the last.
  let nextValueId = 1;
  // For lovtre the sum is 28, so the first added value needs an id of at least 29, whichever trait
  // it joins. Both counters live outside the loop because the numbering runs on from trait to
  // trait.
  const lastShipped = shape.shippedTraitSizes.reduce((sum, n) => sum + n, 0);
  let nextAdded = lastShipped + 1;
  trait.forEach((t, i) => {
    const label = `trait ${t.traitId} (${t.traitText})`;
    if (t.traitId !== i + 1) say(`${label}: stands at position ${i + 1}`);
    if (t.keyId !== key.id) say(`${label}: has keyId ${t.keyId}`);
    // A trait of one value asks nothing.
    if (t.values.length < 2) say(`${label}: has ${t.values.length} values`);
    t.values.forEach((v, j) => {
      const vLabel = `value ${v.valueId} (${v.valueText})`;
      // Position decides whether a value counts as shipped, so added values must stand last in
      // their trait. A ninth value in the first lovtre trait has j = 8, which is not below 8, and
      // is checked as added; the next trait is still expected to start at 9. A trait beyond the
      // shipped list has size 0, so all its values are added ones.
      if (j < (shape.shippedTraitSizes[i] ?? 0)) {
        if (v.valueId !== nextValueId) say(`${label}: ${vLabel} should have id ${nextValueId}`);
        // Counting goes on from the id found, not the id expected, so one gap is reported once:
        // ids 1, 2, 4, 5 give a message for 4 only.
        nextValueId = v.valueId + 1;
      } else {
        // Added ids must rise in reading order across the traits, but unlike shipped ids they may
        // leave gaps.
        if (v.valueId < nextAdded)
          say(`${label}: ${vLabel} is added, so its id comes after ${nextAdded - 1}`);
        nextAdded = v.valueId + 1;
      }
      if (valueTrait.has(v.valueId)) say(`${vLabel}: id used twice`);
      // Filled for the whole key before the species are read, since their value lists are checked
      // against it.
      valueTrait.set(v.valueId, t.traitId);
      if (v.traitId !== t.traitId) say(`${vLabel}: has traitId ${v.traitId} inside trait ${t.traitId}`);
      // Each full stop counts as the end of a sentence and must be followed by a space or the end
      // of the text. "2.5 cm lang." therefore fails, and so does the marker "NA", which has no end
      // mark.
      if (!/^[^.!?]+[.!?]( [^.!?]+[.!?])?$/.test(v.valueInfo))
        say(`${vLabel}: valueInfo is not one or two sentences a visitor can read in the field`);
      const pictures = shape.traitsWithoutPictures.includes(t.traitId) ? 0 : 1;
      if (v.images.length !== pictures) say(`${vLabel}: has ${v.images.length} pictures, not ${pictures}`);
      if (!v.valueText.trim()) say(`${vLabel}: has no text`);
    });
  });

  // Species.
  if (species.length < 2) say(`has ${species.length} species`);
  if (species.some((s) => !Number.isInteger(s.speciesId) || s.speciesId < 1))
    say('has a species id that is not a whole number from 1');
  const carried = new Set<number>();
  const valueSets = new Map<string, string>();
  // Species carry between 4 values and twice the number of traits: up to 10 in a key of five
  // traits, up to 12 in one of six.
  species.forEach((s, i) => {
    const label = `species ${s.speciesId} (${s.localName})`;
    // The comparison is strict, so a repeated id is reported as well as one out of order.
    if (i > 0 && s.speciesId <= species[i - 1].speciesId) say(`${label}: id does not ascend`);
    if (!s.localName.trim() || !s.latinName.trim() || !s.speciesText.trim())
      say(`${label}: has an empty text`);
    // At least one value in most traits, and at most two a trait on average.
    if (s.values.length < 4 || s.values.length > 2 * trait.length)
      say(`${label}: carries ${s.values.length} values`);
    // The total alone would let a species with many values in one trait and none in another pass,
    // so each trait is checked, apart from those the shape exempts.
    for (const t of trait)
      if (!shape.traitsSomeLack.includes(t.traitId) && !t.values.some((v) => s.values.includes(v.valueId)))
        say(`${label}: has no value in trait ${t.traitId} (${t.traitText})`);
    if (new Set(s.values).size !== s.values.length) say(`${label}: lists a value twice`);
    for (const v of s.values) {
      if (!valueTrait.has(v)) say(`${label}: value ${v} is not a value of the key`);
      carried.add(v);
    }
    if (s.images.length < 3 || s.images.length > 6) say(`${label}: has ${s.images.length} photos`);
    // Sorting makes the order of the list irrelevant: [3, 1] and [1, 3] both become "1,3". The
    // spread is needed because sort works in place and would reorder the catalog's own list.
    const set = [...s.values].sort((a, b) => a - b).join(',');
    const twin = valueSets.get(set);
    if (twin) say(`${label}: carries the same values as ${twin}`);
    // Stored after the lookup, so a species is not its own twin. With three alike, the third is
    // reported against the second.
    valueSets.set(set, label);
  });
  // The reverse of the check inside the loop: a value that no species carries would leave nothing
  // to find when chosen.
  for (const v of valueTrait.keys()) if (!carried.has(v)) say(`value ${v}: no species carries it`);

  const withoutPhotos = species.filter((s) => s.images.length === 0).length;
  if (withoutPhotos !== shape.speciesWithoutPhotos) say(`has ${withoutPhotos} species without photos`);
  // "NA" passes the test for empty texts above, so such species are counted separately.
  const withoutText = species.filter((s) => s.speciesText === 'NA').length;
  if (withoutText !== shape.speciesWithoutText) say(`has ${withoutText} species with the text "NA"`);
  return problems;
}

/** The season a trait's values show in: flowers in the flowering months, fruit and cones in the fruit months. */
const seasonOfTrait: Record<string, 'bloom' | 'fruit'> = {
  Blomster: 'bloom',
  Frukt: 'fruit',
  Kongler: 'fruit',
};

/** Every broken rule of the months in a key: their form, and their fit with the species' seasons. */
function monthProblems(name: string, key: KeyRecord): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${name} ${text}`);
  // An absent list is allowed, an empty one is not; it needs its own test because every() is true
  // for an empty list. Months must rise strictly, so a span over New Year is written [1, 11, 12],
  // not [11, 12, 1].
  const months = (label: string, list: number[] | undefined) => {
    if (list === undefined) return;
    const ascending = list.every(
      (m, i) => Number.isInteger(m) && m >= 1 && m <= 12 && (i === 0 || m > list[i - 1]),
    );
    if (list.length === 0 || !ascending) say(`${label}: months [${list}] are not months 1–12, ascending`);
  };
  const { species, trait } = key.content;
  for (const s of species) {
    months(`species ${s.speciesId} (${s.localName}) flowering`, s.season?.bloom);
    months(`species ${s.speciesId} (${s.localName}) fruit`, s.season?.fruit);
    // Only the deciduous key must state both seasons; a conifer may leave them out.
    if (key.id === 1 && !(s.season?.bloom && s.season.fruit))
      say(`species ${s.speciesId} (${s.localName}): has no flowering or no fruit months`);
  }
  for (const t of trait) {
    months(`trait ${t.traitId} (${t.traitText})`, t.months);
    // Looked up by the exact Norwegian trait text, so the table above must follow if a trait is
    // renamed. Other traits give undefined, and their values are checked for form only.
    const season = seasonOfTrait[t.traitText];
    for (const v of t.values) {
      const label = `value ${v.valueId} (${v.valueText})`;
      months(label, v.months);
      if (!season) continue;
      const carriers = species.filter((s) => s.values.includes(v.valueId));
      // One carrier with a twelve-month season makes the value visible all year, which is written
      // as no months. The comparisons below need a list, so they are skipped.
      if (carriers.some((s) => s.season?.[season]?.length === 12)) {
        if (v.months) say(`${label}: has months, though a species shows it all year`);
        continue;
      }
      if (!v.months) continue;
      // Joins both seasons of all carriers, whichever season the trait belongs to, so a month is
      // reported only when no carrier flowers or fruits in it.
      const shown = new Set(
        carriers.flatMap((s) => [...(s.season?.bloom ?? []), ...(s.season?.fruit ?? [])]),
      );
      const outside = v.months.filter((m) => !shown.has(m));
      if (outside.length)
        say(`${label}: months [${outside}] in which no species carrying it flowers or fruits`);
      // The opposite direction, and looser: each carrier with a stated season must share at least
      // one month with the value, not all of them.
      for (const s of carriers) {
        const own = s.season?.[season];
        if (own && !own.some((m) => v.months?.includes(m)))
          say(`${label}: none of its months is a ${season} month of ${s.localName}`);
      }
    }
  }
  return problems;
}

const ALL_YEAR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * Where a kind of fruit and the species that bear it disagree on when it can be seen: each value of the
 * deciduous key's fruit shows in exactly the months one of its bearers shows fruit (no months: all year).
 */
function fruitMonthProblems(key: KeyRecord): string[] {
  const fruit = key.content.trait.find((t) => t.traitText === 'Frukt');
  return (fruit?.values ?? []).flatMap((v) => {
    const bearers = key.content.species.filter((s) => s.values.includes(v.valueId));
    // Filtering the full year gives the union in ascending order without repeats: bearers with [9,
    // 10] and [8, 9] give 8, 9, 10. The joined strings can then be compared directly, provided the
    // value's own months ascend, which monthProblems checks.
    const shown = ALL_YEAR.filter((m) => bearers.some((s) => s.season?.fruit?.includes(m)));
    const own = v.months ?? ALL_YEAR;
    return own.join() === shown.join()
      ? []
      : [`value ${v.valueId} (${v.valueText}): months [${own}], its bearers' fruit [${shown}]`];
  });
}

const names = Object.keys(shapes) as KeyName[];

/** Numbers a description writes out in words, one to twelve. */
const NB_NUMBERS = ['en', 'to', 'tre', 'fire', 'fem', 'seks', 'sju', 'åtte', 'ni', 'ti', 'elleve', 'tolv'];
/**
 * Order matters in both word lists: a word's index plus one is its number.
 */
const EN_NUMBERS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

/** The number a description gives after its opening words, in digits or in words; NaN for none. */
function statedCount(description: string, opening: RegExp, words: readonly string[]): number {
  const said = opening.exec(description)?.[1] ?? '';
  // "tolv" is at index 11 and gives 12. An unknown word gives -1 + 1 = 0, which becomes NaN and
  // equals no species count. The word must match exactly, so a comma attached to it also gives
  // NaN.
  return /^\d+$/.test(said) ? Number(said) : words.indexOf(said) + 1 || NaN;
}

describe('keyCatalog', () => {
  it('holds the deciduous key first, then the conifer key, and getKey finds each by name', () => {
    expect(Object.keys(keyCatalog)).toEqual(['lovtre', 'bartre']);
    // toBe asks for the same object, not an equal one: without a language, getKey must hand out
    // the catalog's own record.
    for (const name of names) expect(getKey(name)).toBe(keyCatalog[name]);
  });

  it.each(names)('keeps every rule of the %s key', (name) => {
    expect(keyProblems(name, keyCatalog[name], shapes[name])).toEqual([]);
  });

  it.each(names)('says in its description, in both languages, how many species the %s key holds', (name) => {
    const english = { lovtre: lovtreEn, bartre: bartreEn }[name].description;
    const count = keyCatalog[name].content.species.length;
    expect(statedCount(keyCatalog[name].description, /omfatter (\S+)/, NB_NUMBERS)).toBe(count);
    expect(statedCount(english, /covers (\S+)/, EN_NUMBERS)).toBe(count);
  });

  it.each(names)('gives the %s key months that fit the species’ flowering and fruit', (name) => {
    expect(monthProblems(name, keyCatalog[name])).toEqual([]);
  });

  it('has no value of the deciduous key’s flowers seen in midwinter but the catkins that wait on bare twigs', () => {
    const flowers = keyCatalog.lovtre.content.trait.find((t) => t.traitText === 'Blomster')?.values ?? [];
    // A value without months shows all year, so it counts as seen in winter too.
    const winter = flowers.filter((v) => !v.months || v.months.some((m) => m === 12 || m === 1));
    expect(flowers.length).toBeGreaterThan(0);
    // Birches, alders and hazel carry next year's catkins from late summer to spring.
    expect(winter.map((v) => v.valueText)).toEqual(['Hengende rakler']);
  });

  it('gives each kind of fruit the months its bearers show fruit in, and no others', () => {
    expect(fruitMonthProblems(keyCatalog.lovtre)).toEqual([]);
  });

  it.each([
    [
      'nut months that end with November, though cups and husks lie on under the trees',
      (k: KeyRecord) => (k.content.trait[3].values[1].months = [7, 8, 9, 10, 11]),
      'value 19 (Nøtt): months [7,8,9,10,11]',
    ],
    [
      'a species with berries in a month its berries are not seen in',
      (k: KeyRecord) =>
        (k.content.species.find((s) => s.localName === 'Kornell')!.season!.fruit = [5, 9, 10]),
      'value 20 (Bær eller saftig frukt)',
    ],
  ])('names the fruit when an edit brings %s', (_, edit, message) => {
    // The catalog is shared by all tests in this module, so the edit goes to a deep copy; a
    // shallow one would still share the nested lists.
    const broken: KeyRecord = structuredClone(keyCatalog.lovtre);
    edit(broken);
    expect(fruitMonthProblems(broken).join('\n')).toContain(message);
  });

  // Each row holds the wording for the test title, the edit, and a part of the message it must
  // cause. [5, 4], for instance, fails because 4 is not above 5.
  it.each([
    [
      'months out of order',
      (k: KeyRecord) => (valueIn(k, 23).months = [5, 4]),
      'value 23 (Hengende rakler): months [5,4]',
    ],
    [
      'an empty season',
      (k: KeyRecord) => (speciesIn(k, 'Hengebjørk').season = { bloom: [], fruit: [7] }),
      'Hengebjørk) flowering: months []',
    ],
    [
      'a month of no flowers',
      (k: KeyRecord) => valueIn(k, 24).months?.push(12),
      'value 24 (Opprette rakler): months [12] in which no species',
    ],
    [
      'months for the alder cones that hang all year',
      (k: KeyRecord) => (valueIn(k, 21).months = [9, 10]),
      'value 21 (Små, treaktige kongler): has months',
    ],
    [
      'a species that flowers outside its value’s months',
      (k: KeyRecord) => (speciesIn(k, 'Lind').season = { bloom: [8], fruit: [9] }),
      'none of its months is a bloom month of Lind',
    ],
  ])('names the record when the months bring %s', (_, edit, message) => {
    const broken: KeyRecord = structuredClone(keyCatalog.lovtre);
    edit(broken);
    // Looks for one message among possibly several, since a single edit can break more than one
    // rule.
    expect(monthProblems('lovtre', broken).join('\n')).toContain(message);
  });

  it('has one species with four photos and one with five', () => {
    // Asks only that each count occurs at least once across both keys; the range of 3 to 6 is kept
    // by keyProblems.
    const counts = names.flatMap((name) => keyCatalog[name].content.species.map((s) => s.images.length));
    expect(counts).toContain(4);
    expect(counts).toContain(5);
  });

  it('has exactly one conifer without cones, which alone carries "no cones" and no cone-scale value', () => {
    const { species, trait } = keyCatalog.bartre.content;
    const scaleValues = trait.filter((t) => /skjell/i.test(t.traitText)).flatMap((t) => t.values);
    // The two traits of the cone scales: their thickness and their shape.
    expect([...new Set(scaleValues.map((v) => v.traitId))]).toEqual([4, 5]);
    const noCones = trait.flatMap((t) => t.values).find((v) => v.valueText.startsWith('Ingen kongler'));
    const coneless = species.filter((s) => !s.values.some((v) => scaleValues.some((sv) => sv.valueId === v)));
    expect(coneless.map((s) => s.localName)).toEqual(['Barlind']);
    // Compares in both directions: nobody else carries the "no cones" value, and the coneless
    // species does. If that value were not found, -1 would match no species and the comparison
    // would fail.
    expect(species.filter((s) => s.values.includes(noCones?.valueId ?? -1))).toEqual(coneless);
  });

  it('lets every species be reached alone, except Selje, one of the sallows Pil og vier holds', () => {
    // A species whose values all occur in another cannot be singled out: with {1, 9} and {1, 9,
    // 10}, every choice that fits the first fits the second. Keys are compared separately because
    // their value ids overlap.
    const inside = names.flatMap((name) => {
      const { species } = keyCatalog[name].content;
      return species.flatMap((a) =>
        species
          .filter((b) => b !== a && a.values.every((v) => b.values.includes(v)))
          .map((b) => `${a.localName} inside ${b.localName}`),
      );
    });
    expect(inside).toEqual(['Selje inside Pil og vier']);
  });

  it.each([
    [
      'a value id that the key lacks',
      (k: KeyRecord) => speciesIn(k, 'Osp').values.push(PAST_LAST_VALUE),
      `value ${PAST_LAST_VALUE} is not`,
    ],
    [
      'two species with one value set',
      (k: KeyRecord) => (speciesIn(k, 'Dunbjørk').values = [...speciesIn(k, 'Hengebjørk').values]),
      'same values',
    ],
    [
      'a value no species carries',
      (k: KeyRecord) => k.content.species.forEach((s) => (s.values = s.values.filter((v) => v !== 6))),
      'value 6: no species',
    ],
    [
      'a value without its field explanation',
      (k: KeyRecord) => (valueIn(k, 11).valueInfo = 'NA'),
      'value 11 (',
    ],
  ])('names the record when an edit brings %s', (_, edit, message) => {
    const broken: KeyRecord = structuredClone(keyCatalog.lovtre);
    edit(broken);
    // Taking value 6 from every species, for example, leaves it out of the carried set, which
    // gives the expected message even if some species now also lack a value in that trait.
    expect(keyProblems('lovtre', broken, shapes.lovtre).join('\n')).toContain(message);
  });
});
