// Android and iOS: how presses arrive on phones; the web form is press.web.ts.

/** Long-press delays on phones count from the touch itself: Pressable shows the pressed look at once. */
export function longPressAfter(ms: number): { delayPressIn: number; delayLongPress: number } {
  return { delayPressIn: 0, delayLongPress: ms };
}

/**
 * Whether the press being handled is the second tap of a double tap. Phones animate each new screen in,
 * and the navigator refuses taps during the animation, so a second tap never reaches a new screen here.
 */
export function isRepeatTap(): boolean {
  return false;
}

/**
 * When the pointer of the press being handled went down, on the clock of `performance.now()`, if known.
 * Phones refuse taps while a new screen moves in, so no tap of an older screen reaches a new one: none.
 */
export function pressDownAt(): number | undefined {
  return undefined;
}
