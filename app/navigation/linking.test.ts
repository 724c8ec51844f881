/*
 * Checks both directions between addresses and navigation states, and the page titles, against the
 * real key catalog. Addresses go through stateFromAddress, and screensOf flattens the nested
 * result into one list that names and top cut down for the assertions. In the other direction a
 * state, opened from an address or built by hand, goes through addressFromState and the string is
 * compared. The ids shared by the tests are looked up by their Norwegian text as the module loads,
 * so a renamed value or species stops the file before a test runs.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { keyCatalog } from '@/data/keyCatalog';
import type { KeyName } from '@/data/keyTypes';
import { strings } from '@/data/strings';

import { addressFromState, pageTitle, stateFromAddress } from './linking';

type AnyState = PartialState<NavigationState>;
type Shown = { name: string; params?: Record<string, unknown> };

/** The screens an address opens, bottom to top, the score screen last when it is over them. */
function screensOf(address: string): Shown[] {
  const root = stateFromAddress(address) as AnyState;
  // The main stack is nested in the first root route. The score screen is a root route of its own
  // after it, so slice(1) adds it on top of the flattened list.
  const main = root.routes[0].state as AnyState;
  return [...main.routes, ...root.routes.slice(1)].map(({ name, params }) =>
    params ? { name, params: params as Record<string, unknown> } : { name },
  );
}

const names = (address: string) => screensOf(address).map((s) => s.name);
const top = (address: string) => screensOf(address).at(-1)!;

/**
 * Searches across the traits of the key and takes the first value with exactly this text. An
 * unknown text throws here, on reading valueId.
 */
const valueId = (key: KeyName, text: string) =>
  keyCatalog[key].content.trait.flatMap((t) => t.values).find((v) => v.valueText === text)!.valueId;
/**
 * An unknown name gives undefined despite the assertion, and fails first where a field of the
 * species is read.
 */
const species = (key: KeyName, name: string) =>
  keyCatalog[key].content.species.find((sp) => sp.localName === name)!;

const hengebjork = species('lovtre', 'Hengebjørk');
/**
 * Alone this value leaves two to four species, which is enough to open a comparison.
 */
const compound = valueId('lovtre', 'Sammensatt');
/**
 * Together with doubleSerrate this leaves a single species, one too few to compare.
 */
const triangular = valueId('lovtre', 'Trekantet');
const doubleSerrate = valueId('lovtre', 'Dobbelt sagtannet');
/**
 * This and heart are two values of one trait, so picks holding both show that neither pushes the
 * other out.
 */
const egg = valueId('lovtre', 'Eggformet');
const heart = valueId('lovtre', 'Hjerteformet');
const serrate = valueId('lovtre', 'Sagtannet');

/**
 * The lower part of the expected stacks, bottom to top. The address /nokkel/lovtre/arter, for
 * example, must give Front, KeyFront, Key and then SpLeft.
 */
const KEY = ['Front', 'KeyFront', 'Key'];
const GARDEN = ['Front', 'KvistliaFront'];

describe('stateFromAddress', () => {
  // Each row lists the whole stack and not just the top screen, because going back from a linked
  // screen depends on what lies beneath it.
  it.each([
    ['/', ['Front']],
    ['/nokler', ['Front', 'KeyFront']],
    ['/nokkel/bartre', KEY],
    ['/nokkel/lovtre/arter', [...KEY, 'SpLeft']],
    [`/nokkel/lovtre/art/${hengebjork.speciesId}`, [...KEY, 'SpLeft', 'Species']],
    [
      `/nokkel/lovtre/art/${hengebjork.speciesId}/bilder`,
      [...KEY, 'SpLeft', 'Species', 'SpeciesImageViewer'],
    ],
    [`/nokkel/lovtre/verdi/${egg}`, [...KEY, 'ValueInfo']],
    ['/kvistlia', GARDEN],
    ['/kvistlia/om', [...GARDEN, 'About']],
    ['/kvistlia/kart', [...GARDEN, 'About', 'AreaMap']],
    ['/kvistlia/arrangementer', [...GARDEN, 'WebView']],
    ['/kvistlia/turer', [...GARDEN, 'PaaTur']],
    ['/kvistlia/natursti', [...GARDEN, 'PaaTur', 'Tur']],
    ['/kvistlia/natursti/resultat?poeng=14', [...GARDEN, 'PaaTur', 'Tur', 'MyModal']],
    // A deep link's path comes without its leading slash; a trailing slash changes nothing.
    ['nokkel/bartre', KEY],
    ['/nokkel/lovtre/arter/', [...KEY, 'SpLeft']],
  ])('opens %s with the screens beneath it', (address, expected) => {
    expect(names(address)).toEqual(expected);
  });

  // The part of an address that can be resolved is kept: species 999 leaves the list on top, value
  // 999 the key itself, and an unknown key the list of keys. The name constructor matters because
  // a plain property lookup finds it on an ordinary object, and %E0%A4%A because
  // decodeURIComponent throws on it.
  it.each([
    ['an unknown key', '/nokkel/eik', ['Front', 'KeyFront']],
    ['a key named like an object field', '/nokkel/constructor/arter', ['Front', 'KeyFront']],
    ['a badly escaped key', '/nokkel/%E0%A4%A', ['Front', 'KeyFront']],
    ['an unknown species', '/nokkel/lovtre/art/999', [...KEY, 'SpLeft']],
    ['a species id that is not a number', '/nokkel/lovtre/art/2x', [...KEY, 'SpLeft']],
    ['the gallery of an unknown species', '/nokkel/lovtre/art/999/bilder', [...KEY, 'SpLeft']],
    ['an unknown value', '/nokkel/lovtre/verdi/999', KEY],
    [
      'a score above the number of posts',
      '/kvistlia/natursti/resultat?poeng=18',
      [...GARDEN, 'PaaTur', 'Tur'],
    ],
    ['a score screen without a score', '/kvistlia/natursti/resultat', [...GARDEN, 'PaaTur', 'Tur']],
    ['an unknown page of the garden', '/kvistlia/kalender', GARDEN],
    ['an unknown page of a key', '/nokkel/lovtre/noe/annet', KEY],
    ['an unknown path', '/ukjent/sti?valg=1', ['Front']],
  ])('leads %s to the nearest screen that can be shown', (_case, address, expected) => {
    expect(names(address)).toEqual(expected);
  });

  it('opens the gallery of a species without photos as the species', () => {
    const sp = keyCatalog.lovtre.content.species[0];
    // The catalog record is shared by the tests in this file, so its photos are put back even when
    // the assertion throws. Otherwise later tests would meet a species without photos.
    const images = sp.images;
    sp.images = [];
    try {
      expect(top(`/nokkel/lovtre/art/${sp.speciesId}/bilder`)).toEqual({
        name: 'Species',
        params: { selectedSpecies: sp },
      });
    } finally {
      sp.images = images;
    }
  });

  it('gives the screens the records of the key catalog', () => {
    expect(top(`/nokkel/lovtre/art/${hengebjork.speciesId}`).params).toEqual({ selectedSpecies: hengebjork });
    expect(top(`/nokkel/lovtre/art/${hengebjork.speciesId}/bilder`).params).toEqual({
      spImage: hengebjork.images,
    });
    expect(top(`/nokkel/lovtre/verdi/${egg}`).params).toEqual({
      valueInfo: expect.any(String),
      title: 'Eggformet',
      images: expect.any(Array),
    });
    expect(top('/kvistlia/natursti').params).toEqual({ tur: { id: 'T1', title: 'NaturSti' } });
    // The pattern fixes only the end of the URL, so the host can change without breaking this
    // test.
    expect(top('/kvistlia/arrangementer').params).toEqual({
      url: expect.stringMatching(/\/kvistlia\/kalender$/),
      strings: strings.no,
      title: 'Arrangementer',
    });
    // Zero is a real score. A truthiness check on the parsed number would wrongly lose the score
    // screen.
    expect(top('/kvistlia/natursti/resultat?poeng=0').params).toEqual({ score: 0 });
  });

  // Each entry of valg is judged by itself, so one bad entry does not cost the good ones. The
  // order is that of the address and not of the catalog: heart, egg, heart gives heart, egg.
  it.each([
    ['two picks', `${egg},${serrate}`, [egg, serrate]],
    ['an escaped comma', `${egg}%2C${serrate}`, [egg, serrate]],
    ['text, negative and empty entries', `x,${egg},-3,,${serrate},2.5`, [egg, serrate]],
    ['a duplicate', `${egg},${egg},${serrate}`, [egg, serrate]],
    ['two values of one trait', `${egg},${heart},${serrate}`, [egg, heart, serrate]],
    ['two values of one trait and a repeat of the first', `${heart},${egg},${heart}`, [heart, egg]],
    ['an unknown id', `999,${egg}`, [egg]],
    ['nothing usable', 'alle', undefined],
  ])('keeps the usable picks of valg with %s, in their order', (_case, valg, expected) => {
    const [key] = screensOf(`/nokkel/lovtre?valg=${valg}`).slice(-1);
    // With nothing usable the key has no valg. toEqual accepts an undefined field as absent, but
    // an empty list would fail.
    expect(key.params).toEqual(expected ? { key: 'lovtre', valg: expected } : { key: 'lovtre' });
  });

  it('keeps the key picks under the screens above the key', () => {
    // Index 2 is the Key route, after Front and KeyFront. The picks belong to it even when the
    // address ends at a species.
    const key = screensOf(`/nokkel/lovtre/art/${hengebjork.speciesId}?valg=${egg}`)[2];
    expect(key.params).toEqual({ key: 'lovtre', valg: [egg] });
  });
});

describe('the comparison address', () => {
  // Counts the species that have all the given values, straight from the catalog and not through
  // the code under test. An empty list counts every species, since every() is true when there is
  // nothing to check.
  const left = (ids: number[]) =>
    keyCatalog.lovtre.content.species.filter((sp) => ids.every((id) => sp.values.includes(id))).length;

  it('holds picks that leave a few species to compare, and picks that leave one', () => {
    // The comparison tests below rest on these counts. If a change of the catalog moves them, this
    // test tells that the picks no longer fit, and not the address rules.
    expect(left([compound])).toBeGreaterThanOrEqual(2);
    expect(left([compound])).toBeLessThanOrEqual(4);
    expect(left([triangular, doubleSerrate])).toBe(1);
  });

  it('opens the comparison over the list, the key beneath holding the picks', () => {
    const shown = screensOf(`/nokkel/lovtre/sammenlign?valg=${compound}`);
    expect(shown.map((s) => s.name)).toEqual([...KEY, 'SpLeft', 'Compare']);
    expect(shown[2].params).toEqual({ key: 'lovtre', valg: [compound] });
  });

  // Both too many species and too few end on the list. Bad ids have no say in it: x and 999 beside
  // a good pick still open the comparison, while alone they act like no picks.
  it.each([
    ['no picks, all the species', '/nokkel/lovtre/sammenlign', [...KEY, 'SpLeft']],
    [
      'picks that leave one species',
      `/nokkel/lovtre/sammenlign?valg=${triangular},${doubleSerrate}`,
      [...KEY, 'SpLeft'],
    ],
    [
      'bad ids beside good ones, which stay',
      `/nokkel/lovtre/sammenlign?valg=x,${compound},999`,
      [...KEY, 'SpLeft', 'Compare'],
    ],
    ['only bad ids', '/nokkel/lovtre/sammenlign?valg=x,999', [...KEY, 'SpLeft']],
    ['an unknown key', `/nokkel/eik/sammenlign?valg=${compound}`, ['Front', 'KeyFront']],
  ])('leads %s to the nearest screen that can be shown', (_case, address, expected) => {
    expect(names(address)).toEqual(expected);
  });

  it('drops the bad ids from the picks it keeps', () => {
    expect(screensOf(`/nokkel/lovtre/sammenlign?valg=x,${compound},999`)[2].params).toEqual({
      key: 'lovtre',
      valg: [compound],
    });
  });

  it('gives the address back for the state it opens', () => {
    const address = `/nokkel/lovtre/sammenlign?valg=${compound}`;
    expect(addressFromState(stateFromAddress(address))).toBe(address);
  });

  it('writes the picks of the key beneath for a comparison pushed over the list', () => {
    // The Compare route has no parameters, so the key and its picks must come from the Key route
    // beneath. The state has no index either, so its last route counts as the shown one. The picks
    // 8,6 are not in rising order, which would reveal any sorting.
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              { name: 'Front' },
              { name: 'KeyFront' },
              { name: 'Key', params: { key: 'bartre', valg: [8, 6] } },
              { name: 'SpLeft' },
              { name: 'Compare' },
            ],
          },
        },
      ],
    };
    expect(addressFromState(state as AnyState)).toBe('/nokkel/bartre/sammenlign?valg=8,6');
  });

  it('is titled "Sammenlign"', () => {
    expect(pageTitle({ name: 'Compare' })).toBe('Sammenlign – Kvistlia');
  });
});

describe('addressFromState', () => {
  // These addresses already have the form that is written, so the round trip must match to the
  // character. An escaped comma does not belong here: it reads as the same picks and comes back as
  // a plain comma.
  it.each([
    '/',
    '/nokler',
    '/nokkel/bartre',
    `/nokkel/lovtre?valg=${egg},${serrate}`,
    `/nokkel/lovtre?valg=${egg},${heart},${serrate}`,
    `/nokkel/lovtre/arter?valg=${egg}`,
    `/nokkel/lovtre/art/${hengebjork.speciesId}?valg=${egg},${serrate}`,
    `/nokkel/lovtre/art/${hengebjork.speciesId}/bilder`,
    `/nokkel/lovtre/verdi/${egg}`,
    '/kvistlia',
    '/kvistlia/om',
    '/kvistlia/kart',
    '/kvistlia/arrangementer',
    '/kvistlia/turer',
    '/kvistlia/natursti',
    '/kvistlia/natursti/resultat?poeng=14',
  ])('gives %s back for the state it opens', (address) => {
    expect(addressFromState(stateFromAddress(address))).toBe(address);
  });

  // Builds a state without an index, so the last route given is the shown one. Routes made by hand
  // can carry parameters that no address would give them.
  const main = (...routes: Shown[]) => ({ routes: [{ name: 'Main', state: { routes } }] });

  // A screen that cannot be written gives way to one beneath it: the title Ukjent leads to
  // /nokkel/lovtre, and a key without parameters to /nokler. A species with no key beneath still
  // gets lovtre, with nothing but its own record to tell which key it is in. In the last row index
  // 0 makes Front the shown screen although KeyFront lies above it, so the index must win over the
  // last route.
  it.each([
    [
      'the about screen with its map handler',
      main({ name: 'Front' }, { name: 'KvistliaFront' }, { name: 'About', params: { onMapClick: () => {} } }),
      '/kvistlia/om',
    ],
    [
      'the events page with its text table',
      main(
        { name: 'Front' },
        { name: 'KvistliaFront' },
        {
          name: 'WebView',
          params: { url: 'https://example.org/', strings: strings.no, title: 'Arrangementer' },
        },
      ),
      '/kvistlia/arrangementer',
    ],
    [
      'a key whose picks were all dropped',
      main({ name: 'Front' }, { name: 'KeyFront' }, { name: 'Key', params: { key: 'bartre', valg: [] } }),
      '/nokkel/bartre',
    ],
    [
      'a species pushed without its key beneath',
      main({ name: 'Front' }, { name: 'Species', params: { selectedSpecies: hengebjork } }),
      `/nokkel/lovtre/art/${hengebjork.speciesId}`,
    ],
    [
      'value information the key does not hold',
      main(
        { name: 'Front' },
        { name: 'KeyFront' },
        { name: 'Key', params: { key: 'lovtre' } },
        { name: 'ValueInfo', params: { valueInfo: 'x', title: 'Ukjent', images: [] } },
      ),
      '/nokkel/lovtre',
    ],
    [
      'a screen whose parameters are missing',
      main({ name: 'Front' }, { name: 'KeyFront' }, { name: 'Key' }),
      '/nokler',
    ],
    [
      'a screen opened from the key and popped again',
      {
        routes: [
          {
            name: 'Main',
            state: { index: 0, routes: [{ name: 'Front' }, { name: 'KeyFront' }] },
          },
        ],
      },
      '/',
    ],
  ])('writes ids only for %s', (_case, state, expected) => {
    const address = addressFromState(state as AnyState);
    expect(address).toBe(expected);
    // A handler turned into text holds an arrow or the word function, and an object written as
    // JSON holds a brace.
    expect(address).not.toMatch(/=>|\{|function/);
  });
});

describe('pageTitle', () => {
  // The name of the garden follows the title, except where the title already holds it or no title
  // can be made. The name NA counts as no Norwegian name, so the Latin one is used; the spread
  // makes a copy, which leaves the catalog record as it is. The quiz shows Natursti although its
  // parameter says NaturSti, so that parameter is not the title as it stands.
  it.each([
    ['the start screen', { name: 'Front' }, 'Kvistlia'],
    ['a key', { name: 'Key', params: { key: 'lovtre' } }, 'Løvtrær – Kvistlia'],
    ['a species', { name: 'Species', params: { selectedSpecies: hengebjork } }, 'Hengebjørk – Kvistlia'],
    [
      'a species without a Norwegian name',
      { name: 'Species', params: { selectedSpecies: { ...hengebjork, localName: 'NA' } } },
      `${hengebjork.latinName} – Kvistlia`,
    ],
    [
      'value information',
      { name: 'ValueInfo', params: { valueInfo: 'NA', title: 'Eggformet', images: [] } },
      'Eggformet – Kvistlia',
    ],
    ['the quiz', { name: 'Tur', params: { tur: { id: 'T1', title: 'NaturSti' } } }, 'Natursti – Kvistlia'],
    ['a screen whose title names the garden', { name: 'PaaTur' }, 'På tur i Kvistlia'],
    ['the score', { name: 'MyModal', params: { score: 3 } }, 'Resultat – Kvistlia'],
    ['a species without its parameters', { name: 'Species' }, 'Kvistlia'],
    ['a route without a screen of its own', { name: 'Main' }, 'Kvistlia'],
  ])('names %s', (_case, route, expected) => {
    expect(pageTitle(route)).toBe(expected);
  });
});

// Addresses on signs and in bookmarks carry value ids; the traits added since take new ids, so every
// address that exists keeps its meaning.
describe('an address written before the key grew', () => {
  // The reverse of valueId, but an id the key lacks gives undefined here and does not throw.
  const textOf = (key: KeyName, id: number) =>
    keyCatalog[key].content.trait.flatMap((t) => t.values).find((v) => v.valueId === id)?.valueText;

  // The ids stand as plain numbers because ids looked up by text would follow a renumbering and
  // hide it. For 8,28 the test fails if 8 no longer means Sammensatt.
  it.each([
    ['/nokkel/lovtre?valg=3,13,23', 'lovtre', ['Trekantet', 'Dobbelt sagtannet', 'Hengende rakler']],
    ['/nokkel/lovtre?valg=8,28', 'lovtre', ['Sammensatt', 'Små, uanselige blomster']],
    ['/nokkel/lovtre/arter?valg=7,19', 'lovtre', ['Lappet', 'Nøtt']],
    ['/nokkel/bartre?valg=4,27', 'bartre', ['Mange nåler i dusker', 'Gule om høsten']],
  ] as const)('%s opens the same picks', (address, key, texts) => {
    // The key is found by name, since in the address ending in arter the species list lies on top
    // of it.
    const route = screensOf(address).find((s) => s.name === 'Key');
    // A missing key route or valg becomes an empty list, which then fails against the expected
    // texts.
    const valg = (route?.params as { valg?: number[] } | undefined)?.valg ?? [];
    expect(valg.map((id) => textOf(key, id))).toEqual(texts);
  });
});
