/*
 * Checks how slices are merged and what a freshly created store holds. The merge runs on a made-up
 * state, while the rest goes through the real reducers and middleware.
 */
import { mergeSlices } from './hooks';
import { createAppStore } from './index';

describe('mergeSlices', () => {
  it('merges the named slices in order, a later slice winning a name clash', () => {
    const state = {
      key: { shared: 'from key', onlyKey: 1 },
      tur: { shared: 'from tur', onlyTur: 2 },
    } as never;
    expect(mergeSlices(state, ['key', 'tur'] as never)).toEqual({
      shared: 'from tur',
      onlyKey: 1,
      onlyTur: 2,
    });
    expect(mergeSlices(state, ['tur', 'key'] as never)).toMatchObject({ shared: 'from key' });
  });
});

describe('createAppStore', () => {
  it('starts with the key and tur slices, Norwegian texts and the android layout flag', () => {
    const { key, tur } = createAppStore().getState();
    expect(key).toMatchObject({
      activeKey: null,
      spLeft: [],
      activeValues: [-1],
      chosenValues: [],
      os: 'android',
    });
    expect(key.strings.kvistlia).toBe('Kvistlia og Zivaridu daro');
    // An exact match, unlike the key slice above: a field added to this slice fails here until it
    // is listed.
    expect(tur).toEqual({
      answers: new Map(),
      lastTime: '',
      behind: false,
      restores: 0,
      unreadableKept: 0,
    });
  });

  it.each(['NEW_ANSWER_LOADING', 'SET_ANSWERS_LOADING', 'SET_TIME_LOADING', 'GET_TIME_LOADING'])(
    'keeps every field of every slice on %s',
    (type) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch({ type });
      const after = store.getState();
      for (const slice of ['key', 'tur'] as const) {
        for (const field of Object.keys(before[slice]) as (keyof (typeof before)[typeof slice])[]) {
          // Compares by identity, not content: a copied map or list would pass for equal yet
          // redraw the components that select it.
          expect(after[slice][field]).toBe(before[slice][field]);
        }
      }
    },
  );
});
