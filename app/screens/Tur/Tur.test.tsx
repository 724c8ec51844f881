/*
 * Drives the trail quiz through the rendered app: presses on letters, "Sjekk svar" and the
 * header's buttons go in, and colours, marks, accessibility names, the store and AsyncStorage are
 * read back. Time and storage are moved by hand, since the timers are faked: storageDone lets
 * pending promises run, while advance moves the clock. A test that reads saved data has to wait
 * for storageDone first, as a press returns before its save has completed. The helpers find a
 * letter by its Norwegian accessibility name, so the second suite has helpers of its own for use
 * once the app has switched to English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadLanguage, packFor } from '@/data/lang';
import { TRAIL_MAP_TEXT } from '@/data/mapTexts';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/theme';

/**
 * Route parameters for the quiz screen. Tur itself takes only navigation from its props, so the
 * title on screen comes from the language texts and not from here.
 */
const TRAIL = { tur: { id: 'T1', title: 'NaturSti' } };
/**
 * The right letter of each post in order: the character at index nr - 1 belongs to post nr, so
 * post 1 is B, post 5 is A and post 17 is D. It has to agree with the answers in the questions
 * data, or the scores and marks expected below no longer hold.
 */
const ALL_RIGHT = 'BCCBABDBACBACABAD';

/** A phone's window at the given system text size (React Native's test setup has it at 2). */
const textSize = (fontScale: number) =>
  act(() => {
    // Window and screen get the same values, so code reading either one sees the same text size.
    const window = { width: 360, height: 740, scale: 3, fontScale };
    Dimensions.set({ window, screen: window });
  });

// The text size is set back to 1 before each test because some tests raise it, and at 1.5 or more
// the quiz opens with its map folded away.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  textSize(1);
});

afterEach(() => {
  // Puts back what the tests spied on, such as Alert.alert and console.log, so that no stub or
  // call count reaches the next test.
  jest.restoreAllMocks();
});

/** Lets the storage operations in flight complete, with the dispatches they end in. */
const storageDone = () =>
  act(async () => {
    // Each await gives up one microtask turn, which faked timers don't hold back. Twenty turns
    // have to cover the longest chain of storage calls and dispatches; a longer chain would need a
    // higher count here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * The clock moves inside act so that state set by a timer, such as the colours going, is rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fill = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style)?.backgroundColor;
/** A letter's colour: that of the square drawn inside its larger touch area. */
const squareFill = (el: ReactTestInstance) =>
  fill(el.findAll((node) => node !== el && typeof node.type === 'string')[0]);
/** A letter button, whose label also says "riktig" or "feil" while the check colours show. */
const letter = (nr: number, l: string) =>
  screen.getByRole('button', { name: new RegExp(`^Nr\\. ${nr} ${l}(, .*)?$`) });
/**
 * Names are given in the order A to D. The lookup throws when a letter is absent, so this suits
 * only posts that have all four.
 */
const labels = (nr: number) =>
  ['A', 'B', 'C', 'D'].map((l) => letter(nr, l).props.accessibilityLabel as string);
const checkButton = () => screen.getByRole('button', { name: 'Sjekk svar' });
const hideButton = () => screen.queryByRole('button', { name: 'Skjul svar' });
type Navigation = ReturnType<typeof renderApp>['navigation'];

/** Presses the given letters on posts 1, 2, 3, ... in turn. */
function answer(letters: string) {
  // The presses follow each other without waiting, so the saves may still be in flight on return.
  // Counting starts at post 1 on each call: a second, longer string presses the earlier letters
  // again.
  [...letters].forEach((l, i) => fireEvent.press(letter(i + 1, l)));
}

/** Opens the quiz; the welcome alert is answered by a stub. */
function openQuiz(store = createAppStore()) {
  // Stubbed before the app renders, so that the welcome is caught whenever its timer fires.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const app = renderApp(store);
  app.open('Tur', TRAIL);
  return { ...app, alert };
}

describe('Tur', () => {
  it('welcomes the visitor 600 ms after the quiz is in front, and again from the header', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation } = renderApp();
    await storageDone();
    // Navigates only after the storage has settled, so that the 600 ms are counted from the moment
    // the quiz comes to the front.
    act(() => navigation.navigate('Main', { screen: 'Tur', params: TRAIL }));
    // One millisecond short of WELCOME_DELAY_MS: 599 shows nothing, and the next one makes it 600.
    advance(599);
    expect(alert).not.toHaveBeenCalled();
    advance(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Velkommen til natursti.');
    expect(message).toBe(
      'Løypen har 17 poster, og 3-4 svaralternativer til hver post.\n' +
        'Velg det du mener er riktig og sjekk svarene med knappen nederst.',
    );
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
    // The stub draws no dialog, so the button's handler is called by hand.
    buttons?.[0].onPress?.();
    expect(log).toHaveBeenCalledWith('OK Pressed');
    // The header's button calls the welcome directly, with no delay, so the second alert is there
    // without moving the clock.
    fireEvent.press(screen.getByRole('button', { name: 'Informasjon' }));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['left for the trips within 600 ms', (nav: Navigation) => nav.goBack()],
    ['covered by the score within 600 ms', (nav: Navigation) => nav.navigate('MyModal', { score: 3 })],
  ])('shows no welcome over another screen when %s', async (_, leave) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = renderApp();
    await storageDone();
    act(() => navigation.navigate('Main', { screen: 'Tur', params: TRAIL }));
    // Halfway through the delay the timer is pending. Losing focus runs the cleanup that clears
    // it, whether the quiz was left or only covered, and the ten seconds that follow would reveal
    // a timer that had survived.
    advance(300);
    act(() => leave(navigation));
    advance(10_000);
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes each row’s letter from the answers when created', async () => {
    const store = createAppStore();
    // Only post 2 has an answer, and it is in the store before the quiz is created. Post 1
    // therefore serves as the counterexample: even its right letter B must stay unselected.
    store.dispatch({ type: 'SET_ANSWERS_SUCCESS', payload: new Map([[2, 'D']]) });
    openQuiz(store);
    await storageDone();
    expect(letter(2, 'D')).toBeSelected();
    expect(squareFill(letter(2, 'D'))).toBe(colors.answerOn);
    expect(letter(1, 'B')).not.toBeSelected();
  });

  it('shows a restore that lands while the quiz is open, and an empty quiz at once after a reset', async () => {
    const { store } = openQuiz();
    await storageDone();
    // A slow or retried read of the stored round completes after the quiz has opened.
    act(() => {
      // The payload is a new map with 17 entries, keyed from 1. Rows that are already on screen
      // have to pick up their letters from it, and its full size is what brings the reset button
      // used next.
      store.dispatch({
        type: 'SET_ANSWERS_SUCCESS',
        payload: new Map([...ALL_RIGHT].map((l, i) => [i + 1, l])),
      });
    });
    expect(letter(5, 'A')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    // Before the reset's save completes, the rows, the slice and the header have all started anew.
    expect(letter(5, 'A')).not.toBeSelected();
    // Read without waiting for storage: the slice must be empty already, and size 0 is no longer
    // POST_COUNT, so "Informasjon" is back in the header as well.
    expect(store.getState().tur.answers.size).toBe(0);
    expect(screen.getByRole('button', { name: 'Informasjon' })).toBeTruthy();
    await storageDone();
    expect(await AsyncStorage.getItem('ANSWERS')).toBe('[]');
  });

  it('shows right and wrong in colour for six seconds after the latest press, and in marks and names until hidden', async () => {
    openQuiz();
    // Post 1 gets A where B is right, post 2 gets C, which is right, and post 3 stays unanswered.
    // Every expectation of this test follows from these three cases.
    answer('AC');
    await storageDone();
    const shown = () => fill(checkButton()) === colors.answerOn;
    // Marks are looked up among hidden elements too. The text is rendered as several children,
    // hence the join; a post without a mark gives undefined.
    const mark = (nr: number) =>
      screen.queryByTestId(`mark-${nr}`, { includeHiddenElements: true })?.props.children.join('');
    expect(shown()).toBe(false);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Drops earlier announcements, so that the exact list below holds the one made by the check.
    announce.mockClear();
    fireEvent.press(checkButton());
    expect(shown()).toBe(true);
    // Only answered posts count: one right of two, with post 1 as the wrong one. Post 3 is neither
    // counted nor listed.
    expect(announce.mock.calls).toEqual([['1 av 2 riktige. Feil på: 1']]);
    // In order: the wrong letter chosen, the right letter that was not chosen (faint), and a
    // letter of an unanswered post, which keeps its ordinary colour so that the check gives
    // nothing away.
    expect([squareFill(letter(1, 'A')), squareFill(letter(1, 'B')), squareFill(letter(3, 'B'))]).toEqual([
      colors.answerWrong,
      colors.answerCorrectFaint,
      colors.answerOff,
    ]);
    // Told in words and marks too, the right letter of a wrong post among them.
    expect(labels(1)).toEqual(['Nr. 1 A, feil, riktig svar B', 'Nr. 1 B, riktig svar', 'Nr. 1 C', 'Nr. 1 D']);
    expect(labels(2)).toEqual(['Nr. 2 A', 'Nr. 2 B', 'Nr. 2 C, riktig', 'Nr. 2 D']);
    expect(labels(3)).toEqual(['Nr. 3 A', 'Nr. 3 B', 'Nr. 3 C', 'Nr. 3 D']);
    expect([mark(1), mark(2), mark(3)]).toEqual(['✗ Feil, riktig svar: B', '✓ Riktig', undefined]);

    // A second press three seconds in keeps the colours, now until six seconds after it.
    advance(3000);
    fireEvent.press(checkButton());
    // The first press would have ended the colours at 6000 ms. The second, at 3000, moves the end
    // to 9000: at 8999 they still show, which proves that the first timer was cleared, and one
    // millisecond later they are gone.
    advance(5999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(squareFill(letter(1, 'A'))).toBe(colors.answerOn);
    // No timer of an earlier press is left to show them again; the marks and names stay.
    advance(10_000);
    expect(shown()).toBe(false);
    expect([mark(1), mark(2)]).toEqual(['✗ Feil, riktig svar: B', '✓ Riktig']);
    expect(labels(2)[2]).toBe('Nr. 2 C, riktig');

    // A changed answer drops its own mark; "Skjul svar" the rest, and the focus stays on the check.
    fireEvent.press(letter(1, 'B'));
    await storageDone();
    expect([mark(1), mark(2)]).toEqual([undefined, '✓ Riktig']);
    expect(labels(1)).toEqual(['Nr. 1 A', 'Nr. 1 B', 'Nr. 1 C', 'Nr. 1 D']);
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    fireEvent.press(hideButton()!);
    expect(mark(2)).toBeUndefined();
    expect(hideButton()).toBeNull();
    // The button just pressed disappears, so a screen reader would lose its place unless the focus
    // were sent to the check button.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('recolours and remarks a row whose letter changes while the colours show', async () => {
    openQuiz();
    answer('A');
    await storageDone();
    fireEvent.press(checkButton());
    // Post 1 was the only one checked, so the checked letters become null here. The row is still
    // marked, now by its current letter, because the colours are showing.
    fireEvent.press(letter(1, 'B'));
    await storageDone();
    expect([squareFill(letter(1, 'A')), squareFill(letter(1, 'B'))]).toEqual([
      colors.answerOff,
      colors.answerCorrect,
    ]);
    const mark = () => screen.queryByTestId('mark-1', { includeHiddenElements: true });
    expect(mark()?.props.children.join('')).toBe('✓ Riktig');
    advance(6000);
    // Checked as A, the row is B now: when the colours go, its mark goes with them.
    expect(mark()).toBeNull();
  });

  // The score opens when all 17 posts are answered, not when all are right. In the first row the
  // final A replaces D, giving 16 points; in the second the map holds 16 entries, one short of
  // POST_COUNT.
  it.each([
    ['all 17 posts, one of them wrong, opens the score', `${ALL_RIGHT.slice(0, 16)}A`, { score: 16 }],
    ['16 posts opens nothing', ALL_RIGHT.slice(0, 16), undefined],
  ])('checking with %s', async (_, letters, params) => {
    const { navigation } = openQuiz();
    answer(letters);
    await storageDone();
    fireEvent.press(checkButton());
    // Far less than the six seconds of the colours, so they must still be showing when they are
    // read below.
    advance(1000);
    const root = navigation.getRootState();
    expect(root?.routes[root.index]).toMatchObject(params ? { name: 'MyModal', params } : { name: 'Main' });
    // The quiz, beneath the score screen or not, shows the colours.
    let check: ReactTestInstance | null = screen.getByText('Sjekk svar', { includeHiddenElements: true });
    while (check && !fill(check)) check = check.parent;
    expect(check && fill(check)).toBe(colors.answerOn);
  });

  it('opens one score screen for a double press on "Sjekk svar", and shows the colours', async () => {
    const { navigation } = openQuiz();
    answer(ALL_RIGHT);
    await storageDone();
    // Held from before the first press, so that the second press doesn't depend on finding the
    // button beneath the score.
    const check = checkButton();
    fireEvent.press(check);
    fireEvent.press(check);
    advance(1000);
    // A push adds a route each time it is called, so a second one getting through would show as
    // another MyModal in this list.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'MyModal']);
    let band: ReactTestInstance | null = screen.getByText('Sjekk svar', { includeHiddenElements: true });
    while (band && !fill(band)) band = band.parent;
    expect(band && fill(band)).toBe(colors.answerOn);
  });

  // The three presses have no wait between them, so the later ones come while the first save may
  // be unfinished. Post 3 is answered twice, and its last letter must win.
  it('saves every answer, also one given before the save of the one before has completed', async () => {
    const { store } = openQuiz();
    fireEvent.press(letter(3, 'A'));
    fireEvent.press(letter(1, 'B'));
    fireEvent.press(letter(3, 'C'));
    await storageDone();
    // A map keeps a key at its first position when the value is replaced, so post 3 still comes
    // before post 1 although its C was given last.
    expect(await AsyncStorage.getItem('ANSWERS')).toBe('[[3,"C"],[1,"B"]]');
    expect([...store.getState().tur.answers]).toEqual([
      [3, 'C'],
      [1, 'B'],
    ]);
    expect(await AsyncStorage.getItem('Q_TIME')).toMatch(/^\d+$/);
  });

  it('writes nothing when the letter already chosen is pressed again', async () => {
    const { store } = openQuiz();
    fireEvent.press(letter(5, 'A'));
    await storageDone();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the writes of the first press, leaving only those that the repeated press might
    // cause.
    setItem.mockClear();
    fireEvent.press(letter(5, 'A'));
    await storageDone();
    expect(setItem).not.toHaveBeenCalled();
    expect([...store.getState().tur.answers]).toEqual([[5, 'A']]);
    expect(letter(5, 'A')).toBeSelected();
  });

  it('offers the reset once all 17 are answered; it clears every row and the answers but not the time', async () => {
    const { store } = openQuiz();
    answer(ALL_RIGHT.slice(0, 16));
    await storageDone();
    expect(screen.queryByRole('button', { name: 'reset' })).toBeNull();
    // Presses the first 16 letters again, which changes nothing, and then answers post 17, which
    // completes the round.
    answer(ALL_RIGHT);
    await storageDone();
    const time = await AsyncStorage.getItem('Q_TIME');
    // The faked clock also drives the date, so a reset that wrote the time anew would store a
    // value five seconds later than the one just read.
    advance(5000);

    expect(screen.getByText('reset')).toBeTruthy();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    announce.mockClear();
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    await storageDone();
    // "Informasjon" takes the reset's place and its focus; the reset is said.
    expect(announce).toHaveBeenCalledWith('Alle svar er nullstilt');
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    for (let nr = 1; nr <= 17; nr++) expect(letter(nr, ALL_RIGHT[nr - 1])).not.toBeSelected();
    expect(await AsyncStorage.getItem('ANSWERS')).toBe('[]');
    expect(await AsyncStorage.getItem('Q_TIME')).toBe(time);
    expect(store.getState().tur.answers.size).toBe(0);
    expect(screen.getByRole('button', { name: 'Informasjon' })).toBeTruthy();
  });

  /** Lays out the room between the header and the check button at this height. */
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('quiz-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
  // True when the map is part of the list and scrolls with it, false when it stands outside the
  // list or is folded away.
  const mapInList = () =>
    within(screen.getByTestId('posts')).queryByLabelText('Kart over naturstien') !== null;

  // At text size 1 the map may take up to 350 of 700 but only 300 of 600. The first two rows thus
  // hold as long as the fold bar and the map together are higher than 300 and at most 350; a
  // change to either height has to keep within that or change these rows.
  it.each([
    ['stands above the posts when it leaves them half the room', 700, false],
    ['scrolls with the posts when it would take more than half', 600, true],
    ['scrolls with the posts when the window is too short for both', 250, true],
  ])('the trail map %s', (_, height, inList) => {
    openQuiz();
    layOut(height);
    // Exactly one, as the map moves between two places in the tree and must not be drawn in both.
    expect(screen.getAllByLabelText('Kart over naturstien')).toHaveLength(1);
    expect(mapInList()).toBe(inList);
    expect(checkButton()).toBeOnTheScreen();
  });

  it('folds the map away and back, saying so in its name and state', () => {
    openQuiz();
    layOut(700);
    const hide = screen.getByRole('button', { name: 'Skjul kartet', expanded: true });
    fireEvent.press(hide);
    expect(screen.queryByLabelText('Kart over naturstien')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vis kartet', expanded: false }));
    expect(screen.getByLabelText('Kart over naturstien')).toBeOnTheScreen();
  });

  it('opens with the map folded away at the largest text sizes, the posts first', () => {
    // Has to come before the quiz opens: the folded state is taken from the text size once, when
    // the screen is created, and doesn't follow later changes.
    textSize(2);
    openQuiz();
    layOut(600);
    expect(screen.queryByLabelText('Kart over naturstien')).toBeNull();
    expect(screen.getByRole('button', { name: 'Vis kartet', expanded: false })).toBeOnTheScreen();
    expect(letter(1, 'A')).toBeOnTheScreen();
  });

  // The limit itself counts as large: the map opens only while the scale is below 1.5, so 1.3
  // keeps it open and exactly 1.5 folds it.
  it.each([
    ['a text somewhat larger than usual keeps the map open', 1.3, true],
    ['from one and a half times the usual text the map opens folded', 1.5, false],
  ])('%s', (_, scale, shown) => {
    textSize(scale);
    openQuiz();
    layOut(600);
    expect(
      screen.getByRole('button', { name: shown ? 'Skjul kartet' : 'Vis kartet', expanded: shown }),
    ).toBeOnTheScreen();
  });
});

describe('Tur in English', () => {
  /** Switches the app to English, as the start screen's switch does once the texts are in. */
  const toEnglish = (store: ReturnType<typeof createAppStore>) =>
    act(async () => {
      // The English texts are loaded before the language is dispatched, so that they are there
      // when the screens render in English.
      await loadLanguage('en');
      store.dispatch(setLanguage('en'));
    });
  const englishLetter = (nr: number, l: string) =>
    screen.getByRole('button', { name: new RegExp(`^Post ${nr} ${l}(, .*)?$`) });
  const mark = (nr: number) =>
    screen.queryByTestId(`mark-${nr}`, { includeHiddenElements: true })?.props.children.join('');
  const answerInEnglish = (letters: string) =>
    [...letters].forEach((l, i) => fireEvent.press(englishLetter(i + 1, l)));

  it('welcomes in English when the quiz opens in English, also from the header', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = createAppStore();
    const { navigation } = renderApp(store);
    await storageDone();
    // Switched before the quiz opens. The welcome reads the language from the store when its timer
    // fires, so it must come in English.
    await toEnglish(store);
    act(() => navigation.navigate('Main', { screen: 'Tur', params: TRAIL }));
    advance(600);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Welcome to the nature trail.');
    // The dot doesn't match a line break, so the pattern asks for a message of exactly two lines.
    expect(message).toMatch(
      /^The trail has 17 posts, .*\n.*check your answers with the button at the bottom\.$/,
    );
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
    expect(screen.getByText('Kvistlia nature trail')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(alert.mock.calls[1][0]).toBe('Welcome to the nature trail.');
  });

  it('follows a switch while open: the letters and the marks stay, now told in English', async () => {
    const { store } = openQuiz();
    answer('AC');
    await storageDone();
    fireEvent.press(checkButton());
    // The clock stands still during the switch, so the colours of the check are still showing when
    // the English names are read.
    await toEnglish(store);

    expect(screen.getByText('Kvistlia nature trail')).toBeTruthy();
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(['A', 'B', 'C', 'D'].map((l) => englishLetter(1, l).props.accessibilityLabel)).toEqual([
      'Post 1 A, wrong, the answer is B',
      'Post 1 B, the right answer',
      'Post 1 C',
      'Post 1 D',
    ]);
    expect(englishLetter(1, 'A')).toBeSelected();
    expect(englishLetter(2, 'C')).toBeSelected();
    expect([mark(1), mark(2)]).toEqual(['✗ Wrong, the answer is B', '✓ Right']);
    expect(screen.getAllByLabelText('Map of the nature trail')).toHaveLength(1);
    // The picture's file can't be seen through text or labels, so each image source is turned into
    // a string and searched for the map's file name. The single match must be the English map,
    // which also rules out the Norwegian one staying behind.
    const maps = screen.UNSAFE_getAllByType(Image).map((i) => JSON.stringify(i.props.source));
    expect(maps.filter((source) => source.includes('naturstiKart'))).toEqual([
      expect.stringMatching(/naturstiKart_en\.webp/),
    ]);
    expect(screen.queryByText('Sjekk svar')).toBeNull();

    // The colours go; the marks stand until hidden, in English.
    advance(6000);
    expect(mark(2)).toBe('✓ Right');
    fireEvent.press(screen.getByRole('button', { name: 'Hide answers' }));
    expect(mark(2)).toBeUndefined();
    expect(store.getState().tur.answers).toEqual(
      new Map([
        [1, 'A'],
        [2, 'C'],
      ]),
    );
  });

  it('says the check and the reset in English', async () => {
    const { store } = openQuiz();
    await toEnglish(store);
    // The first three letters are right and post 4 gets A where B is right, hence three of four
    // with post 4 named. The switch comes first because these presses look for English names.
    answerInEnglish(`${ALL_RIGHT.slice(0, 3)}A`);
    await storageDone();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Check answers' }));
    expect(announce).toHaveBeenLastCalledWith('3 of 4 right. Wrong: 4');

    // Changes post 4 from A to B and fills the posts up to 17, which brings the reset button.
    answerInEnglish(ALL_RIGHT);
    await storageDone();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await storageDone();
    expect(announce).toHaveBeenLastCalledWith('All answers have been cleared');
    expect(screen.getByRole('button', { name: 'Information' })).toBeTruthy();
  });

  it('tells the trail map in words in the language shown', async () => {
    const { store } = openQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Les som tekst' }));
    // A function rather than a stored result, so that each use looks the text up again in what is
    // shown after the switch.
    const told = () => within(screen.getByTestId('map-text'));
    expect(told().getByText(TRAIL_MAP_TEXT.summary)).toBeTruthy();
    await toEnglish(store);
    // Read after toEnglish, which has loaded the English texts by then.
    const english = packFor('en').trailMap;
    expect(told().getByText(english.summary)).toBeTruthy();
    expect(told().getByText(english.places[0].text)).toBeTruthy();
    expect(told().queryByText(TRAIL_MAP_TEXT.summary)).toBeNull();
  });
});
