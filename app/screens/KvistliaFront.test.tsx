/*
 * Checks when the KvistliaFront screen brings stored answers back into the store, and where its
 * buttons lead. Storage is filled before the store is created, the clock stands at a fixed time,
 * and storageDone lets the reads finish between steps. Counting the reads of ANSWERS shows whether
 * a restore was tried, apart from what it gave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventsPageUrl } from '@/config';
import { strings } from '@/data/strings';
import { createAppStore } from '@/store';
import { RESTORE_WINDOW_MS } from '@/store/tur';
import { renderApp } from '@/testing/renderApp';

/**
 * Date.UTC counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 14, 10, 0, 0);
/**
 * The stored form of RESTORED. The ids are out of order on purpose of the comparison, which also
 * checks that their order is kept.
 */
const STORED = '[[3,"A"],[1,"B"]]';
const RESTORED: [number, string][] = [
  [3, 'A'],
  [1, 'B'],
];

// Clearing removes the Q_TIME of the previous test. The mock's calls are cleared last, so that
// only the app's own reads are counted.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ANSWERS', STORED);
  (AsyncStorage.getItem as jest.Mock).mockClear();
});

/**
 * Other keys, such as the answer time, go through the same mock and must not count.
 */
const answerReads = () => (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === 'ANSWERS');

/** Lets the storage operations in flight complete, with the dispatches they end in. */
const storageDone = () =>
  act(async () => {
    // Each await lets waiting promise callbacks run one step further. Twenty is an upper limit: a
    // longer chain of storage steps would need more turns.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('KvistliaFront', () => {
  // Columns: name, stored answer time, whether it is read before the screen opens, and the answers
  // expected. A time slightly ahead of the clock is accepted, an hour ahead is not.
  it.each<[string, string | null, boolean, [number, string][]]>([
    ['brings back answers given an hour before this start', String(NOW - 3_600_000), true, RESTORED],
    ['brings back answers given a minute later than now', String(NOW + 60_000), true, RESTORED],
    ['leaves answers stored an hour ahead of the clock', String(NOW + 3_600_000), true, []],
    ['leaves answers given two days before this start', String(NOW - 2 * RESTORE_WINDOW_MS), true, []],
    ['leaves the answers when no answer time is stored', null, true, []],
    // Created before the time has been read, it restores once the read completes.
    ['brings back answers once a time still being read comes in', String(NOW - 3_600_000), false, RESTORED],
  ])('%s', async (_, qTime, readFirst, restored) => {
    if (qTime !== null) await AsyncStorage.setItem('Q_TIME', qTime);
    const store = createAppStore();
    const { open } = renderApp(store);
    if (readFirst) await storageDone();
    open('KvistliaFront');
    await storageDone();
    expect([...store.getState().tur.answers]).toEqual(restored);
    // When the time rules a restore out, the answers are not even read.
    expect(answerReads()).toHaveLength(restored.length ? 1 : 0);
  });

  it('tests once per opening, not again when shown after the screen above it closes', async () => {
    // A minute old, so the first opening does restore and the count below can tell one read from
    // two.
    await AsyncStorage.setItem('Q_TIME', String(NOW - 60_000));
    const { open, navigation, settle } = renderApp();
    await storageDone();
    open('KvistliaFront');
    fireEvent.press(screen.getByText('På tur i'));
    settle();
    act(() => navigation.goBack());
    settle();
    await storageDone();
    expect(answerReads()).toHaveLength(1);
  });

  it.each<[string, string, object | undefined]>([
    ['Om', 'About', undefined],
    ['Arrangementer', 'WebView', { url: eventsPageUrl, strings: strings.no, title: 'Arrangementer' }],
    ['På tur i', 'PaaTur', undefined],
  ])('opens the button %s as %s', async (label, route, params) => {
    const { open, navigation, settle } = renderApp();
    await storageDone();
    open('KvistliaFront');
    expect(screen.getByText(strings.no.kvistlia)).toBeTruthy();
    expect(screen.getByText('kvistlia og de botaniske hager')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    settle();
    // Params are compared only for the row that lists them; the other rows check the route's name
    // alone.
    expect(navigation.getCurrentRoute()).toMatchObject(params ? { name: route, params } : { name: route });
  });
});
