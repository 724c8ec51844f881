import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { MainStackParamList, RootStackParamList } from '@/navigation/routes';
import { AppNavigator } from '@/navigator';
import { createAppStore, type AppStore } from '@/store';

/** A phone without notch, home indicator or navigation bar over the app. */
export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Renders the whole navigator with a fresh real store (or the one given), on the start screen, on a phone
 * with the given safe-area insets (none by default).
 * Call `jest.useFakeTimers()` first: pushing a screen runs the navigator's animation timers.
 */
export function renderApp(store: AppStore = createAppStore(), insets: EdgeInsets = NO_INSETS) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const metrics = { insets, frame: { x: 0, y: 0, width: 360, height: 740 } };
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => jest.runOnlyPendingTimers());

  /** Pushes a route of the main stack over the current screen, as a control would. */
  function open<R extends keyof MainStackParamList>(
    ...[name, params]: undefined extends MainStackParamList[R]
      ? [R, MainStackParamList[R]?]
      : [R, MainStackParamList[R]]
  ) {
    act(() => {
      navigation.navigate('Main', { screen: name, params } as never);
    });
    act(() => jest.runAllTimers());
  }

  /** Runs pending navigation animations and timers. */
  function settle() {
    act(() => jest.runAllTimers());
  }

  return { ...utils, store, navigation, open, settle };
}
