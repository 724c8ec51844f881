import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import { focusedControl, moveFocus, refocus } from '@/platform/a11y';

// The app's first screen keeps the focus where the platform puts it when the app opens.
let appOpened = false;

/** True around a screen drawn only after its code came (on the web, its script file), after it opened. */
export const DrawnLateContext = createContext(false);

/**
 * A ref for a screen's title: when the screen is opened the keyboard and screen-reader focus moves to it,
 * instead of falling to the page; when it is uncovered by a back, the focus goes back to the control that
 * opened the screen above, where the platform can tell which (the web), and to the title otherwise.
 */
export function useTitleFocus<T>() {
  const title = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  const opener = useRef<unknown>(null);
  const drawnLate = useContext(DrawnLateContext);
  // Drawn after it came to the front, the screen missed the moment it was opened: its title takes the
  // focus now.
  useEffect(() => {
    if (drawnLate && navigation?.isFocused()) moveFocus(title.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen is first drawn
  }, []);
  useEffect(() => {
    // Covered by the next screen: the focus still stands on the control that opened it.
    const blur = () => {
      opener.current = focusedControl();
    };
    const focus = () => {
      const back = opener.current;
      opener.current = null;
      if (!appOpened) {
        appOpened = true;
        return;
      }
      if (!refocus(back)) moveFocus(title.current);
    };
    const offBlur = navigation?.addListener('blur', blur);
    const offFocus = navigation?.addListener('focus', focus);
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);
  return title;
}
