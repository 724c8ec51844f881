/*
 * Checks the trip list through the rendered app and, apart from it, the pure functions that name,
 * size and recognise a trip. The screen tests keep one order: render, let pending promises run,
 * open 'PaaTur', press a row by its text, settle, then read the current route. The table tests
 * call their function directly and draw nothing. The English test hands its own store to the app,
 * so that it can switch language while the screen is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { loadLanguage } from '@/data/lang';
import { nbTrail } from '@/data/lang/nb/trail';
import { isNatureTrail, TRIPS, tripTitle } from '@/data/trips';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

import { tripPictureSize } from './PaaTur';

// restoreAllMocks below undoes the spy on Alert.alert but not the fake timers, which are therefore
// set anew before each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the start screen's read of the answer time complete. */
const storageDone = () =>
  act(async () => {
    // Each await gives way to one round of promise callbacks, so a chain of reads can finish
    // without a timer, which would stand still here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('PaaTur', () => {
  it('opens the quiz from the nature trail with its entry', async () => {
    const { open, navigation, settle } = renderApp();
    await storageDone();
    open('PaaTur');
    fireEvent.press(screen.getByText('NaturSti'));
    settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Tur',
      params: { tur: { id: 'T1', title: 'NaturSti' } },
    });
  });

  it('leaves the announcement of more trips without a destination', async () => {
    const { open, navigation, settle } = renderApp();
    await storageDone();
    open('PaaTur');
    fireEvent.press(screen.getByText('Flere turer kommer snart'));
    settle();
    // This row gets no onPress, since isNatureTrail is false for its title, so the route stays as
    // it was.
    expect(navigation.getCurrentRoute()?.name).toBe('PaaTur');
  });
});

describe('PaaTur in English', () => {
  it('names the trips in English, also after a switch while shown, and opens the quiz with the same entry', async () => {
    const store = createAppStore();
    const { open, navigation, settle } = renderApp(store);
    await storageDone();
    open('PaaTur');
    expect(screen.getByText('NaturSti')).toBeTruthy();
    await act(async () => {
      await loadLanguage('en');
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText('More trips coming soon')).toBeTruthy();
    expect(screen.queryByText('NaturSti')).toBeNull();
    fireEvent.press(screen.getByText('Nature trail'));
    settle();
    // The route carries the list's own entry, not the name shown: isNatureTrail goes by the title
    // 'NaturSti', and 'Nature trail' would not pass it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Tur',
      params: { tur: { id: 'T1', title: 'NaturSti' } },
    });
  });
});

describe('tripTitle', () => {
  it.each([
    ['the nature trail', { id: 'T1', title: 'NaturSti' }, 'Nature trail'],
    ['the trips to come', { id: 'T2', title: 'Flere turer kommer snart' }, 'More trips coming soon'],
    ['a trip the table lacks, by the title it carries', { id: 'T9', title: 'Fjelltur' }, 'Fjelltur'],
    ['a trip named like a field of every object', { id: 'toString', title: 'Ukjent' }, 'Ukjent'],
  ])('names %s', (_case, entry, title) => {
    // 'toString' is the case to guard: a plain lookup in the table would find the function every
    // object inherits instead of falling back to the carried title.
    expect(tripTitle(entry, { T1: 'Nature trail', T2: 'More trips coming soon' })).toBe(title);
  });

  it('names each trip of the list in Norwegian as the title its entry carries', () => {
    expect(TRIPS.map((entry) => tripTitle(entry, nbTrail.trips))).toEqual(TRIPS.map((entry) => entry.title));
  });
});

describe('tripPictureSize', () => {
  it.each([
    ['a phone held upright keeps the 200 of the design', 684, 200],
    ['a window just tall enough keeps it too', 230, 200],
    ['a low window gets a card that fits under the header', 200, 170],
    ['a tiny window still gets a picture large enough to touch', 60, 88],
  ])('%s', (_case, height, side) => {
    // Worked through: 230 - 30 = 200, 200 - 30 = 170, and 60 - 30 = 30 is raised to 88.
    expect(tripPictureSize(height)).toBe(side);
  });
});

describe('isNatureTrail', () => {
  it.each([
    [{ id: 'T1', title: 'NaturSti' }, true],
    [{ id: 'T7', title: 'NaturSti' }, true],
    [{ id: 'T1', title: 'Flere turer kommer snart' }, false],
    [{ id: 'T1', title: 'natursti' }, false],
  ])('knows the trail by its title: %j gives %s', (entry, expected) => {
    // The id plays no part, as T7 shows, and the match is case sensitive.
    expect(isNatureTrail(entry)).toBe(expected);
  });
});
