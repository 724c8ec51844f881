import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { AppNavigator } from './navigator';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/GestureRoot';
import { useIconFont } from './platform/iconFont';
import { createAppStore } from './store';
import { colors, MAX_APP_WIDTH } from './theme';

/** Renders the navigator; reads nothing from the store. */
export function NavigatorHost() {
  return (
    <NavigationContainer documentTitle={{ formatter: () => 'Kvistlia' }}>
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
