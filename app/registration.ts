// Android and iOS; the web form is registration.web.ts.
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { RootApp } from './App';
import { APP_NAMES } from './appNames';
import { KNOWN_WARNINGS } from './knownWarnings';

export { APP_NAMES };

export function registerApp(): void {
  // Only the warnings we accept stay out of the development overlay: hiding all of them once hid a dead
  // gesture on phones. Release builds show no overlay.
  LogBox.ignoreLogs(KNOWN_WARNINGS);
  for (const name of APP_NAMES) {
    AppRegistry.registerComponent(name, () => RootApp);
  }
  // Expo's own native entry and the web build launch the component registered as "main".
  registerRootComponent(RootApp);
}
