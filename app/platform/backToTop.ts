// Android and iOS: the system's back on a screen whose back arrow pops to the top; the web form is
// backToTop.web.ts.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Makes Android's back button and the iOS edge swipe on this screen do what its back arrow does: pop to
 * the top of the stack rather than one screen. Both arrive as a "go back" (or "pop") that would remove
 * this screen, which is turned into a pop to the top.
 */
export function useBackPopsToTop(navigation: NavigationProp<ParamListBase>): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        navigation.dispatch({ type: 'POP_TO_TOP' });
      }),
    [navigation],
  );
}
