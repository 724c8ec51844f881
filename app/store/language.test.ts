/*
 * Checks how the app settles on a starting language, switches it and remembers the choice. The
 * functions run against AsyncStorage and real stores, with spies standing in where storage has to
 * fail or the page has to supply an answer. A choice passes through loading, the reducer and then
 * storage; the last tests follow what the reducer does to a key already open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getKey } from '@/data/keyCatalog';
import { loadLanguage } from '@/data/lang';
import * as pageLanguage from '@/platform/pageLanguage';

import { createAppStore } from '.';
import { selectValue, setKey, setLanguage } from './key';
import { beginLanguage, chooseLanguage, startLanguage } from './language';
import { LANGUAGE_KEY, readLanguage } from './languageStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the stored language', () => {
  it.each([
    ['nothing stored', null, 'nb'],
    ['English', 'en', 'en'],
    ['Norwegian', 'nb', 'nb'],
    ['an unknown language', 'de', 'nb'],
    ['garbage', '{"en"', 'nb'],
    ['the wrong case', 'EN', 'nb'],
  ])('reads %s as %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    expect(await readLanguage()).toBe(expected);
  });

  it('reads Norwegian when storage fails or throws', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disabled'));
    expect(await readLanguage()).toBe('nb');
    // This throws before any promise exists, unlike the rejection above. `read` makes the call and
    // awaits it inside one try, so both end as null and then Norwegian.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('denied');
    });
    expect(await readLanguage()).toBe('nb');
  });
});

describe('startLanguage', () => {
  it('takes the language the address asks for over the stored one, and keeps it', async () => {
    // Storage holds the other language first, so the result shows that the address wins and that
    // the old entry is overwritten.
    await AsyncStorage.setItem(LANGUAGE_KEY, 'nb');
    jest.spyOn(pageLanguage, 'takeAddressLanguage').mockReturnValue('en');
    expect(await startLanguage()).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('en');
  });

  it('gives a language in memory at once where storage reads at once, so the first screen waits for nothing', () => {
    jest.spyOn(pageLanguage, 'storedLanguageNow').mockReturnValue('nb');
    // A promise would fail this comparison with a plain string, so it proves the synchronous path.
    expect(beginLanguage()).toBe('nb');
  });

  it('starts in the stored language when the address asks for none', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
    expect(await startLanguage()).toBe('en');
  });
});

describe('chooseLanguage', () => {
  it('switches the store and keeps the choice, also when saving it fails', async () => {
    const store = createAppStore();
    await store.dispatch(chooseLanguage('en'));
    expect(store.getState().key.language).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('en');

    // The thunk dispatches before it saves, and `write` swallows the rejection, so the store turns
    // Norwegian while storage still holds "en".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await store.dispatch(chooseLanguage('nb'));
    expect(store.getState().key.language).toBe('nb');
  });
});

describe('switching language with a key open', () => {
  it('keeps the picks and the species left, in the other language', async () => {
    // The reducer ignores a language whose pack `packFor` cannot give, and a bare `setLanguage`
    // loads nothing, so English must be in memory first.
    await loadLanguage('en');
    const store = createAppStore();
    store.dispatch(setKey('lovtre'));
    const firstValue = getKey('lovtre').content.trait[0].values[0].valueId;
    store.dispatch(selectValue(store.getState().key, firstValue, -1, 0));
    const before = store.getState().key;

    store.dispatch(setLanguage('en'));
    const after = store.getState().key;
    expect(after.language).toBe('en');
    expect(after.strings.left).toBe('Still possible');
    expect(after.chosenValues).toBe(before.chosenValues);
    expect(after.activeValues).toBe(before.activeValues);
    expect(after.spLeft.map((sp) => sp.speciesId)).toEqual(before.spLeft.map((sp) => sp.speciesId));
    // `includes` compares by identity: each remaining species must be the new key's own record,
    // not the Norwegian one carried over.
    expect(after.spLeft.every((sp) => after.activeKey?.content.species.includes(sp))).toBe(true);
    expect(after.activeKey).toBe(getKey('lovtre', 'en'));

    store.dispatch(setLanguage('nb'));
    expect(store.getState().key.activeKey).toBe(getKey('lovtre'));
    expect(store.getState().key.strings.left).toBe('Mulige gjenværende');
  });

  it('ignores a language it does not know', () => {
    const store = createAppStore();
    const before = store.getState().key;
    // The cast gets an invalid value past the types; the reducer returns before changing anything,
    // so the slice keeps its identity.
    store.dispatch(setLanguage('de' as never));
    expect(store.getState().key).toBe(before);
  });
});
