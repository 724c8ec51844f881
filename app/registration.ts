// Android and iOS; the web form is registration.web.ts.
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { RootApp } from './App';
import { APP_NAMES } from './appNames';

export { APP_NAMES };

export function registerApp(): void {
  // The development warning overlay would cover the screens the visitor sees.
  LogBox.ignoreAllLogs(true);
  for (const name of APP_NAMES) {
    AppRegistry.registerComponent(name, () => RootApp);
  }
  // Expo's own native entry and the web build launch the component registered as "main".
  registerRootComponent(RootApp);
}
