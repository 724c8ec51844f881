import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { createLinking, pageTitle } from './navigation/linking';
import { restoreKey } from './navigation/restoreKey';
import type { RootStackParamList } from './navigation/routes';
import { AppNavigator } from './navigator';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/GestureRoot';
import { useIconFont } from './platform/iconFont';
import { setPageTitle } from './platform/pageTitle';
import { createAppStore, type RootState } from './store';
import { colors, MAX_APP_WIDTH } from './theme';

// The title follows every change of the navigation state, also a whole stack put in place by history.
const ownTitle = { enabled: false };

/**
 * Renders the navigator, with an address and a page title for every screen. Reads nothing from the store;
 * a key opened from an address is put into it before the key's screens are created.
 */
export function NavigatorHost() {
  const store = useStore<RootState>();
  const [linking] = useState(() => createLinking((state) => restoreKey(store, state)));
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const showTitle = useCallback(() => setPageTitle(pageTitle(navigation.getCurrentRoute())), [navigation]);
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

/** The root of the app: creates the one store for the app's whole life. */
export function RootApp() {
  const [store] = useState(createAppStore);
  const iconsReady = useIconFont();
  if (!iconsReady) return null;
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
