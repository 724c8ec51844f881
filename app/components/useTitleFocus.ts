import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { moveFocus } from '@/platform/a11y';

// The app's first screen keeps the focus where the platform puts it when the app opens.
let appOpened = false;

/**
 * A ref for a screen's title: each time the screen comes to the front (opened, or uncovered by a back),
 * the keyboard and screen-reader focus moves to it, instead of falling to the page.
 */
export function useTitleFocus<T>() {
  const title = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const focus = () => {
      if (!appOpened) {
        appOpened = true;
        return;
      }
      moveFocus(title.current);
    };
    return navigation?.addListener('focus', focus);
  }, [navigation]);
  return title;
}
