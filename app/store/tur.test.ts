/*
 * Pins down how the trail slice reacts to each action and when stored answers count as recent
 * enough to bring back. The reducer is called directly with hand-built actions, so no storage or
 * middleware takes part. The tests look at object identity as well as values, because some actions
 * must copy the slice while keeping its map, and others must replace the map. The last group
 * checks that the quiz can still set answers into a map held by a frozen slice.
 */
import {
  FUTURE_SLACK_MS,
  initialTurState,
  RESTORE_WINDOW_MS,
  shouldRestore,
  turReducer,
  type TurState,
} from './tur';

/**
 * `behind` starts out true so that a save clearing it shows up, while a reset or a restore leaving
 * it alone shows up too.
 */
const state: TurState = {
  answers: new Map([[3, 'A']]),
  lastTime: '1000',
  behind: true,
  restores: 0,
  unreadableKept: 0,
};
const rest = { behind: true, restores: 0, unreadableKept: 0 };

describe('turReducer', () => {
  const readBack = new Map([[5, 'C' as const]]);

  // With no `meta`, a successful save counts storage as caught up. Answers read from storage raise
  // `restores`, while a null result keeps the map and the count. A reset and an expiry both empty
  // the map, but the expiry alone raises `restores`.
  it.each([
    ['NEW_ANSWER_SUCCESS', readBack, { ...rest, answers: readBack, lastTime: '1000', behind: false }],
    ['SET_ANSWERS_SUCCESS', readBack, { ...rest, answers: readBack, lastTime: '1000', restores: 1 }],
    ['SET_ANSWERS_SUCCESS', null, { ...rest, answers: state.answers, lastTime: '1000' }],
    ['SYNC_ANSWERS_SUCCESS', readBack, { ...rest, answers: readBack, lastTime: '1000', restores: 1 }],
    ['SYNC_ANSWERS_SUCCESS', null, { ...rest, answers: state.answers, lastTime: '1000' }],
    ['EXPIRE_ANSWERS', undefined, { ...rest, answers: new Map(), lastTime: '1000', restores: 1 }],
    ['RESET_ANSWERS', undefined, { ...rest, answers: new Map(), lastTime: '1000' }],
    ['GET_TIME_SUCCESS', '1700000000000', { ...rest, answers: state.answers, lastTime: '1700000000000' }],
    ['GET_TIME_SUCCESS', null, { ...rest, answers: state.answers, lastTime: null }],
  ])('on %s puts the payload into the slice', (type, payload, expected) => {
    const next = turReducer(state, { type, payload } as never);
    expect(next).toEqual(expected);
    expect(next).not.toBe(state);
  });

  it.each([
    'NEW_ANSWER_LOADING',
    'SET_ANSWERS_LOADING',
    'SET_ANSWERS_ERROR',
    'SET_TIME_LOADING',
    'SET_TIME_SUCCESS',
    'SET_TIME_ERROR',
    'GET_TIME_LOADING',
    'GET_TIME_ERROR',
  ])('on %s returns a copy with the same field values', (type) => {
    const next = turReducer(state, { type, payload: new Error('x') } as never);
    expect(next).not.toBe(state);
    // The copy is made from the undrafted state, so the map is the very same object. `lastTime`
    // also stays after SET_TIME_SUCCESS, since it holds the time read at start.
    expect(next.answers).toBe(state.answers);
    expect(next.lastTime).toBe(state.lastTime);
  });

  it.each([
    ['has the quiz rows follow a save that brought in another tab’s answers', true, 1],
    ['leaves the rows alone after a save of what this tab holds', false, 0],
  ])('on NEW_ANSWER_SUCCESS %s', (_, adopted, restores) => {
    // `behind` is the same in both rows, so the difference in `restores` comes from `adopted`
    // alone.
    const next = turReducer(state, {
      type: 'NEW_ANSWER_SUCCESS',
      payload: readBack,
      meta: { behind: false, adopted },
    } as never);
    expect(next.restores).toBe(restores);
  });

  it('keeps the given answers, in a new map, and marks storage behind when a save fails', () => {
    // Starting from false shows that a failure without `meta` sets `behind` by default. The
    // payload is the error, so the answers have to come from the slice itself.
    const next = turReducer({ ...state, behind: false }, {
      type: 'NEW_ANSWER_ERROR',
      payload: new Error('x'),
    } as never);
    expect([...next.answers]).toEqual([[3, 'A']]);
    expect(next.answers).not.toBe(state.answers);
    expect(next.behind).toBe(true);
  });

  it('returns the slice itself for other actions and starts from its initial value', () => {
    expect(turReducer(state, { type: 'SET_KEY' })).toBe(state);
    expect(turReducer(undefined, { type: '@@INIT' })).toEqual({
      answers: new Map(),
      lastTime: '',
      behind: false,
      restores: 0,
      unreadableKept: 0,
    });
    // A map shared between two stores would let answers set in one appear in the other.
    expect(initialTurState().answers).not.toBe(initialTurState().answers);
  });
});

describe('shouldRestore', () => {
  const now = 1_800_000_000_000;

  // The window is open at its old end and closed at its future end: an age of 86,400,000 ms fails
  // and 86,399,999 passes, while 300,000 ms ahead passes and 300,001 fails. Times far ahead give a
  // negative age, which is below the window, so the slack check is what rejects them. The fraction
  // lies within the window as a number but fails the digits test.
  it.each([
    ['exactly 24 hours ago', String(now - RESTORE_WINDOW_MS), false],
    ['one millisecond less than 24 hours ago', String(now - RESTORE_WINDOW_MS + 1), true],
    ['a minute ago', String(now - 60_000), true],
    ['later than now', String(now + 5_000), true],
    ['five minutes later than now', String(now + FUTURE_SLACK_MS), true],
    ['more than five minutes later than now', String(now + FUTURE_SLACK_MS + 1), false],
    ['48 hours later than now (a clock set back)', String(now + 2 * RESTORE_WINDOW_MS), false],
    ['a year later than now', String(now + 365 * RESTORE_WINDOW_MS), false],
    ['not read yet (empty text)', '', false],
    ['missing', null, false],
    ['not a number', 'yesterday', false],
    ['a number with a fraction', '1799999999999.5', false],
    ['a negative number', '-5', false],
  ])('with a last answer %s gives %s', (_, lastTime, expected) => {
    expect(shouldRestore(lastTime, now)).toBe(expected);
  });
});

describe('the slice’s answers map', () => {
  // The quiz sets each answer into the map the slice holds; the reducers' frozen results must leave it so.
  it.each([
    ['at start', undefined, undefined],
    ['after a save lands', 'NEW_ANSWER_SUCCESS', new Map([[5, 'C' as const]])],
    ['after a save fails', 'NEW_ANSWER_ERROR', new Error('x')],
    ['after a restore', 'SET_ANSWERS_SUCCESS', new Map([[5, 'C' as const]])],
    ['after another tab’s answers came in', 'SYNC_ANSWERS_SUCCESS', new Map([[5, 'C' as const]])],
    ['after a reset', 'RESET_ANSWERS', undefined],
    ['after a round ran out', 'EXPIRE_ANSWERS', undefined],
  ])('takes an answer in place %s', (_, type, payload) => {
    // Starting through the reducer puts the initial state through the toolkit's freezing, as in a
    // store.
    const start = turReducer(undefined, { type: '@@INIT' });
    const next = type ? turReducer(start, { type, payload } as never) : start;
    expect(() => next.answers.set(7, 'B')).not.toThrow();
    expect(next.answers.get(7)).toBe('B');
    // Without this, the `set` above could succeed merely because nothing had been frozen.
    expect(Object.isFrozen(next)).toBe(true);
  });
});
