/*
 * Renders the app through renderApp and checks the start screen's texts, the hidden status bar,
 * the single read of the last answer time and the way to the key chooser. The time goes from
 * AsyncStorage through a GET_TIME action into the store's tur slice, so the tests that look at its
 * value seed or clear the storage before rendering and then let the pending promises finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { createAppStore } from '@/store';
import { renderApp } from '@/testing/renderApp';

/** The type of a dispatched action; a thunk has none. */
const typeOf = (action: unknown) => (action as { type?: string }).type;

beforeEach(() => {
  jest.useFakeTimers();
});

describe('Front', () => {
  it('shows the garden name twice, the place, and the two buttons', () => {
    renderApp();
    expect(screen.getAllByText('Kvistlia og Zivaridu daro')).toHaveLength(2);
    expect(screen.getByText('Lyngtun')).toBeTruthy();
    expect(screen.getByText('Hvilket tre har jeg?')).toBeTruthy();
    expect(screen.getByText('Om')).toBeTruthy();
  });

  it('starts reading the last answer time once when created and hides the status bar', async () => {
    await AsyncStorage.setItem('Q_TIME', '1766451600123');
    const hide = jest.spyOn(StatusBar, 'setHidden');
    const store = createAppStore();
    // The spy has to be in place before renderApp, because the read is dispatched during the first
    // render. A thunk gives typeOf no type, so the filter below passes over it.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderApp(store);
    await act(async () => {});
    const timeReads = dispatch.mock.calls.filter(([action]) => typeOf(action) === 'GET_TIME');
    expect(timeReads).toHaveLength(1);
    expect(hide).toHaveBeenCalledWith(true);
    expect(store.getState().tur.lastTime).toBe('1766451600123');
  });

  it('reads the time no second time when the visitor comes back from a key', async () => {
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { open } = renderApp(store);
    open('Key', { key: 'bartre' });
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    // Plays the way back to its end. Front stayed mounted under Key, so its useState initialiser
    // does not run again.
    act(() => jest.runAllTimers());
    await act(async () => {});
    expect(screen.getByText('Hvilket tre har jeg?')).toBeTruthy();
    expect(dispatch.mock.calls.filter(([action]) => typeOf(action) === 'GET_TIME')).toHaveLength(1);
  });

  it('leaves lastTime without a value when no time is stored', async () => {
    await AsyncStorage.clear();
    const { store } = renderApp();
    await act(async () => {});
    expect(store.getState().tur.lastTime).toBeNull();
  });

  it('opens the key chooser from the tree button', () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByText('Hvilket tre har jeg?'));
    act(() => jest.runAllTimers());
    expect(navigation.getCurrentRoute()?.name).toBe('KeyFront');
  });
});
