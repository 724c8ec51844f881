/*
 * Makes a child throw while it is drawn and checks what the boundary shows, logs and mounts
 * afterwards. The module-level `broken` decides whether the child throws, and `mounts` counts its
 * mounts across tests. The language cases put a Provider around the boundary, because the boundary
 * reads the store from context once the fault has happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadLanguage } from '@/data/lang';
import { createAppStore, type AppStore, type RootState } from '@/store';
import { setLanguage } from '@/store/key';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
let mounts = 0;

/** Throws while drawn as long as `broken` is set; counts how often it is mounted. */
function Fragile() {
  // A state initializer runs when the component mounts and not on later redraws, so it can serve
  // as a counter. It stands before the throw, so failed attempts count too.
  useState(() => mounts++);
  if (broken) throw new Error('secret detail of the fault');
  return <Text>Hvilket tre har jeg?</Text>;
}

/** A store whose state is not what the app writes: the fault may have come from it. */
function oddStore(state: unknown): AppStore {
  // Keeps the real store's other methods and replaces just `getState`, so the Provider still works
  // with it.
  return { ...createAppStore(), getState: () => state as RootState };
}

beforeEach(() => {
  broken = true;
  // Keeps the expected fault out of the test output while recording the calls, which the first
  // test reads.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows a calm screen without the fault, logs it, and mounts the app anew on "Start på nytt"', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Beklager, noe gikk galt.')).toBeTruthy();
    expect(screen.queryByText(/secret detail/)).toBeNull();
    const logged = jest.mocked(console.error).mock.calls.flat();
    expect(logged.some((arg) => String(arg).includes('secret detail'))).toBe(true);

    // Must come before the press, or the new mount would throw again. `mounts` is read here
    // because failed attempts have already raised it.
    broken = false;
    const before = mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Start på nytt' }));
    expect(screen.getByText('Hvilket tre har jeg?')).toBeTruthy();
    expect(mounts).toBe(before + 1);
  });

  // Each case gives a function, not a store, since the English one has to wait for its texts
  // first. With `{}`, reading `state.key.language` throws inside `faultTexts`, which catches it
  // and falls back to Norwegian.
  it.each<[string, () => Promise<AppStore>, string, string]>([
    ['a Norwegian app', async () => createAppStore(), 'Beklager, noe gikk galt.', 'Start på nytt'],
    [
      'an English app',
      async () => {
        await loadLanguage('en');
        const store = createAppStore();
        store.dispatch(setLanguage('en'));
        return store;
      },
      'Sorry, something went wrong.',
      'Start again',
    ],
    ['a state without its key slice', async () => oddStore({}), 'Beklager, noe gikk galt.', 'Start på nytt'],
    [
      'a state with an unknown language',
      async () => oddStore({ key: { language: 'fr' } }),
      'Beklager, noe gikk galt.',
      'Start på nytt',
    ],
  ])('speaks the language of %s', async (_, makeStore, message, restart) => {
    const store = await makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
      { wrapper },
    );
    expect(screen.getByRole('header', { name: message })).toBeTruthy();
    expect(screen.getByRole('button', { name: restart })).toBeTruthy();
  });
});
