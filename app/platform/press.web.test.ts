/**
 * Exercises the web press module over a fake window whose listeners and current event the tests
 * control. `load` gives each test its own module and starts it watching; events sent through
 * `send` fill the module's lists of clicks and pointers, which `pressDown` and `isRepeatTap` then
 * read. A test sets `page.event` for a press handled during its event, and leaves it undefined for
 * one made later.
 */
type Listener = (event: Record<string, unknown>) => void;

/** The web form of the press module over a fake window, and a way to send it events as the browser does. */
function load() {
  const listeners: Record<string, Listener[]> = {};
  const page = {
    event: undefined as Record<string, unknown> | undefined,
    addEventListener: jest.fn((type: string, listener: Listener) => {
      (listeners[type] ??= []).push(listener);
    }),
  };
  Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
  let press!: typeof import('./press.web');
  // The module keeps its clicks, pointers and `watching` flag at module level; a shared copy would
  // carry them between tests and never listen to the new window.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test, over its window
    press = require('./press.web');
  });
  press.watchPresses();
  /** Sends the event to the page's listeners, `window.event` standing for it meanwhile. */
  const send = (event: Record<string, unknown>) => {
    page.event = event;
    for (const l of listeners[event.type as string] ?? []) l(event);
    page.event = undefined;
  };
  const down = (timeStamp: number, clientX = 180, clientY = 632, pointerType = 'touch') =>
    send({ type: 'pointerdown', timeStamp, clientX, clientY, pointerType });
  return { press, page, down, send };
}

/**
 * Taken before any test replaces `window`, so that it can be put back afterwards.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

describe('pressDown (web)', () => {
  it.each([
    ['touch', 'touch'],
    ['pen', 'touch'],
    ['mouse', 'mouse'],
  ])('gives the latest %s pointer down before the click a press comes from', (type, pointer) => {
    // The click at 320 admits the pointers at 100 and 300 and leaves out the one at 500; the later
    // of the two admitted wins.
    const { press, page, down } = load();
    down(100, 20, 40, 'mouse');
    down(300, 180, 632, type);
    down(500, 50, 60);
    page.event = { type: 'click', detail: 1, timeStamp: 320 };
    expect(press.pressDown()).toEqual({ at: 300, x: 180, y: 632, pointer });
  });

  // The last case is 2400 - 300 = 2100 ms after the pointer, past the 2000 ms limit; the first two
  // are turned down by their event alone, however recent the pointer.
  it.each([
    ['a key press', { type: 'keydown', timeStamp: 320 }],
    ['a click the keyboard made', { type: 'click', detail: 0, timeStamp: 320 }],
    ['a click long after any pointer went down', { type: 'click', detail: 1, timeStamp: 2400 }],
  ])('gives no pointer for %s', (_, event) => {
    const { press, page, down } = load();
    down(300);
    page.event = event;
    expect(press.pressDown()).toBeUndefined();
  });

  it('gives the latest pointer down for a press made after its click, a frame later', () => {
    const { press, down } = load();
    const now = performance.now();
    down(now - 30, 33, 32, 'mouse');
    expect(press.pressDown()).toEqual({ at: now - 30, x: 33, y: 32, pointer: 'mouse' });
  });

  it('listens to the page once however many controls start watching', () => {
    const { press, page } = load();
    press.watchPresses();
    press.watchPresses();
    expect(page.addEventListener.mock.calls.map(([type]) => type)).toEqual(['click', 'pointerdown']);
  });
});

describe('isRepeatTap (web)', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('takes a press from a click numbered %s as a repeat: %s', (detail, repeat) => {
    const { press, page, send } = load();
    const click = { type: 'click', detail, timeStamp: performance.now() };
    // Sending notes the click; the same object is then made current, because `isRepeatTap` matches
    // the event by identity.
    send(click);
    page.event = click;
    expect(press.isRepeatTap()).toBe(repeat);
  });

  it('puts a press made a frame after two clicks down to the first of them, then the second', () => {
    const { press, send } = load();
    const now = performance.now();
    // Both clicks fall within the 100 ms window. The first call claims the click with detail 1, so
    // the second call passes over it to the one with detail 2.
    send({ type: 'click', detail: 1, timeStamp: now - 20 });
    send({ type: 'click', detail: 2, timeStamp: now - 10 });
    expect([press.isRepeatTap(), press.isRepeatTap()]).toEqual([false, true]);
  });
});
