import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { createLinking, pageTitle } from './navigation/linking';
import { restoreKey } from './navigation/restoreKey';
import type { RootStackParamList } from './navigation/routes';
import { AppNavigator } from './navigator';
import { AlertHost } from './platform/alert';
import { setPageTitle, showStartAddress } from './platform/browserPage';
import { GestureRoot } from './platform/GestureRoot';
import { useIconFont } from './platform/iconFont';
import { setPageLanguage } from './platform/pageLanguage';
import { useScreensAtStart } from './screens/lazyScreens';
import { createAppStore, type AppStore, type RootState } from './store';
import { useLanguage } from './store/hooks';
import { setLanguage } from './store/key';
import { beginLanguage } from './store/language';
import { colors, MAX_APP_WIDTH } from './theme';

// The title follows every change of the navigation state, also a whole stack put in place by history.
const ownTitle = { enabled: false };

/** The stores whose app has been shown: a later mount is a new start after a fault. */
const started = new WeakSet<AppStore>();

/**
 * Renders the navigator, with an address and a page title for every screen in the language shown. Reads
 * nothing else from the store;
 * a key opened from an address is put into it before the key's screens are created. Mounted anew after a
 * fault, it starts on the start screen, not on the address that failed.
 */
export function NavigatorHost() {
  const store = useStore<RootState>();
  const [linking] = useState(() => {
    const restart = started.has(store);
    started.add(store);
    if (restart) showStartAddress();
    return createLinking({ onAddress: (state) => restoreKey(store, state), ignoreLaunchLink: restart });
  });
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const language = useLanguage();
  const showTitle = useCallback(
    () => setPageTitle(pageTitle(navigation.getCurrentRoute(), language)),
    [navigation, language],
  );
  useEffect(() => {
    setPageLanguage(language);
    if (navigation.isReady()) showTitle();
  }, [language, navigation, showTitle]);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={ownTitle}
      onReady={showTitle}
      onStateChange={showTitle}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}

/**
 * The language the visitor chose, put into the store before the first screen draws, so that the app
 * never shows a moment of the other language.
 */
function useStartLanguage(store: AppStore): boolean {
  const [start] = useState(beginLanguage);
  const [ready, setReady] = useState(() => {
    if (typeof start !== 'string') return false;
    store.dispatch(setLanguage(start));
    return true;
  });
  useEffect(() => {
    if (typeof start === 'string') return;
    let live = true;
    void start.then((language) => {
      store.dispatch(setLanguage(language));
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [store, start]);
  return ready;
}

/** The root of the app: creates the one store for the app's whole life. */
export function RootApp() {
  const [store] = useState(createAppStore);
  const iconsReady = useIconFont();
  const languageReady = useStartLanguage(store);
  const screensReady = useScreensAtStart();
  if (!iconsReady || !languageReady || !screensReady) return null;
  return (
    <Provider store={store}>
      {/* A fault while drawing shows a calm screen whose button mounts the app anew; the store stays. */}
      <ErrorBoundary>
        <GestureRoot style={styles.root}>
          {/* Starts with the insets the phone reports at launch, so the first draw keeps clear of them. */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.column}>
            {/* The page's main landmark on the web: everything the app draws, but its alerts. */}
            <View style={styles.main} role="main">
              <NavigatorHost />
            </View>
          </SafeAreaProvider>
          <AlertHost />
        </GestureRoot>
      </ErrorBoundary>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, alignSelf: 'center' },
  main: { flex: 1 },
});
