import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

import { useNavigatingPress } from './useNavigatingPress';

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

  it('calls the handler as it is outside a navigator', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useNavigatingPress(handler));
    result.current('Løvtrær', 2);
    expect(handler).toHaveBeenCalledWith('Løvtrær', 2);
  });
});
