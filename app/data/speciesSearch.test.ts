/*
 * Exercises the name search at three levels: `foldName` alone, `searchSpecies` mostly on small
 * hand-made catalogs, and `searchIn` on the real keys. The hand-made Norwegian and English
 * catalogs hold the same ids at the same positions, which is what lets a name in one language find
 * the record of the other. The `searchIn` tests load English first, because that search skips
 * languages that are not loaded.
 */
import type { KeyCatalog, KeyRecord, SpeciesRecord } from './keyTypes';
import { loadLanguage } from './lang';
import { foldName, searchIn, searchSpecies } from './speciesSearch';

const species = (speciesId: number, localName: string, latinName: string): SpeciesRecord => ({
  speciesId,
  localName,
  latinName,
  speciesText: 'NA',
  values: [],
  images: [],
});

const key = (id: number, title: string, list: SpeciesRecord[]): KeyRecord => ({
  id,
  title,
  description: '',
  content: { species: list, trait: [] },
});

/**
 * Ids are unique only within a key: 3 is Dunbjørk here and Edelgran among the conifers. The
 * broadleaves stand first, so the conifers-first order the tests expect cannot come from this
 * object's own order.
 */
const catalog: KeyCatalog = {
  lovtre: key(1, 'Løvtrær', [
    species(2, 'Hengebjørk', 'Betula pendula'),
    species(3, 'Dunbjørk', 'Betula pubescens'),
    species(26, 'Søtkirsebær', 'Prunus avium'),
    species(40, 'Åkerlønn', 'Acer campestre'),
    species(41, 'NA', 'Sorbus hybrida'),
  ]),
  bartre: key(2, 'Bartrær', [species(1, 'Gran', 'Picea abies'), species(3, 'Edelgran', 'Abies spp.')]),
};

const found = (query: string) => searchSpecies(query, catalog).map((m) => `${m.key}:${m.species.localName}`);

describe('searchSpecies', () => {
  // A name is found when either fold of the query lies inside either fold of the name.
  // `søtkirsebaer` folds to `soetkirsebaer` and `sotkirsebaer`; the first equals the long fold of
  // Søtkirsebær, while the second matches neither.
  it.each([
    ['bjork', ['lovtre:Hengebjørk', 'lovtre:Dunbjørk']],
    ['bjørk', ['lovtre:Hengebjørk', 'lovtre:Dunbjørk']],
    ['BJØRK', ['lovtre:Hengebjørk', 'lovtre:Dunbjørk']],
    ['bjoerk', ['lovtre:Hengebjørk', 'lovtre:Dunbjørk']],
    ['betula', ['lovtre:Hengebjørk', 'lovtre:Dunbjørk']],
    ['betula pub', ['lovtre:Dunbjørk']],
    ['  betula   pendula ', ['lovtre:Hengebjørk']],
    ['hengebjørk', ['lovtre:Hengebjørk']],
    ['sotkirsebar', ['lovtre:Søtkirsebær']],
    ['søtkirsebaer', ['lovtre:Søtkirsebær']],
    ['akerlonn', ['lovtre:Åkerlønn']],
    ['aakerloenn', ['lovtre:Åkerlønn']],
    ['åker', ['lovtre:Åkerlønn']],
    // Conifers first, as the chooser's cards stand; a Latin match counts as much as a Norwegian one.
    ['abies', ['bartre:Gran', 'bartre:Edelgran']],
    ['gran', ['bartre:Gran', 'bartre:Edelgran']],
    [
      'e',
      [
        'bartre:Gran',
        'bartre:Edelgran',
        'lovtre:Hengebjørk',
        'lovtre:Dunbjørk',
        'lovtre:Søtkirsebær',
        'lovtre:Åkerlønn',
      ],
    ],
    // The missing-name mark is no name.
    ['na', []],
    ['hybrida', ['lovtre:NA']],
    ['eik', []],
    ['', []],
    ['   ', []],
  ])('"%s" finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });

  // The Latin names are compared as an exact list, so adding a species whose folded name contains
  // `bjork` means updating this test.
  it('searches the shipped keys by default', () => {
    const birches = searchSpecies('bjork').map((m) => m.species.latinName);
    expect(birches).toEqual(['Betula pendula', 'Betula pubescens']);
  });
});

/** The same keys in English: the same records in the same order, the names translated. */
const english: KeyCatalog = {
  lovtre: key(1, 'Broadleaved trees', [
    species(2, 'Silver birch', 'Betula pendula'),
    species(3, 'Downy birch', 'Betula pubescens'),
    species(26, 'Wild cherry', 'Prunus avium'),
    species(40, 'Field maple', 'Acer campestre'),
    species(41, 'NA', 'Sorbus hybrida'),
  ]),
  bartre: key(2, 'Conifers', [species(1, 'Norway spruce', 'Picea abies'), species(3, 'Fir', 'Abies spp.')]),
};

describe('searchSpecies in two languages', () => {
  // The other catalog only lends names to match on; the names returned are those of the shown one.
  const shownIn = (shown: KeyCatalog, other: KeyCatalog) => (query: string) =>
    searchSpecies(query, shown, [other]).map((m) => m.species.localName);

  it.each([
    ['silver', ['Silver birch']],
    ['hengebjørk', ['Silver birch']],
    ['hengebjork', ['Silver birch']],
    ['pendula', ['Silver birch']],
    ['birch', ['Silver birch', 'Downy birch']],
    // "gran" is Norwegian for spruce, and in Edelgran: both found, by their English names.
    ['gran', ['Norway spruce', 'Fir']],
    ['lønn', ['Field maple']],
    ['hybrida', ['NA']],
  ])('while English is shown, "%s" finds %j', (query, names) => {
    expect(shownIn(english, catalog)(query)).toEqual(names);
  });

  it.each([
    ['silver', ['Hengebjørk']],
    ['hengebjørk', ['Hengebjørk']],
    ['spruce', ['Gran']],
    ['cherry', ['Søtkirsebær']],
    ['maple', ['Åkerlønn']],
  ])('while Norwegian is shown, "%s" finds %j', (query, names) => {
    expect(shownIn(catalog, english)(query)).toEqual(names);
  });

  // Reversing puts id 41 where Hengebjørk has id 2, so the id comparison keeps `Silver birch` from
  // being matched at either end. The list is copied first because `reverse` works in place and
  // would reorder `english` itself.
  it('takes no name from another catalog whose record in that place is another species', () => {
    const shuffled: KeyCatalog = {
      ...english,
      lovtre: key(1, '', [...english.lovtre.content.species].reverse()),
    };
    expect(shownIn(catalog, shuffled)('silver')).toEqual([]);
  });
});

describe('foldName', () => {
  // The written-out fold comes first and the plain-vowel one second; a name without æ, ø or å
  // gives the same text twice.
  it.each([
    ['Hengebjørk', ['hengebjoerk', 'hengebjork']],
    ['Åkerlønn', ['aakerloenn', 'akerlonn']],
    ['Søtkirsebær', ['soetkirsebaer', 'sotkirsebar']],
    ['Crataegus é', ['crataegus e', 'crataegus e']],
  ])('spells %s out and short', (name, folds) => {
    expect(foldName(name)).toEqual(folds);
  });
});

describe('searchIn', () => {
  beforeAll(async () => {
    await loadLanguage('en');
  });

  it.each([
    ['en', 'silver', 'Silver birch'],
    ['en', 'hengebjørk', 'Silver birch'],
    ['nb', 'silver', 'Hengebjørk'],
    ['nb', 'hengebjørk', 'Hengebjørk'],
    ['en', 'Betula pendula', 'Silver birch'],
  ] as const)('while %s is shown, "%s" finds Betula pendula as %s', (language, query, name) => {
    const found = searchIn(query, language).filter((m) => m.species.latinName === 'Betula pendula');
    // Comparing the whole list also shows that the species is found once, however many of its
    // names match.
    expect(found.map((m) => [m.key, m.species.localName])).toEqual([['lovtre', name]]);
  });
});
