/*
 * Checks the choice of the trait to recommend next, from the expected counts it rests on up to the
 * cached selector. Two small hand-made keys, one without months and one with seasons, give counts
 * that can be worked out by hand; the deciduous key then tries the same rules on real data. Picks
 * and remaining species are passed separately: the picks rule traits out and the list decides the
 * counts, so a case may pair picks with species they would have removed. The selector tests go
 * through caches kept at module level, so the order of their calls matters.
 */
import { getKey } from '@/data/keyCatalog';
import type { KeyRecord, SpeciesRecord } from '@/data/keyTypes';
import { testSpecies, testTrait } from '@/testing/keyFixtures';

import { bestTrait, expectedLeft, selectBestTrait } from './bestTrait';
import { setSPleftList } from './picks';

/**
 * Takes the name before the value ids, the reverse of `testTrait`, so the tables of traits below
 * read name first.
 */
const trait = (traitId: number, traitText: string, valueIds: number[]) =>
  testTrait(traitId, valueIds, traitText);

const species = (speciesId: number, values: number[]) => testSpecies(speciesId, values);

// B and D split the four species alike, two and two; D comes later. A has a multi-state species (s3) and
// one with no state (s4); E is carried by nobody; F by everybody.
const traits = [
  trait(1, 'A', [1, 2, 3]),
  trait(2, 'B', [4, 5]),
  trait(3, 'C', [6, 7]),
  trait(4, 'D', [8, 9]),
  trait(5, 'E', [10]),
  trait(6, 'F', [11]),
];
const s1 = species(1, [1, 4, 6, 8, 11]);
const s2 = species(2, [2, 4, 6, 8, 11]);
const s3 = species(3, [1, 2, 5, 7, 9, 11]);
const s4 = species(4, [5, 9, 11]);
const all = [s1, s2, s3, s4];

describe('expectedLeft', () => {
  it.each([
    // A: s1 and s2 leave 2 each; s3 picks 1 or 2, each leaving 2; s4 cannot answer and leaves all 4.
    // C: 6 leaves 2 (s1, s2), 7 leaves 1 (s3), s4 leaves 4.
    ['all four species', all, [2.5, 2, 2.25, 2, null, 4]],
    ['two species told apart only by A', [s1, s2], [1, 2, 2, 2, null, 2]],
    ['a species with no state in A beside one with a state', [s1, s4], [1.5, 1, 1.5, 1, null, 2]],
    ['one species', [s3], [1, 1, 1, 1, null, 1]],
    ['no species', [], [null, null, null, null, null, null]],
  ])('with %s', (_, spLeft, expected) => {
    const got = expectedLeft(traits, spLeft);
    // Averages are floating-point sums, so they are rounded to six decimals before the exact
    // comparison. Null passes through untouched: it means no species carries the trait, which is
    // not the same as a count of 0.
    expect(got.map((e) => (e === null ? null : Math.round(e * 1e6) / 1e6))).toEqual(expected);
  });

  it('counts in a month only the states a visitor can see then: none of the flowers in December', () => {
    // Blad as every month; no flowers, so Blomster cannot be answered; Frukt: 36 on t3 and t4, t1 and t2 none.
    expect(expectedLeft(seasons, year, 12)).toEqual([2.5, null, 3]);
    // With every month counted, Blomster pairs t1 with t3 and Frukt t1 with t2, so each leaves 2.
    // Blad leaves 3 for the three species with 31 and 1 for t3: (3 + 3 + 1 + 3) / 4 = 2.5.
    expect(expectedLeft(seasons, year)).toEqual([2.5, 2, 2]);
  });

  it('counts a value on a species only in the months that species shows it, where it has its own', () => {
    // In May t3's flower 33 is over, as its own months say: t1 alone shows 33, t3 nothing, t2 and t4 34.
    const early = { ...t3, shows: { 33: [4] } };
    // Blomster: t1 leaves 1, t2 and t4 leave 2 each, and t3, with nothing to pick, leaves all 4,
    // so 9 / 4 = 2.25.
    expect(expectedLeft(seasons, [t1, t2, early, t4], 5)).toEqual([2.5, 2.25, null]);
    // In April t3's own months agree with the key's, so the narrower record must change nothing.
    expect(expectedLeft(seasons, [t1, t2, early, t4], 4)).toEqual(expectedLeft(seasons, year, 4));
  });

  it('ignores values of no trait of the key', () => {
    // Id 99 lies past the end of the value table, which stops at 11, and must be skipped rather
    // than read. Values 1 and 2 then tell the two species apart, leaving 1.
    expect(expectedLeft(traits, [species(9, [1, 99]), species(10, [2])])[0]).toBe(1);
  });
});

describe('bestTrait', () => {
  // A trait has to leave fewer species than there are now: F leaves 4 of 4, so with the others
  // answered the result is null. For s1 and s4, A leaves (1 + 2) / 2 = 1.5 because s4 has no state
  // there, while B leaves 1.
  it.each([
    ['nothing chosen: B beats C and A, and ties with D go to the earlier', all, [], 'B'],
    ['B answered: D', all, [4], 'D'],
    ['B and D answered: C, with its single-state species, beats A', all, [4, 8], 'C'],
    ['B, C and D answered: A', all, [5, 9, 7], 'A'],
    ['every splitting trait answered: none, as F leaves every species', all, [1, 4, 6, 8], null],
    ['only A tells two species apart', [s1, s2], [], 'A'],
    ['a species with no state counts against the trait', [s1, s4], [], 'B'],
    ['one species left', [s3], [], null],
    ['no species left', [], [], null],
  ])('%s', (_, spLeft, chosen, name) => {
    expect(bestTrait(traits, spLeft, chosen)?.traitText ?? null).toBe(name);
  });

  it('skips a trait no remaining species carries, though it stands first', () => {
    const onlyE = [trait(5, 'E', [10]), trait(2, 'B', [4, 5])];
    expect(bestTrait(onlyE, [s1, s3], [])?.traitText).toBe('B');
  });
});

// The season: Blad shows all year; Blomster only in spring; Frukt from late summer into December. Blomster
// and Frukt split the four species two and two, Blad three and one, so with every month Blomster wins.
const seasonal = (traitId: number, traitText: string, values: [number, number[] | undefined][]) => ({
  ...trait(traitId, traitText, []),
  values: values.map(([valueId, months]) => ({ ...trait(traitId, traitText, [valueId]).values[0], months })),
});
/**
 * Which values overlap decides the cases below: both flower values show in May alone, 33 by itself
 * in April and 34 by itself in June. Both fruit values show in September and October, 35 by itself
 * in August, and 36 by itself in November and December.
 */
const seasons = [
  seasonal(11, 'Blad', [
    [31, undefined],
    [32, undefined],
  ]),
  seasonal(12, 'Blomster', [
    [33, [4, 5]],
    [34, [5, 6]],
  ]),
  seasonal(13, 'Frukt', [
    [35, [8, 9, 10]],
    [36, [9, 10, 11, 12]],
  ]),
];
const t1 = species(11, [31, 33, 35]);
const t2 = species(12, [31, 34, 35]);
const t3 = species(13, [32, 33, 36]);
const t4 = species(14, [31, 34, 36]);
const year = [t1, t2, t3, t4];

describe('bestTrait in a month', () => {
  // In December fruit 36 shows on t3 and t4, which leave 2 each, while t1 and t2 leave 4, so Frukt
  // comes to 12 / 4 = 3 and loses to Blad's 2.5. Once the leaves are answered with t1, t2 and t4
  // left, Frukt gives (3 + 3 + 1) / 3, about 2.33, which still beats 3.
  it.each([
    ['no month: every value counts as seen', year, [], undefined, 'Blomster'],
    ['May: the flowers can be seen', year, [], 5, 'Blomster'],
    ['December: no flowers, and the leaves, as only two species still show fruit', year, [], 12, 'Blad'],
    [
      'December with the leaves answered: the fruit that still hangs on one of three',
      [t1, t2, t4],
      [31],
      12,
      'Frukt',
    ],
    ['January: neither flowers nor fruit, the leaves', year, [], 1, 'Blad'],
    ['August: the fruit of only two species is ripe, so the leaves split better', year, [], 8, 'Blad'],
    ['December with the fruit answered: the leaves, not the flowers', [t3, t4], [36], 12, 'Blad'],
    [
      'January with the leaves answered: no open trait is seen, so the rule of every month',
      [t1, t2, t4],
      [31],
      1,
      'Blomster',
    ],
    [
      'June with two values chosen in the fruit: it stays answered, and the leaves beat the flowers half show',
      [t1, t2, t3, t4],
      [35, 36],
      6,
      'Blad',
    ],
  ])('%s', (_, spLeft, chosen, month, name) => {
    // The January case with the leaves answered has no open trait in season, so the whole year
    // counts again: Blomster and Frukt both leave 5 / 3 and the earlier wins. In the June case the
    // picks 35 and 36 are out of season but still mark Frukt as answered, since picks are looked
    // up without the month.
    expect(bestTrait(seasons, spLeft, chosen, month)?.traitText ?? null).toBe(name);
  });

  it('counts only the states a visitor can see in the month, and no trait whose parts are off the trees', () => {
    const leaves = { ...seasons[0], months: [5, 6, 7, 8, 9, 10] };
    expect(expectedLeft(seasons, year, 8)).toEqual([2.5, null, 3]);
    // Months set on the trait itself hide its values too, so in January nothing is left to answer.
    // The value tables are cached by the identity of the traits array, and this spread makes a new
    // array, so the tables of `seasons` are not reused.
    expect(expectedLeft([leaves, ...seasons.slice(1)], year, 1)).toEqual([null, null, null]);
    // June: only 34 still flowers, on t2 and t4.
    expect(expectedLeft([leaves, ...seasons.slice(1)], year, 6)).toEqual([2.5, 3, null]);
  });

  it('never recommends flowers in December, whatever single value is chosen', () => {
    for (const value of seasons.flatMap((t) => t.values)) {
      const spLeft = year.filter((sp) => sp.values.includes(value.valueId));
      // Value 35 is the delicate pick: t1 and t2 share leaf 31, so Blad leaves 2 of 2 and gains
      // nothing. Blad can still be seen, though, so the rule of every month does not step in, and
      // the answer is null instead of the flowers.
      expect(bestTrait(seasons, spLeft, [value.valueId], 12)?.traitText).not.toBe('Blomster');
    }
  });
});

describe('bestTrait in December on the deciduous key', () => {
  const keyTraits = getKey('lovtre').content.trait;
  const flowers = keyTraits.find((t) => t.traitText === 'Blomster')!;
  // Built while the tests are being collected, because `it.each` needs its rows before any test
  // runs. Each value of the key is tried as a single pick, besides the case of no pick.
  const picks: [string, number[]][] = [
    ['nothing chosen', []],
    ...keyTraits.flatMap((t) => t.values.map((v): [string, number[]] => [v.valueText, [v.valueId]])),
  ];

  it.each(picks)('recommends no flowers after %s', (_, chosen) => {
    const [spLeft] = setSPleftList(getKey('lovtre'), chosen);
    // A null recommendation passes here as well, since its id reads as undefined; the May test
    // below keeps this from being an empty promise.
    expect(bestTrait(keyTraits, spLeft, chosen, 12)?.traitId).not.toBe(flowers.traitId);
  });

  it('would recommend the flowers somewhere in May, so the month is what keeps them out', () => {
    const inMay = picks.some(([, chosen]) => {
      const [spLeft] = setSPleftList(getKey('lovtre'), chosen);
      return bestTrait(keyTraits, spLeft, chosen, 5)?.traitId === flowers.traitId;
    });
    expect(inMay).toBe(true);
  });
});

describe('bestTrait through the year on the deciduous key', () => {
  const key = getKey('lovtre');
  const keyTraits = key.content.trait;
  const everySpecies = key.content.species;
  // What a bare tree shows: traits read in any month, none of whose values shows only part of the year.
  const bareTree = keyTraits.filter((t) => !t.months && t.values.every((v) => !v.months));
  const leaves = keyTraits.filter((t) => t.months);
  const picks: [string, number[]][] = [
    ['nothing chosen', []],
    ...keyTraits.flatMap((t) => t.values.map((v): [string, number[]] => [v.valueText, [v.valueId]])),
  ];

  it('has leaf traits off the trees in January and traits a bare tree shows', () => {
    expect(leaves.map((t) => t.traitText)).toEqual(['Bladform', 'Bladkant', 'Bladnerver']);
    expect(bareTree.length).toBeGreaterThanOrEqual(3);
  });

  it('recommends in January, with nothing chosen, a trait a bare tree shows', () => {
    // `toContain` compares by identity, which works because `bestTrait` hands back the trait
    // object from the list it was given. Null would fail.
    expect(bareTree).toContain(bestTrait(keyTraits, everySpecies, [], 1));
  });

  it('recommends in June what the rule of every month recommends: everything can be seen', () => {
    const june = bestTrait(keyTraits, everySpecies, [], 6);
    // Two nulls would also be equal here, so the next line names the trait expected.
    expect(june).toBe(bestTrait(keyTraits, everySpecies, []));
    expect(june?.traitText).toBe('Blomster');
  });

  it.each(picks)('recommends no leaf trait in January after %s', (_, chosen) => {
    const [spLeft] = setSPleftList(key, chosen);
    const best = bestTrait(keyTraits, spLeft, chosen, 1);
    // This also relies on some open trait being visible in January after each pick. Without one,
    // the fallback to every month could bring a leaf trait back.
    expect(leaves).not.toContain(best);
  });
});

describe('selectBestTrait', () => {
  const key: KeyRecord = { id: 9, title: 'Prøve', description: '', content: { trait: traits, species: all } };

  it('follows the key slice from pick to pick, and back to nothing chosen', () => {
    // Each `[...all]` is a new array, as the slice's lists change identity on every change. The
    // fourth step therefore misses the latest cached answer and is served from the one kept for
    // nothing chosen, while the null of the third step must not linger.
    const steps: [SpeciesRecord[], number[], string | null][] = [
      [[...all], [], 'B'],
      [[s1, s2], [6], 'A'],
      [[s1], [6, 1], null],
      [[...all], [], 'B'],
      [[s1, s4], [11], 'B'],
    ];
    for (const [spLeft, chosenValues, name] of steps) {
      expect(selectBestTrait({ activeKey: key, spLeft, chosenValues })?.traitText ?? null).toBe(name);
    }
  });

  it('answers again when only the month changes, also with nothing chosen', () => {
    const seasonKey: KeyRecord = { ...key, content: { trait: seasons, species: year } };
    // Both calls below share these very lists, so the month is the one part of the cache key that
    // differs; leaving it out would return May's answer in January.
    const opened = { activeKey: seasonKey, spLeft: [...year], chosenValues: [] };
    expect(selectBestTrait(opened, 5)?.traitText).toBe('Blomster');
    expect(selectBestTrait(opened, 1)?.traitText).toBe('Blad');
    // In September both fruit values show and split two and two, and the flowers are gone, so
    // Frukt's 2 beats Blad's 2.5.
    expect(selectBestTrait({ ...opened, spLeft: [...year] }, 9)?.traitText).toBe('Frukt');
    expect(selectBestTrait({ ...opened, spLeft: [...year] }, 5)?.traitText).toBe('Blomster');
    // With a pick made, the per-month store for nothing chosen is bypassed and just the latest
    // answer is kept, so going from May to October and back works the answer out each time.
    const picked = { activeKey: seasonKey, spLeft: [t1, t2, t4], chosenValues: [31] };
    expect(selectBestTrait(picked, 5)?.traitText).toBe('Blomster');
    expect(selectBestTrait(picked, 10)?.traitText).toBe('Frukt');
    expect(selectBestTrait(picked, 5)?.traitText).toBe('Blomster');
  });

  it('recommends nothing before a key is open', () => {
    // No key means no trait list, and the selector returns before it touches its caches.
    expect(selectBestTrait({ activeKey: null, spLeft: [], chosenValues: [] })).toBeNull();
  });
});
