/*
 * Runs the web language functions against a fake `window` that `at` installs for each case and
 * `afterEach` removes. The address cases check both the language returned and the address written
 * back; the storage cases check what is read synchronously.
 */
import { storedLanguageNow, takeAddressLanguage } from './pageLanguage.web';

describe('the page language (web)', () => {
  let replaceState: jest.Mock;

  function at(href: string, stored: Record<string, string> = {}, storage = true) {
    replaceState = jest.fn();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: { href },
        history: { state: { id: 'entry' }, replaceState },
        // Throws on reading the property itself, before any `getItem`, so the function's `try` has
        // to cover that access too.
        get localStorage() {
          if (!storage) throw new Error('SecurityError');
          return { getItem: (key: string) => stored[key] ?? null };
        },
      },
    });
  }

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it.each([
    ['/nokkel/lovtre/art/2?lang=en', 'en', '/nokkel/lovtre/art/2'],
    ['/nokkel/lovtre?valg=4&lang=nb', 'nb', '/nokkel/lovtre?valg=4'],
    ['/kvistlia?lang=de#top', null, '/kvistlia#top'],
  ])('takes ?lang= off %s, asking for %s', (path, asked, left) => {
    at(`https://kvistlia.no${path}`);
    expect(takeAddressLanguage()).toBe(asked);
    // The entry's own state must be handed back unchanged: replacing it with null would lose what
    // was kept there.
    expect(replaceState).toHaveBeenCalledWith({ id: 'entry' }, '', left);
  });

  it('leaves an address without ?lang= alone', () => {
    at('https://kvistlia.no/nokkel/lovtre?valg=4');
    expect(takeAddressLanguage()).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it.each([
    ['English stored', { LANGUAGE: 'en' }, true, 'en'],
    ['nothing stored', {}, true, 'nb'],
    ['garbage stored', { LANGUAGE: '"en"' }, true, 'nb'],
    ['storage refused', {}, false, 'nb'],
  ])('reads the stored language at once: %s', (_case, stored, storage, expected) => {
    at('https://kvistlia.no/', stored, storage);
    expect(storedLanguageNow('LANGUAGE')).toBe(expected);
  });
});
