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

/** Phones hand each press to its control alone: nothing to watch. */
export function watchPresses(): void {}

/** Where and when the pointer of a press went down: the time on the clock of `performance.now()`. */
export type PointerDown = {
  at: number;
  x: number;
  y: number;
  /** A mouse lands where it is put; a finger or pen only near it. */
  pointer: 'mouse' | 'touch';
};

/**
 * The pointer of the press being handled, if known. Phones refuse taps while a new screen moves in, which
 * lasts longer than two taps of a double tap take (350 ms or more), so no tap meant for the screen before
 * reaches a new one, and the press needs no pointer to be told apart: none.
 */
export function pressDown(): PointerDown | undefined {
  return undefined;
}
