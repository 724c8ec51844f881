import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList, RootStackParamList } from '@/navigation/routes';
import { AppNavigator } from '@/navigator';
import { createAppStore, type AppStore } from '@/store';

/**
 * Renders the whole navigator with a fresh real store (or the one given), on the start screen.
 * Call `jest.useFakeTimers()` first: pushing a screen runs the navigator's animation timers.
 */
export function renderApp(store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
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
