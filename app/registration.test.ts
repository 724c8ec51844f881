/*
 * Checks what the phone registration hands to React Native: the names that lead to the root
 * component and the warnings kept out of the overlay. The registry and expo's launcher are
 * replaced by mocks, so nothing starts and the recorded calls are read afterwards.
 */
import { AppRegistry, LogBox } from 'react-native';

import { RootApp } from './App';
import { KNOWN_WARNINGS } from './knownWarnings';
import { APP_NAMES, registerApp } from './registration';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('registerApp', () => {
  it('registers the same root component under Kvistlia, Bladvis and Expo’s main', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    registerApp();
    expect(APP_NAMES).toEqual(['Kvistlia', 'Bladvis']);
    // Each name gets its own provider function, so the provider is called and the component it
    // returns is compared.
    const providers = register.mock.calls.map(([name, provider]) => [name, provider()]);
    expect(providers).toEqual([
      ['Kvistlia', RootApp],
      ['Bladvis', RootApp],
    ]);
    expect(jest.requireMock('expo').registerRootComponent).toHaveBeenCalledWith(RootApp);
  });

  it('keeps only the known warnings out of the development overlay, not all of them', () => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    registerApp();
    expect(ignoreAll).not.toHaveBeenCalledWith(true);
    expect(ignore).toHaveBeenCalledWith(KNOWN_WARNINGS);
  });
});
