/*
 * Runs registerApp against a made-up document with __DEV__ off, and checks which names get the
 * root component, what is launched and where. Both AppRegistry methods are spied on with empty
 * behaviour, so nothing is drawn.
 */
import { AppRegistry } from 'react-native';

import { RootApp } from './App';
import { registerApp } from './registration.web';

describe('registerApp on the web', () => {
  it('registers the root under Kvistlia, Bladvis and main, and runs main in the page’s root element, marked as running', () => {
    const rootTag = { id: 'root', setAttribute: jest.fn() };
    const page = globalThis as unknown as { __DEV__: boolean; document: unknown };
    page.document = { getElementById: (id: string) => (id === 'root' ? rootTag : null) };
    // Kept for the finally block: should registerApp throw, the global flag must not stay false
    // for whatever runs next.
    const dev = page.__DEV__;
    // A production build; development goes through expo's launcher.
    page.__DEV__ = false;
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
    try {
      registerApp();
    } finally {
      page.__DEV__ = dev;
    }
    // registerApp passes a new arrow function for each name, so the provider is called and its
    // result compared with RootApp.
    expect(register.mock.calls.map(([name, provider]) => [name, provider()])).toEqual([
      ['Kvistlia', RootApp],
      ['Bladvis', RootApp],
      ['main', RootApp],
    ]);
    expect(run).toHaveBeenCalledWith('main', { rootTag });
    // The page's recovery leaves a fault after this mark to the app.
    expect(rootTag.setAttribute).toHaveBeenCalledWith('data-running', '');
  });
});
