/*
 * Runs the note against a real store over a programmable storage, where a test can spoil the saved
 * answers or make saves fail. openQuiz restores the answers first and renders the note afterwards;
 * each test then changes the storage, gives an answer and looks for the line. Time is faked, so
 * the line's twelve seconds pass only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadLanguage } from '@/data/lang';
import type { AnswerLetter } from '@/data/questions';
import { announce } from '@/platform/a11y';
import { createAppStore, type AppStore } from '@/store';
import { ANSWERS_KEY, TIME_KEY } from '@/store/answersStorage';
import { setLanguage } from '@/store/key';
import { answerPost, getTime, resetAnswers, restoreAnswers } from '@/store/tur';
import { flush, GARBLED, programmableStorage } from '@/testing/programmableStorage';

import { NOTHING_LOST_NOTE_MS, NothingLostNote } from './NothingLostNote';

// The factory replaces the whole module, so announce is its only export here; a component under
// test that needs another one must have it added.
jest.mock('@/platform/a11y', () => ({ announce: jest.fn() }));

const NB = 'Ingenting er tapt: svarene du ser, er lagret.';
const EN = 'Nothing is lost: the answers you see are saved.';
const NOW = Date.UTC(2026, 5, 14, 10, 0, 0);

/** A quiz with nine answers stored an hour ago, open with the note; `settle` lets storage work. */
async function openQuiz(language: 'nb' | 'en' = 'nb') {
  // The string spreads into pairs of post number and letter: [1, "B"], [2, "C"] and so on to [9,
  // "A"].
  const storage = programmableStorage({
    [ANSWERS_KEY]: JSON.stringify([...'BCCBABDBA'].map((l, i) => [i + 1, l])),
    [TIME_KEY]: String(NOW - 3_600_000),
  });
  const settle = async () => {
    // One finished storage call can lead to another, so a single round may not reach the end of a
    // save.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await storage.complete();
        await flush();
      });
    }
  };
  // The pack must be loaded before the store switches to it, as an unloaded pack reads as
  // Norwegian.
  if (language === 'en') await loadLanguage('en');
  const store: AppStore = createAppStore();
  if (language === 'en') store.dispatch(setLanguage('en'));
  store.dispatch(getTime());
  await settle();
  store.dispatch(restoreAnswers());
  await settle();
  // The note is rendered only after the restore: it takes the unreadableKept it mounts with as
  // already dealt with, and hides when the answers become empty.
  expect(store.getState().tur.answers.size).toBe(9);
  render(
    <Provider store={store}>
      <NothingLostNote />
    </Provider>,
  );
  const answer = async (nr: number, letter: AnswerLetter) => {
    act(() => void store.dispatch(answerPost(letter, nr)));
    await settle();
  };
  return { store, storage, settle, answer };
}

describe('NothingLostNote', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // The mock is shared by all tests in the file, so earlier calls would break the check that
    // nothing was announced.
    jest.mocked(announce).mockClear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['nb', NB],
    ['en', EN],
  ] as const)('in %s, says nothing for saves over readable answers', async (language, line) => {
    const { answer } = await openQuiz(language);
    await answer(10, 'C');
    expect(screen.queryByText(line)).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });

  it.each([
    ['nb', NB],
    ['en', EN],
  ] as const)(
    'in %s, shows and announces the line once the answers shown are stored over garbage, for a while',
    async (language, line) => {
      const { storage, answer, store } = await openQuiz(language);
      // Spoils the stored copy behind the store's back. The store still holds nine answers, so the
      // next one makes ten, and the save meets the garbage.
      storage.data.set(ANSWERS_KEY, GARBLED);
      await answer(10, 'C');
      expect(store.getState().tur.answers.size).toBe(10);
      expect(screen.getByText(line)).toBeTruthy();
      expect(announce).toHaveBeenCalledWith(line);
      // An answer over readable answers leaves it; it goes once its time is over.
      await answer(11, 'B');
      // Of the 12,000 ms, 11,000 pass here with the line still up; the last 1,000 set off the
      // timeout that hides it.
      act(() => jest.advanceTimersByTime(NOTHING_LOST_NOTE_MS - 1000));
      expect(screen.getByText(line)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(line)).toBeNull();
    },
  );

  it('goes at a reset', async () => {
    const { storage, answer, store, settle } = await openQuiz();
    // "null" parses as JSON but holds no answers, so it has to count as unreadable just as garbled
    // text does.
    storage.data.set(ANSWERS_KEY, 'null');
    await answer(10, 'C');
    expect(screen.getByText(NB)).toBeTruthy();
    act(() => void store.dispatch(resetAnswers()));
    await settle();
    expect(screen.queryByText(NB)).toBeNull();
  });

  it('goes when saves start to fail, and comes again with the next save it speaks of', async () => {
    const { storage, answer } = await openQuiz();
    storage.data.set(ANSWERS_KEY, GARBLED);
    await answer(10, 'C');
    expect(screen.getByText(NB)).toBeTruthy();
    // A failing save changes the store's behind flag, which takes the line down before its time is
    // up.
    storage.setPlan(() => 'fail');
    await answer(11, 'B');
    expect(screen.queryByText(NB)).toBeNull();
    storage.setPlan(() => undefined);
    // The save of answer 10 replaced the first garbage with readable answers, so the storage must
    // be spoiled again for the line to return.
    storage.data.set(ANSWERS_KEY, GARBLED);
    await answer(12, 'A');
    expect(screen.getByText(NB)).toBeTruthy();
  });
});
