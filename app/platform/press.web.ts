// Web: how presses arrive in a browser; the phone form is press.ts.
import type { PointerDown } from './press';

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
/** The latest clicks, each marked once a press has been put down to it. */
let clicks: { event: MouseEvent; claimed: boolean }[] = [];
/** The latest pointers to go down, each at the event's timeStamp, on the clock of `performance.now()`. */
let downs: PointerDown[] = [];
let watching = false;

/**
 * Starts noting clicks and pointers going down, before any control's own handler sees them, whichever
 * control (or screen) they land on. Called by each navigating control as it is drawn, so that the first
 * tap of a visit is noted too (the bundle evaluates this module only when it is first used).
 */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'click',
    (event) => {
      clicks = clicks.filter((c) => event.timeStamp - c.event.timeStamp < CLICK_TO_PRESS_MS);
      clicks.push({ event, claimed: false });
    },
    { capture: true },
  );
  window.addEventListener(
    'pointerdown',
    (event) => {
      const down: PointerDown = {
        at: event.timeStamp,
        x: event.clientX,
        y: event.clientY,
        pointer: event.pointerType === 'mouse' ? 'mouse' : 'touch',
      };
      downs = [...downs.filter((d) => event.timeStamp - d.at < 2000), down];
    },
    { capture: true },
  );
}

/** The page's own listener notes each pointer going down: nothing to note here. */
export function notePointerDown(): void {}

/**
 * The pointer of the press being handled: the latest pointer-down before the click (or the moment) the
 * press comes from. A press by the keyboard, with no pointer down lately, gives none.
 */
export function pressDown(): PointerDown | undefined {
  const current = window.event;
  // A key press, or a click the keyboard made (detail 0), has no pointer of its own.
  if (current && (current.type !== 'click' || (current as MouseEvent).detail === 0)) return undefined;
  const until = current ? current.timeStamp : performance.now();
  const latest = downs.filter((d) => d.at <= until).pop();
  return latest && until - latest.at < 2000 ? latest : undefined;
}

/**
 * Whether the press being handled comes from the second click or tap of a double click or tap. The
 * browser draws a new screen without a transition, so that tap lands on whatever lies under the finger.
 * A press made while its click is dispatched comes from that click; one made later (the navigator's
 * back arrow waits a frame) from the oldest recent click no press has come from yet, so that of two
 * clicks in one frame the first still counts.
 */
export function isRepeatTap(): boolean {
  const current = window.event;
  const click = current
    ? clicks.find((c) => c.event === current)
    : clicks.find((c) => !c.claimed && performance.now() - c.event.timeStamp < CLICK_TO_PRESS_MS);
  if (!click) return false;
  click.claimed = true;
  return click.event.detail > 1;
}
