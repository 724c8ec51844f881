import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { RootApp } from './App';

/** The names the app is registered under with the platform; both start the same root. */
export const APP_NAMES = ['Kvistlia', 'Bladvis'] as const;

export function registerApp(): void {
  // The development warning overlay would cover the screens the visitor sees.
  LogBox.ignoreAllLogs(true);
  for (const name of APP_NAMES) {
    AppRegistry.registerComponent(name, () => RootApp);
  }
  // Expo's own native entry and the web build launch the component registered as "main".
  registerRootComponent(RootApp);
}
