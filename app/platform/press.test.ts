/*
 * Sends touches through the app's root view and reads them back with `pressDown`, on a clock the
 * tests move by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { GestureRoot } from './GestureRoot';
import { pressDown } from './press';

beforeEach(() => {
  // The fake timers also replace `performance.now()`, so advancing them ages a noted touch.
  jest.useFakeTimers();
});

/** A touch going down on a text inside the app's root view, at that place on the screen. */
function touch(x: number, y: number) {
  render(createElement(GestureRoot, null, createElement(Text, null, 'Om')));
  fireEvent(screen.getByText('Om'), 'touchStart', { nativeEvent: { pageX: x, pageY: y } });
}

describe('pressDown (phones)', () => {
  it('gives the touch that went down last, where and when the root view saw it', () => {
    touch(20, 40);
    jest.advanceTimersByTime(300);
    // The fake clock stands still between this reading and the touch, so the times match exactly.
    const at = performance.now();
    touch(180, 632);
    expect(pressDown()).toEqual({ at, x: 180, y: 632, pointer: 'touch' });
  });

  // The limit is exclusive: an age of exactly 2000 ms is already too old.
  it.each([
    [1999, true],
    [2000, false],
  ])('gives a touch %s ms old: %s', (age, given) => {
    touch(180, 632);
    jest.advanceTimersByTime(age);
    expect(pressDown() !== undefined).toBe(given);
  });
});
