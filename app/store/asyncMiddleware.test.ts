/*
 * Runs the two middlewares in a real Redux store and checks what reaches the reducer and in which
 * order. Each test builds its own store, dispatches through the barrier and then the async
 * middleware, and reads the list the reducer filled. Since that list is filled behind both
 * middlewares, an action held back by either never shows up in it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from '@reduxjs/toolkit';

import { asyncMiddleware, faultBarrier } from './asyncMiddleware';

function recordingStore() {
  const seen: (Action<string> & { payload?: unknown })[] = [];
  const store = createStore(
    (state: number = 0, action: Action<string> & { payload?: unknown }) => {
      // Redux's own start-up actions have types beginning with '@@' and are left out, so the
      // expected lists hold only what the tests caused.
      if (!action.type.startsWith('@@')) seen.push(action);
      if (action.type === 'BOOM') throw new Error('reducer fault');
      return state + 1;
    },
    applyMiddleware(faultBarrier, asyncMiddleware),
  );
  return { store, seen };
}

describe('asyncMiddleware', () => {
  it('holds back a promise action, dispatches _LOADING at once and _SUCCESS with the result later', async () => {
    const { store, seen } = recordingStore();
    const done = store.dispatch({ type: 'GET_TIME', payload: { promise: Promise.resolve('123') } });
    // Checked before any await: the _LOADING action arrives synchronously, and GET_TIME itself is
    // absent because the middleware never passes it on.
    expect(seen).toEqual([{ type: 'GET_TIME_LOADING' }]);
    await done;
    expect(seen).toEqual([{ type: 'GET_TIME_LOADING' }, { type: 'GET_TIME_SUCCESS', payload: '123' }]);
  });

  it('reports a failure as _ERROR with the failure as payload, without an unhandled rejection', async () => {
    const { store, seen } = recordingStore();
    const failure = new Error('disk full');
    await expect(
      store.dispatch({ type: 'SET_TIME', payload: { promise: Promise.reject(failure) } }),
    ).resolves.toBeDefined();
    expect(seen.map((a) => a.type)).toEqual(['SET_TIME_LOADING', 'SET_TIME_ERROR']);
    expect(seen[1].payload).toBe(failure);
  });

  // Even an already resolved promise runs its callbacks in a later microtask, so SET_KEY,
  // dispatched synchronously, gets in ahead of the completion.
  it('delivers completions after the dispatch returns and after actions dispatched in between', async () => {
    const { store, seen } = recordingStore();
    const done = store.dispatch({ type: 'SET_ANSWERS', payload: { promise: Promise.resolve([]) } });
    store.dispatch({ type: 'SET_KEY' });
    await done;
    expect(seen.map((a) => a.type)).toEqual(['SET_ANSWERS_LOADING', 'SET_KEY', 'SET_ANSWERS_SUCCESS']);
  });

  it('passes actions without a promise on unchanged', () => {
    const { store, seen } = recordingStore();
    const action = { type: 'CHANGE_VALUE', payload: { other: 1 } };
    store.dispatch(action);
    expect(seen).toEqual([action]);
  });
});

describe('faultBarrier', () => {
  it('turns a reducer fault into a warning and keeps the state', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = recordingStore();
    const before = store.getState();
    expect(() => store.dispatch({ type: 'BOOM' })).not.toThrow();
    // The reducer throws before returning a new count, so Redux keeps the old state and the
    // barrier hands back the action.
    expect(store.getState()).toBe(before);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
