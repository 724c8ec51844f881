import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { pressDownAt } from '@/platform/press';
import { renderApp } from '@/testing/renderApp';

import { useNavigatingPress } from './useNavigatingPress';

// Phones know no pointer-down time; the browser's form tells it. Here the test tells it.
jest.mock('@/platform/press', () => ({
  ...jest.requireActual('@/platform/press'),
  pressDownAt: jest.fn(() => undefined),
}));
const downAt = pressDownAt as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
});

/** The route names of the main stack, bottom first. */
function mainStack(navigation: ReturnType<typeof renderApp>['navigation']) {
  return navigation.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
}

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
    downAt.mockReturnValueOnce(early ? secondTapDown : performance.now());
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    expect(mainStack(navigation)).toEqual(
      opens ? ['Front', 'KvistliaFront', 'PaaTur'] : ['Front', 'KvistliaFront'],
    );
  });

  it('calls the handler as it is outside a navigator', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useNavigatingPress(handler));
    result.current('Løvtrær', 2);
    expect(handler).toHaveBeenCalledWith('Løvtrær', 2);
  });
});
