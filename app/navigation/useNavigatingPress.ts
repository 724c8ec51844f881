import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { isRepeatTap, pressDownAt } from '@/platform/press';

/**
 * Wraps the handler of a control that opens or leaves a screen, so that one tap opens one screen: presses
 * are ignored while the control's screen is not the focused one, while the screen moves in or out, when
 * the press is the second tap of a double tap, and when its pointer went down before the screen came to
 * the front (a second single tap meant for the screen before); fast taps aimed at the new screen count.
 * Key presses have no pointer and always count. Outside a navigator the handler is called as it is.
 */
export function useNavigatingPress<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  // The context, not useNavigation(): rows and buttons are also drawn outside a navigator in tests.
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  const moving = useRef(false);
  /** When the screen last came to the front, on the clock of `performance.now()`. */
  const inFront = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) inFront.current = performance.now();
    const unsubscribe = [
      navigation.addListener('focus', () => {
        inFront.current = performance.now();
      }),
      navigation.addListener('transitionStart', () => {
        moving.current = true;
      }),
      navigation.addListener('transitionEnd', () => {
        moving.current = false;
      }),
    ];
    return () => {
      for (const u of unsubscribe) u();
    };
  }, [navigation]);

  return useCallback(
    (...args: A) => {
      if (navigation && (!navigation.isFocused() || moving.current || isRepeatTap())) return;
      const down = pressDownAt();
      if (navigation && down !== undefined && inFront.current !== undefined && down < inFront.current) return;
      handler(...args);
    },
    [handler, navigation],
  );
}
