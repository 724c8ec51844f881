/*
 * Renders the note over a small Redux store holding just the two slices it reads, and moves Jest's
 * fake clock to see when the line comes and goes. Each test dispatches a change of state, advances
 * the time, then looks for the text and for calls of the mocked `announce`.
 */
import { legacy_createStore as createStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '@/data/strings';
import { announce } from '@/platform/a11y';

import { SAVES_FAIL_NOTE_MS, SavesFailNote } from './SavesFailNote';

jest.mock('@/platform/a11y', () => ({ announce: jest.fn() }));

/**
 * Spelled out, not read from `strings.no`, so a changed Norwegian text fails these tests.
 */
const LINE = 'Svarene dine blir ikke lagret på denne enheten';

type Fake = { tur: { behind: boolean }; key: { strings: typeof strings.no | typeof strings.en } };

function renderNote() {
  const store = createStore((state: Fake | undefined, action: { type: string; behind?: boolean }): Fake =>
    action.type === 'BEHIND'
      ? { ...state!, tur: { behind: action.behind ?? false } }
      : (state ?? { tur: { behind: false }, key: { strings: strings.no } }),
  );
  render(
    <Provider store={store}>
      <SavesFailNote />
    </Provider>,
  );
  // `act` flushes the effects before it returns, so the timer has been started or cleared by the
  // next line of a test.
  return (behind: boolean) => act(() => void store.dispatch({ type: 'BEHIND', behind }));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SavesFailNote', () => {
  beforeEach(() => {
    // Set before rendering, so that the component's `setTimeout` lands on the fake clock.
    jest.useFakeTimers();
    jest.mocked(announce).mockClear();
  });

  it('says nothing while saves get through', () => {
    renderNote();
    wait(SAVES_FAIL_NOTE_MS * 2);
    expect(screen.queryByText(LINE)).toBeNull();
  });

  it('says nothing for a save that fails and is caught up within the time', () => {
    const setBehind = renderNote();
    setBehind(true);
    // At 9,999 ms the timer is 1 ms short; the further 10,000 ms would fire it if catching up had
    // not cleared it.
    wait(SAVES_FAIL_NOTE_MS - 1);
    setBehind(false);
    wait(SAVES_FAIL_NOTE_MS);
    expect(screen.queryByText(LINE)).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });

  it('shows and announces the line once storage has been behind for the time, and drops it when it catches up', () => {
    const setBehind = renderNote();
    setBehind(true);
    wait(SAVES_FAIL_NOTE_MS);
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(LINE);
    setBehind(false);
    expect(screen.queryByText(LINE)).toBeNull();
  });

  it('waits the whole time again when storage falls behind a second time', () => {
    const setBehind = renderNote();
    setBehind(true);
    wait(SAVES_FAIL_NOTE_MS);
    setBehind(false);
    setBehind(true);
    expect(screen.queryByText(LINE)).toBeNull();
    wait(SAVES_FAIL_NOTE_MS);
    expect(screen.getByText(LINE)).toBeTruthy();
  });
});

describe('SavesFailNote in English', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(announce).mockClear();
  });

  it('says the line in the language shown, also after a switch while it shows', () => {
    // Starts out behind, so the timer runs from mounting. The switch replaces `key` alone:
    // `behind` is unchanged, its effect does not run again and the line stays up.
    const store = createStore((state: Fake | undefined, action: { type: string }): Fake =>
      action.type === 'ENGLISH'
        ? { ...state!, key: { strings: strings.en } }
        : (state ?? { tur: { behind: true }, key: { strings: strings.no } }),
    );
    render(
      <Provider store={store}>
        <SavesFailNote />
      </Provider>,
    );
    wait(SAVES_FAIL_NOTE_MS);
    expect(screen.getByText(LINE)).toBeTruthy();
    act(() => void store.dispatch({ type: 'ENGLISH' }));
    expect(screen.getByText(strings.en.savesFail)).toBeTruthy();
    expect(screen.queryByText(LINE)).toBeNull();
    // The announcing effect depends on the text too, so the new language is spoken without another
    // wait.
    expect(announce).toHaveBeenLastCalledWith(strings.en.savesFail);
  });
});
