// Web: how presses arrive in a browser; the phone form is press.ts.

/** react-native-web shows the pressed look this long into a press, to let a scroll take the touch first. */
const PRESS_IN_DELAY_MS = 50;

/**
 * react-native-web starts the long-press delay only once the pressed look shows, so the delay handed to it
 * is shortened by that much: the long press then fires `ms` after the touch, as on phones.
 */
export function longPressAfter(ms: number): { delayPressIn: number; delayLongPress: number } {
  return { delayPressIn: PRESS_IN_DELAY_MS, delayLongPress: Math.max(0, ms - PRESS_IN_DELAY_MS) };
}

/** A press comes from a click this long after it at most (the back arrow presses a frame later). */
const CLICK_TO_PRESS_MS = 100;
let lastClick = { count: 0, at: -Infinity };
if (typeof window !== 'undefined') {
  // Seen before any control's own handler, whichever control (or screen) the click lands on.
  window.addEventListener(
    'click',
    (event) => {
      lastClick = { count: event.detail, at: event.timeStamp };
    },
    { capture: true },
  );
}

/**
 * Whether the press being handled comes from the second click or tap of a double click or tap. The
 * browser draws a new screen without a transition, so that tap lands on whatever lies under the finger.
 */
export function isRepeatTap(): boolean {
  return lastClick.count > 1 && performance.now() - lastClick.at < CLICK_TO_PRESS_MS;
}
