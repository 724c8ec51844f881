/*
 * Checks the band's words by calling its plain functions, with nothing drawn. Most cases use a
 * small key made here, whose species and picks can be compared by hand; one uses the real key
 * "lovtre", where the order rests on how likely each species is. The content is turned into its
 * one line of text before comparing, so choice, order and wording are checked together.
 */
import { getKey } from '@/data/keyCatalog';
import type { KeyRecord } from '@/data/keyTypes';
import { loadLanguage, packFor } from '@/data/lang';
import { setSPleftList } from '@/key/picks';
import { testSpecies, testTrait } from '@/testing/keyFixtures';

import { bandContent, bandText, speciesName } from './KeyBand';

/**
 * The Latin name is made from the id, so "Latin 5" in an expected text points to species 5, whose
 * local name "NA" counts as missing.
 */
const species = (speciesId: number, localName: string, values: number[]) =>
  testSpecies(speciesId, values, { localName, latinName: `Latin ${speciesId}` });
const trait = (traitId: number, valueIds: number[]) => testTrait(traitId, valueIds);

// Two traits, 1–2 and 3–5; five species, none carrying 5.
const all = [
  species(1, 'Svartor', [1, 3]),
  species(2, 'Bøk', [1, 4]),
  species(3, 'Selje', [2, 3]),
  species(4, 'Osp', [2, 4]),
  species(5, 'NA', [1, 3]),
];
/**
 * Without an id, which the band's functions allow.
 */
const key: Pick<KeyRecord, 'content'> = {
  content: { trait: [trait(1, [1, 2]), trait(2, [3, 4, 5])], species: all },
};
/**
 * Asks for every chosen value, which suits the cases below as they pick at most one value per
 * trait: 1 and 3 leave species 1 and 5.
 */
const fitting = (chosen: number[]) => all.filter((sp) => chosen.every((id) => sp.values.includes(id)));

// The English texts must be loaded before the "lovtre" case asks for them, as it does so without
// waiting.
beforeAll(async () => {
  await loadLanguage('en');
});

describe('bandContent', () => {
  it.each([
    ['nothing chosen', [], all.slice(0, 3), null],
    ['four species left', [1], all.slice(0, 4), null],
    // Then "kanskje også" the likeliest species ruled out: here the first in key order that misses one pick.
    [
      'three left',
      [1, 3],
      fitting([1, 3]).concat(all[1]),
      '3 mulige: Svartor, Latin 5, Bøk, kanskje også Selje',
    ],
    ['two left', [1, 3], fitting([1, 3]), '2 mulige: Svartor, Latin 5, kanskje også Bøk'],
    ['one left', [2, 4], fitting([2, 4]), '1 mulig: Osp, kanskje også Bøk'],
  ])('with %s', (_case, chosen, spLeft, text) => {
    // With 1 and 3 chosen, Bøk and Selje each miss one pick and Bøk comes first in the key. In the
    // case with three left Bøk is already among them, so "kanskje også" passes on to Selje.
    const content = bandContent(key, spLeft, chosen);
    expect(content && bandText(content)).toBe(text);
    expect(content?.nearMiss ?? false).toBe(false);
  });

  it('names the species that miss the fewest picks when none has them all, ties in key order', () => {
    // 1 and 2 are of one trait: a species carrying either fits it; then each misses 5 alone.
    const content = bandContent(key, [], [2, 1, 5])!;
    // All five species tie at one miss, so the first three in the key are named.
    expect(content.nearMiss).toBe(true);
    expect(bandText(content)).toBe('Ingen art har alt du har valgt. Nærmest: Svartor, Bøk, Selje');
  });

  it('names the remaining and the ruled-out species by how likely each is, by the key’s readings', () => {
    // A silver birch read as coded; the downy birch's leaf is often called triangular.
    const lovtre = getKey('lovtre');
    const chosen = [3, 13, 23];
    const [spLeft] = setSPleftList(lovtre, chosen);
    expect(bandText(bandContent(lovtre, spLeft, chosen)!)).toBe('1 mulig: Hengebjørk, kanskje også Dunbjørk');
    // The same picks are used in both languages, and must give the same two birches.
    const english = getKey('lovtre', 'en');
    const [englishLeft] = setSPleftList(english, chosen);
    expect(
      bandText(bandContent(english, englishLeft, chosen, packFor('en'))!, packFor('en').ui.key.band),
    ).toBe('1 possible: Silver birch, perhaps also Downy birch');
  });

  it('shows nothing before a key is open', () => {
    // A value is chosen here, so the null comes from the absent key and not from an empty choice.
    expect(bandContent(null, [], [1])).toBeNull();
  });
});

describe('speciesName', () => {
  it.each([
    ['a Norwegian name', all[0], 'Svartor'],
    ['no Norwegian name: the Latin one', all[4], 'Latin 5'],
  ])('with %s', (_case, sp, name) => {
    expect(speciesName(sp)).toBe(name);
  });
});
