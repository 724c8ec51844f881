// Web: starts the app in the page's root element; the phone form is registration.ts.
import { AppRegistry } from 'react-native';

import { RootApp } from './App';
import { APP_NAMES } from './appNames';
import { tidyShownAddress } from './platform/history';
import { allowScriptChunks } from './platform/scriptChunks';

export { APP_NAMES };

export function registerApp(): void {
  const root = document.getElementById('root');
  // The bundle has run: from here on, a fault is the app's, and the page's recovery (index.html), which
  // drops the cached build, leaves it to the app.
  root?.setAttribute('data-running', '');
  // Before the navigator and the language read the address, and before anything writes it back.
  tidyShownAddress();
  if (__DEV__) {
    // The development server's tools (fast refresh, its overlays) come with expo's launcher.
    for (const name of APP_NAMES) AppRegistry.registerComponent(name, () => RootApp);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only in development
    require('expo').registerRootComponent(RootApp);
    return;
  }
  // A production build renders the root itself: expo's launcher and its polyfills, which a browser
  // does not need, stay out of the bundle. Without the launcher, the app lets `import()` fetch the
  // script files the export splits off (a language a visitor chooses) itself.
  allowScriptChunks();
  for (const name of [...APP_NAMES, 'main']) AppRegistry.registerComponent(name, () => RootApp);
  AppRegistry.runApplication('main', { rootTag: root });
}
