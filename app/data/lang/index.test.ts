/* eslint-disable @typescript-eslint/no-require-imports -- each test reads a fresh copy of the loader */
import type { LanguagePack } from './types';

/**
 * A type query only, so it does not load the module; the tests do that with `require`.
 */
type Lang = typeof import('./index');

/** A fresh copy of the loader, with English as `english` makes it (which may throw, as a failed fetch). */
function loaderWith(english: () => { en: Partial<LanguagePack> }): Lang {
  // The loader keeps its packs in module-level maps, so without a reset English loaded by one test
  // would still be there in the next.
  jest.resetModules();
  // `doMock` is not hoisted, so it can use `english`, but it has to run before the `require`.
  jest.doMock('./en', english);
  return require('./index') as Lang;
}

describe('loadLanguage', () => {
  // Lets the last test reach the real English pack.
  afterEach(() => jest.dontMock('./en'));

  it('has Norwegian from the start and English only once it is loaded', async () => {
    const lang = loaderWith(() => ({ en: { language: 'en' } }));
    expect(lang.isLoaded('nb')).toBe(true);
    expect(lang.isLoaded('en')).toBe(false);
    expect(lang.packFor('en').language).toBe('nb');
    await expect(lang.loadLanguage('en')).resolves.toMatchObject({ language: 'en' });
    expect(lang.isLoaded('en')).toBe(true);
    expect(lang.packFor('en').language).toBe('en');
  });

  it('gives calls made while English loads the same pack', async () => {
    const lang = loaderWith(() => ({ en: { language: 'en' } }));
    const [first, second] = await Promise.all([lang.loadLanguage('en'), lang.loadLanguage('en')]);
    // The second call finds the first one's promise in `loading`; the later call is answered from
    // `loaded`.
    expect(second).toBe(first);
    expect(await lang.loadLanguage('en')).toBe(first);
  });

  it('fails while English cannot be read, stays Norwegian, and loads it when asked again', async () => {
    // Makes only the first read fail. The retry works because a failed load is removed from
    // `loading`.
    let fetched = false;
    const lang = loaderWith(() => {
      if (!fetched) {
        fetched = true;
        throw new Error('offline');
      }
      return { en: { language: 'en' } };
    });
    await expect(lang.loadLanguage('en')).rejects.toThrow('offline');
    expect(lang.isLoaded('en')).toBe(false);
    expect(lang.packFor('en').language).toBe('nb');
    await expect(lang.loadLanguage('en')).resolves.toMatchObject({ language: 'en' });
  });

  it('loads the real English pack with its own texts', async () => {
    jest.resetModules();
    const lang = require('./index') as Lang;
    const pack = await lang.loadLanguage('en');
    expect(pack.tag).toBe('en-GB');
    // Compares identity, so a pack that merely reused the Norwegian strings object would fail.
    expect(pack.strings).not.toBe(lang.packFor('nb').strings);
  });
});
