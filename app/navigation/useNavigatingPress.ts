import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isRepeatTap, pressDown, watchPresses, type PointerDown } from '@/platform/press';

/**
 * A finger's second tap goes down at most this long after the first tap's screen came to the front:
 * Chromium pairs two taps into a double tap up to about 400 ms apart, and a visitor who means the new
 * screen has first to see it. Counted from the screen, not the first tap, so that a slow draw of the new
 * screen does not let a second tap through.
 */
export const SECOND_TAP_MS = 400;
/**
 * ... and at most this far from it, in CSS pixels, across and down: about a fingertip. (Chromium pairs
 * taps up to some 25 px apart.)
 */
export const SECOND_TAP_SLOP = 40;

/**
 * Whether a press whose pointer went down at `down` is the second tap of two, meant for the screen before:
 * it went down before its screen came to the front (at `frontAt`), or it is a finger's, at the place of
 * the first tap (`first`, stamped with when it was taken), on a screen that came to the front since, soon
 * after it did. Browsers that pair taps (Chromium) mark such a tap as a double tap's second; others
 * (iOS Safari) send it as a tap of its own, and the browser draws the new screen under the finger within
 * milliseconds. A mouse's clicks the browser always counts, as the system's double-click time and
 * distance have it: two single clicks are two clicks, however quick.
 */
export function isSecondTap(
  first: PointerDown | undefined,
  down: PointerDown,
  frontAt: number | undefined,
): boolean {
  if (frontAt === undefined) return false;
  if (down.at < frontAt) return true;
  if (down.pointer === 'mouse' || !first || frontAt < first.at) return false;
  return (
    down.at - frontAt < SECOND_TAP_MS &&
    Math.abs(down.x - first.x) <= SECOND_TAP_SLOP &&
    Math.abs(down.y - first.y) <= SECOND_TAP_SLOP
  );
}

/**
 * The pointer of the latest navigating press taken, on any screen, stamped with when it was taken; none
 * once a later tap has been ignored, so that two taps make one pair and a third counts again.
 */
let lastTaken: PointerDown | undefined;

/**
 * Wraps the handler of a control that opens or leaves a screen, so that one tap opens one screen: presses
 * are ignored while the control's screen is not the focused one, while the screen moves in or out, when
 * the press is the second tap of a double tap, when its pointer went down before the screen came to the
 * front (a second single tap meant for the screen before), and when it is a finger's second single tap
 * at the place of the press that brought the screen to the front, moments after it. Fast taps elsewhere on
 * the new screen, later ones, and a mouse's single clicks count. Key presses have no pointer and count.
 * Outside a navigator the handler is called as it is.
 */
export function useNavigatingPress<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  // The context, not useNavigation(): rows and buttons are also drawn outside a navigator in tests.
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  const moving = useRef(false);
  /** When the screen last came to the front, on the clock of `performance.now()`. */
  const inFront = useRef<number | undefined>(undefined);
  // When the control was first drawn, before the screen is on show: a screen in front from its first
  // draw (the start screen) came to the front then, not when this effect runs, which on a busy phone can
  // be after the visitor's first tap. Presses are watched from then on too: a first tap that came before
  // the effects ran went unnoted, and the second tap of the pair was taken for a tap of its own.
  const [drawnAt] = useState(() => {
    watchPresses();
    return performance.now();
  });

  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) inFront.current = drawnAt;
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
  }, [navigation, drawnAt]);

  return useCallback(
    (...args: A) => {
      if (!navigation) {
        handler(...args);
        return;
      }
      const down = pressDown();
      if (
        !navigation.isFocused() ||
        moving.current ||
        isRepeatTap() ||
        (down && isSecondTap(lastTaken, down, inFront.current))
      ) {
        if (down) lastTaken = undefined;
        return;
      }
      lastTaken = down && { ...down, at: performance.now() };
      handler(...args);
    },
    [handler, navigation],
  );
}
