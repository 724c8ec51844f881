import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { pressDown, type PointerDown } from '@/platform/press';
import { renderApp } from '@/testing/renderApp';

import { isSecondTap, SECOND_TAP_MS, useNavigatingPress } from './useNavigatingPress';

// Phones know no pointer of a press; the browser's form tells it. Here the test tells it.
jest.mock('@/platform/press', () => ({
  ...jest.requireActual('@/platform/press'),
  pressDown: jest.fn(() => undefined),
}));
const downAt = pressDown as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  downAt.mockReset();
});

/** The route names of the main stack, bottom first. */
function mainStack(navigation: ReturnType<typeof renderApp>['navigation']) {
  return navigation.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
}

/** A finger down now (or `at`) on the start screen's "Om", or as far from it as given. */
function finger(dx = 0, dy = 0, at = performance.now()): PointerDown {
  return { at, x: 180 + dx, y: 632 + dy, pointer: 'touch' };
}

/** The mouse down now on the start screen's "Om", or as far from it as given. */
function mouse(dx = 0, dy = 0): PointerDown {
  return { ...finger(dx, dy), pointer: 'mouse' };
}

describe('isSecondTap', () => {
  const first: PointerDown = { at: 1000, x: 180, y: 632, pointer: 'touch' };
  const down = (after: number, dx: number, dy: number, pointer: PointerDown['pointer'] = 'touch') => ({
    at: first.at + after,
    x: first.x + dx,
    y: first.y + dy,
    pointer,
  });

  // The first tap was taken at 1000; its new screen came to the front at 1005, as in a browser.
  it.each([
    ['a tap at the same place 40 ms after', 'a second tap', down(40, 0, 0), 1005],
    ['a finger a little off, 300 ms after', 'a second tap', down(300, 12, -20), 1005],
    ['a finger just within its slop', 'a second tap', down(150, 40, 40), 1005],
    ['a finger just beyond its slop', 'a tap of its own', down(150, 0, 41), 1005],
    [
      'a finger at the same place just before the pair is over',
      'a second tap',
      down(4 + SECOND_TAP_MS, 0, 0),
      1005,
    ],
    [
      'a finger at the same place once the pair is over',
      'a tap of its own',
      down(5 + SECOND_TAP_MS, 0, 0),
      1005,
    ],
    ['a finger on a screen slow to come, moments after it came', 'a second tap', down(500, 0, 0), 1200],
    [
      'a single mouse click at the same place, which the browser counts',
      'a tap of its own',
      down(60, 0, 0, 'mouse'),
      1005,
    ],
    ['a tap on a screen that was in front before the first', 'a tap of its own', down(40, 0, 0), 990],
    ['a tap that went down before its screen came to the front', 'a second tap', down(3, 200, 200), 1005],
    [
      'a mouse click that went down before its screen came to the front',
      'a second tap',
      down(3, 0, 0, 'mouse'),
      1005,
    ],
    ['a tap on a screen whose time in front is not known', 'a tap of its own', down(40, 0, 0), undefined],
  ])('takes %s as %s', (_, kind, tap, frontAt) => {
    expect(isSecondTap(first, tap, frontAt)).toBe(kind === 'a second tap');
  });

  it('takes no tap as a second one when none was taken before', () => {
    expect(isSecondTap(undefined, down(40, 0, 0), 1005)).toBe(false);
  });
});

describe('useNavigatingPress', () => {
  it('opens one screen for a double press on a control', () => {
    const { navigation, settle } = renderApp();
    const om = screen.getByText('Om');
    fireEvent.press(om);
    fireEvent.press(om);
    settle();
    expect(mainStack(navigation)).toEqual(['Front', 'KvistliaFront']);
  });

  it('ignores a press on a screen while it moves in, and takes it once it is in', () => {
    const { navigation, settle } = renderApp();
    fireEvent.press(screen.getByText('Om'));
    // The garden front's card starts moving in on the next tick (the test renderer's moves are short).
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(['Front', 'KvistliaFront']);
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(['Front', 'KvistliaFront', 'PaaTur']);
  });

  it.each([
    ['ignores a press whose pointer went down before its screen came to the front', true, false],
    ['takes a press whose pointer went down once its screen was in front', false, true],
  ])('%s', (_, early, opens) => {
    const { navigation, settle } = renderApp();
    // The second of two taps on "Om" went down while the start screen was still in front.
    const secondTapDown = performance.now();
    act(() => jest.advanceTimersByTime(40));
    fireEvent.press(screen.getByText('Om'));
    settle();
    act(() => jest.advanceTimersByTime(SECOND_TAP_MS));
    // Far from "Om", so that only the time it went down counts.
    downAt.mockReturnValueOnce(finger(0, 200, early ? secondTapDown : performance.now()));
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(
      opens ? ['Front', 'KvistliaFront', 'PaaTur'] : ['Front', 'KvistliaFront'],
    );
  });

  // The start screen's "Om" lies where the garden front's "På tur i" comes.
  it.each([
    ['ignores a second single tap at the same place moments later', finger, 150, 0, false],
    ['takes a tap at the same place once a double tap is over', finger, 600, 0, true],
    ['takes a tap elsewhere on the new screen moments later', finger, 150, -120, true],
    ['takes a single mouse click at the same place moments later', mouse, 150, 0, true],
  ])('%s', (_, pointer, after, dy, opens) => {
    const { navigation, settle } = renderApp();
    downAt.mockReturnValueOnce(pointer());
    fireEvent.press(screen.getByText('Om'));
    settle();
    act(() => jest.advanceTimersByTime(after));
    downAt.mockReturnValueOnce(pointer(4, dy));
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(
      opens ? ['Front', 'KvistliaFront', 'PaaTur'] : ['Front', 'KvistliaFront'],
    );
  });

  it.each([
    ['refused as a second tap', false],
    ['refused while its screen moved in', true],
  ])('takes a tap that follows one %s, however soon: two taps make one pair', (_, moving) => {
    const { navigation, settle } = renderApp();
    downAt.mockReturnValueOnce(finger());
    fireEvent.press(screen.getByText('Om'));
    // The garden front's card starts moving in on the next tick (the test renderer's moves are short).
    if (moving) act(() => jest.advanceTimersByTime(1));
    else settle();
    downAt.mockReturnValueOnce(finger());
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(['Front', 'KvistliaFront']);
    act(() => jest.advanceTimersByTime(100));
    downAt.mockReturnValueOnce(finger());
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(['Front', 'KvistliaFront', 'PaaTur']);
  });

  it('goes back one screen for two taps on the back arrow, the second while the screen above closes', () => {
    const { navigation, settle, open } = renderApp();
    open('KvistliaFront');
    open('About');
    // The uncovered screen takes taps at once; its back arrow lies where the closing one's did.
    const back = { x: 22, y: 22, pointer: 'touch' } as const;
    downAt.mockReturnValueOnce({ ...back, at: performance.now() });
    fireEvent.press(screen.getByLabelText('Tilbake'));
    act(() => jest.advanceTimersByTime(100));
    downAt.mockReturnValueOnce({ ...back, at: performance.now() });
    fireEvent.press(screen.getByLabelText('Tilbake'));
    settle();
    expect(mainStack(navigation)).toEqual(['Front', 'KvistliaFront']);
  });

  it('takes a key press moments after a tap, which has no pointer', () => {
    const { navigation, settle } = renderApp();
    downAt.mockReturnValueOnce(finger());
    fireEvent.press(screen.getByText('Om'));
    settle();
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(['Front', 'KvistliaFront', 'PaaTur']);
  });

  it('calls the handler as it is outside a navigator', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useNavigatingPress(handler));
    result.current('Løvtrær', 2);
    expect(handler).toHaveBeenCalledWith('Løvtrær', 2);
  });
});
