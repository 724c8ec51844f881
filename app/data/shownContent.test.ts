/*
 * Checks that a value opened with its texts in one language is found again in another, and that
 * the search keeps to the keys it is given. Expected values are picked by position, which holds
 * across languages.
 */
import { getKey } from './keyCatalog';
import type { KeyName } from './keyTypes';
import { loadLanguage } from './lang';
import { keysFrom, shownValue } from './shownContent';

beforeAll(async () => {
  // English is loaded on demand, so it has to be in place before a test asks for an English key;
  // the tests therefore call `valueAt` in their bodies, not in the case tables.
  await loadLanguage('en');
});

/** A value of a key by its place, in a language: the same place holds the same value in every language. */
const valueAt = (key: KeyName, trait: number, value: number, language: 'nb' | 'en') =>
  getKey(key, language).content.trait[trait].values[value];

const textsOf = (value: { valueText: string; valueInfo: string }) => ({
  title: value.valueText,
  valueInfo: value.valueInfo,
});

describe('shownValue', () => {
  it.each([
    ['Norwegian', 'English', 'nb', 'en'],
    ['English', 'Norwegian', 'en', 'nb'],
    ['Norwegian', 'Norwegian', 'nb', 'nb'],
  ] as const)('finds a value opened in %s in %s', (_from, _to, from, to) => {
    for (const key of ['lovtre', 'bartre'] as const) {
      const opened = valueAt(key, 1, 0, from);
      // `toBe` asks for the very same record, not just one with equal texts.
      expect(shownValue(textsOf(opened), to, keysFrom(key))).toBe(valueAt(key, 1, 0, to));
    }
  });

  it('finds nothing for texts no value has, nor for a text with another explanation', () => {
    const value = valueAt('lovtre', 0, 0, 'nb');
    expect(shownValue({ title: 'Blå blader', valueInfo: 'NA' }, 'en')).toBeUndefined();
    // One added full stop is enough to miss, as text and explanation must both match exactly.
    expect(shownValue({ title: value.valueText, valueInfo: value.valueInfo + '.' }, 'en')).toBeUndefined();
  });

  it('looks only in the keys named', () => {
    const conifer = valueAt('bartre', 0, 0, 'nb');
    expect(shownValue(textsOf(conifer), 'en', ['lovtre'])).toBeUndefined();
    expect(shownValue(textsOf(conifer), 'en', keysFrom('lovtre'))).toBe(valueAt('bartre', 0, 0, 'en'));
  });
});

describe('keysFrom', () => {
  it.each([
    ['bartre', ['bartre', 'lovtre']],
    ['lovtre', ['lovtre', 'bartre']],
    [undefined, ['lovtre', 'bartre']],
  ] as const)('puts %s first', (first, keys) => {
    expect(keysFrom(first)).toEqual(keys);
  });
});
