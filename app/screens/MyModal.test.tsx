/*
 * Checks the score screen inside the whole app: the text it shows, its blinking star and the way
 * back. Most tests put answers straight into a store with `answered`, open the screen by its route
 * and read the heading. The score in the route often differs on purpose from what the answers
 * give, since only the answers may count. Fake timers drive the transitions and the blinking,
 * while promises are let through separately by `storageDone`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Animated, StyleSheet } from 'react-native';

import { loadLanguage } from '@/data/lang';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

// Storage is emptied so that answers saved by one test are not read by the next. Alerts are
// replaced by a function that does nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the spies on `Animated`, `AccessibilityInfo` and `Alert`, so a test's reduced motion
  // setting does not reach the next one.
  jest.restoreAllMocks();
});

/**
 * The clock moves inside `act`, so the redraws its timers cause are done before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the storage operations in flight complete, with the dispatches they end in. */
const storageDone = () =>
  act(async () => {
    // Promise callbacks are not timers, so moving the fake clock does not run them. Each `await`
    // lets one more round through; 20 must be at least the length of the longest chain waited for.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The right letter for each of the 17 posts. The first letter belongs to post 1, so index 16, a D,
 * is post 17.
 */
const ALL_RIGHT = 'BCCBABDBACBACABAD';
/** A store whose slice holds these letters for posts 1, 2, 3, ... */
function answered(letters: string) {
  // Dispatches the action directly, without going through storage. 'BC' becomes post 1 → B and
  // post 2 → C, and an empty string gives an empty map, as if nothing were answered.
  const store = createAppStore();
  store.dispatch({
    type: 'SET_ANSWERS_SUCCESS',
    payload: new Map([...letters].map((l, i) => [i + 1, l])),
  });
  return store;
}

describe('MyModal', () => {
  it('congratulates with the score under a blinking star, and stops the blinking when closed', () => {
    // Five of the 17 answers wrong: the last five.
    const { navigation } = renderApp(answered(`${ALL_RIGHT.slice(0, 12)}BBCCA`));
    const timing = jest.spyOn(Animated, 'timing');
    act(() => navigation.navigate('MyModal', { score: 12 }));
    advance(1000);
    expect(screen.getByText('Gratulerer du har 12 rette svar på naturstien.')).toBeTruthy();
    // The star's fades are told from other animations by their duration of 1199.
    const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 1199).length;
    expect(fades()).toBe(0);
    // No fade within the first 1000 ms, then exactly two in the next 2402 ms: one for each step of
    // the blinking.
    advance(2 * 1201);
    expect(fades()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Front');
    // Counted after the closing is over, so a fade during the transition does no harm. A timer
    // that survived the screen would add about ten in the 12010 ms that follow.
    const fadesShown = fades();
    advance(10 * 1201);
    expect(fades()).toBe(fadesShown);
  });

  // The columns are the case, the letters answered, the score in the address and the heading
  // expected. In the second case the first five right letters are B, C, C, B, A, so five Ds make
  // five errors and 17 − 5 = 12, whatever the 17 in the address says. With 16 answers there is no
  // score yet, though all 16 are right.
  it.each<[string, string, number, string]>([
    ['all right, whatever the address says', ALL_RIGHT, 3, 'Gratulerer du har 17 rette svar på naturstien.'],
    [
      'changed since the address was made',
      `DDDDD${ALL_RIGHT.slice(5)}`,
      17,
      'Gratulerer du har 12 rette svar på naturstien.',
    ],
    [
      'none, after a reset or on a shared address',
      '',
      17,
      'Du har svart på 0 av 17 poster. Svar på alle, så ser du her hvor mange som er riktige.',
    ],
    [
      'only 16',
      ALL_RIGHT.slice(0, 16),
      16,
      'Du har svart på 16 av 17 poster. Svar på alle, så ser du her hvor mange som er riktige.',
    ],
  ])('counts the score from the answers: %s', (_, letters, inAddress, text) => {
    const { navigation } = renderApp(answered(letters));
    act(() => navigation.navigate('MyModal', { score: inAddress }));
    advance(1000);
    expect(screen.getByRole('heading')).toHaveTextContent(text);
  });

  it('follows answers that come in while it is shown, as a restore after a reload', () => {
    // Starts without answers, so the 17 in the address must not bring congratulations. The answers
    // then arrive with the screen already open, and only its subscription to the store can change
    // the heading.
    const store = createAppStore();
    const { navigation } = renderApp(store);
    act(() => navigation.navigate('MyModal', { score: 17 }));
    advance(1000);
    expect(screen.queryByText(/Gratulerer/)).toBeNull();
    act(() => {
      store.dispatch({
        type: 'SET_ANSWERS_SUCCESS',
        payload: new Map([...ALL_RIGHT].map((l, i) => [i + 1, l])),
      });
    });
    expect(screen.getByText('Gratulerer du har 17 rette svar på naturstien.')).toBeTruthy();
  });

  it('keeps the star still at full opacity when reduced motion is asked for', async () => {
    // Mocked before the screen opens, so the setting is already in place when it is asked for. The
    // answer is a promise, which is why `storageDone` runs before the clock is moved.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { navigation } = renderApp();
    const timing = jest.spyOn(Animated, 'timing');
    act(() => navigation.navigate('MyModal', { score: 12 }));
    await storageDone();
    advance(5 * 1201);
    // No fade of the star (the navigator's own transitions may run).
    expect(timing.mock.calls.filter(([, config]) => config.duration === 1199)).toEqual([]);
    // The view around the star, which fades it while blinking, stands at full opacity.
    let frame = screen.getByTestId('score-star').parent;
    // Climbs past component wrappers, whose type is not a string, to the nearest host view, which
    // carries the style that is really drawn. A style without an opacity counts as 1.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)?.opacity ?? 1).toBe(1);
  });

  it('returns to the quiz as it was left', async () => {
    const { open, navigation } = renderApp();
    open('Tur', { tur: { id: 'T1', title: 'NaturSti' } });
    // Answers all 17 posts through the buttons, the first being 'Nr. 1 B'. What the presses set
    // going in storage is then let finish before the answers are checked.
    [...'BCCBABDBACBACABAD'].forEach((l, i) =>
      fireEvent.press(screen.getByRole('button', { name: `Nr. ${i + 1} ${l}` })),
    );
    await storageDone();
    fireEvent.press(screen.getByRole('button', { name: 'Sjekk svar' }));
    advance(1000);
    expect(screen.getByText('Gratulerer du har 17 rette svar på naturstien.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Tur');
    // The check colours still show: the label says the letter was right.
    expect(screen.getByRole('button', { name: 'Nr. 17 D, riktig' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'reset' })).toBeTruthy();
  });
});

describe('MyModal in English', () => {
  // Loads the pack before the switch. The async `act` covers both, so the screen has redrawn in
  // English when the call is over.
  const toEnglish = (store: ReturnType<typeof createAppStore>) =>
    act(async () => {
      await loadLanguage('en');
      store.dispatch(setLanguage('en'));
    });

  // Reduced motion is answered with no, so the star blinks and the button that pauses it is there
  // to be translated.
  it('follows a switch while shown: the score, the star’s pause and the way back in English', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const store = answered(ALL_RIGHT);
    const { navigation } = renderApp(store);
    act(() => navigation.navigate('MyModal', { score: 17 }));
    advance(1000);
    expect(screen.getByRole('button', { name: 'Pause blinkingen' })).toBeTruthy();
    await toEnglish(store);
    expect(screen.getByRole('heading')).toHaveTextContent(
      'Well done! You got 17 answers right on the nature trail.',
    );
    expect(screen.getByRole('button', { name: 'Pause the blinking' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Front');
  });

  /** All 17 answered, the first `n` of them right. */
  const rightOnly = (n: number) => [...ALL_RIGHT].map((l, i) => (i < n ? l : l === 'A' ? 'B' : 'A')).join('');

  // `rightOnly` keeps the first letters and makes the rest wrong: A, or B where A is right.
  // `rightOnly(1)` begins B, A, A, A, B against the right B, C, C, B, A. All 17 posts are still
  // answered, so a score is shown, even 0; the last case has one answer and gets the unfinished
  // text.
  it.each<[string, string, string]>([
    [
      'one right answer in the singular',
      rightOnly(1),
      'Well done! You got 1 answer right on the nature trail.',
    ],
    [
      'none right in the plural',
      rightOnly(0),
      'Well done! You got 0 answers right on the nature trail.',
    ],
    [
      'what is missing before all are answered',
      ALL_RIGHT.slice(0, 1),
      'You have answered 1 of 17 posts. Answer them all to see how many are right.',
    ],
  ])('says %s', async (_, letters, text) => {
    const store = answered(letters);
    // The store is switched before the app is rendered, so here the first draw is already in
    // English, unlike in the test above. The score of 1 in the route is the same for all three
    // cases and must not show through.
    await toEnglish(store);
    const { navigation } = renderApp(store);
    act(() => navigation.navigate('MyModal', { score: 1 }));
    advance(1000);
    expect(screen.getByRole('heading')).toHaveTextContent(text);
  });
});
