// Android and iOS: how presses arrive on phones; the web form is press.web.ts.
import type { GestureResponderEvent } from 'react-native';

/** Long-press delays on phones count from the touch itself: Pressable shows the pressed look at once. */
export function longPressAfter(ms: number): { delayPressIn: number; delayLongPress: number } {
  return { delayPressIn: 0, delayLongPress: ms };
}

/**
 * Whether the press being handled is the second tap of a double tap, as the system counts taps. Phones
 * hand each tap to the app as a press of its own: the navigating controls tell a second one themselves.
 */
export function isRepeatTap(): boolean {
  return false;
}

/** Where and when the pointer of a press went down: the time on the clock of `performance.now()`. */
export type PointerDown = {
  at: number;
  x: number;
  y: number;
  /** A mouse lands where it is put; a finger or pen only near it. */
  pointer: 'mouse' | 'touch';
};

/** The latest touch to go down, noted as the app's root view sees it. */
let latest: PointerDown | undefined;

/** Nothing to start: the app's root view hands each touch to `notePointerDown`. */
export function watchPresses(): void {}

/**
 * Notes a touch going down anywhere in the app, as the root view sees it before the control under it
 * takes the press: a new screen moves in, and the navigator refuses taps meanwhile, but the screen a
 * closing one uncovers takes taps at once, so that a second tap on the back arrow would go back twice.
 */
export function notePointerDown(event: GestureResponderEvent): void {
  const { pageX, pageY } = event.nativeEvent;
  latest = { at: performance.now(), x: pageX, y: pageY, pointer: 'touch' };
}

/**
 * The pointer of the press being handled: the latest touch, if it went down lately. A press made with no
 * touch (a screen reader's, a keyboard's) gives none, unless one went down in the moments before.
 */
export function pressDown(): PointerDown | undefined {
  return latest && performance.now() - latest.at < 2000 ? latest : undefined;
}
