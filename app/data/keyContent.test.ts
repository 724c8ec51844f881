// On the web the keys' content comes with the screens' script file, after the start screen's script has
// run: what reads the catalog at start must find nothing calmly, and everything once the content is in.
import { keyCatalog as keys } from './keyCatalog';

/* eslint-disable @typescript-eslint/no-require-imports -- modules taken afresh, with an empty catalog */

/** The screens an address opens, bottom to top. */
function screens(path: string): string[] {
  const { stateFromAddress } = require('@/navigation/address') as typeof import('@/navigation/address');
  const root = stateFromAddress(path) as { routes: { name: string; state?: unknown }[] };
  const main = root.routes[0].state as { routes: { name: string }[] };
  return main.routes.map((route) => route.name);
}

describe('the key catalog before and after its content is loaded', () => {
  it('finds no key at start without failing, and every key once the content is in', () => {
    const birch = keys.lovtre.content.species[0];
    const path = `/nokkel/lovtre/art/${birch.speciesId}`;
    // A fresh set of modules, whose catalog is empty: the start script's, before the screens' file.
    jest.isolateModules(() => {
      const { provideKeys } = require('./keyContent') as typeof import('./keyContent');
      const catalog = require('./keyCatalog') as typeof import('./keyCatalog');
      const { pageTitle } = require('@/navigation/pageTitle') as typeof import('@/navigation/pageTitle');
      const { keyReducer, setKey } = require('@/store/key') as typeof import('@/store/key');
      const title = () => pageTitle({ name: 'Species', params: { selectedSpecies: birch } });

      expect(catalog.keysLoaded()).toBe(false);
      expect(screens(path)).toEqual(['Front', 'KeyFront']);
      expect(title()).toBe(`${birch.localName} – Kvistlia`);
      expect(catalog.speciesIn(birch, 'en')).toBe(birch);
      expect(keyReducer(undefined, setKey('lovtre')).activeKey).toBeNull();

      provideKeys(keys);
      expect(catalog.keysLoaded()).toBe(true);
      expect(screens(path)).toEqual(['Front', 'KeyFront', 'Key', 'SpLeft', 'Species']);
      expect(title()).toBe(`${birch.localName} – Kvistlia`);
      expect(keyReducer(undefined, setKey('lovtre')).activeKey).toBe(keys.lovtre);
    });
  });
});
