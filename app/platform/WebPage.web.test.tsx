/*
 * Tests the web form of WebPage, which shows a page in an iframe, along with the helpers for its
 * sandbox and history. The browser around it is faked on globalThis: a fetch that stays pending
 * until a test settles it, an online flag, and a target for online and offline events. Tests play
 * events one by one through `take` and read the outcome with `showing`. The page appears once two
 * independent signals are in, the probe's answer and the frame's load, in either order; a failure
 * before that gives the error view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  FRAME_SANDBOX,
  frameMoved,
  frameSandbox,
  leaveFrameEntries,
  LOAD_TIMEOUT_MS,
  WebPage,
} from './WebPage.web';

const url = 'http://127.0.0.1:9/kvistlia/kalender';

// The browser around the page: its connection flag, its online/offline events, and the address probe.
const browserEvents = new EventTarget();
/**
 * Settles the latest probe. A new fetch overwrites it, so after a retry it steers the new attempt;
 * it is unset until a first fetch has been made.
 */
let answer: { resolve: () => void; reject: (e: Error) => void };
const fetchMock = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      // A promise runs this function at once, so `answer` is ready as soon as fetch has been
      // called.
      answer = { resolve, reject };
    }),
);

beforeAll(() => {
  // The listener methods are bound because they are called as globals, without the event target as
  // `this`. The navigator is a plain object, so tests can change its onLine.
  Object.assign(globalThis, {
    fetch: fetchMock,
    navigator: { onLine: true },
    addEventListener: browserEvents.addEventListener.bind(browserEvents),
    removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the pending-promise behaviour.
  fetchMock.mockClear();
  // Set again for each test, as the offline test leaves it false.
  (globalThis.navigator as { onLine: boolean }).onLine = true;
});

function renderPage() {
  const onLoadEnd = jest.fn();
  render(
    <WebPage
      url={url}
      openInBrowser="Åpne i nettleseren"
      title="Arrangementer"
      onLoadEnd={onLoadEnd}
      renderLoading={() => <Text>laster</Text>}
      renderError={() => <Text>feil</Text>}
    />,
  );
  return onLoadEnd;
}

/**
 * Gives null while no frame is drawn, which `showing` and `take` rely on. The cast is there
 * because the query is typed for components, not for tag names.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);
/** What the page area shows: the page, the loading view or the error view. */
const showing = () =>
  screen.queryByText('feil')
    ? 'error'
    : screen.queryByText('laster')
      ? 'loading'
      : frame()
        ? 'page'
        : 'nothing';

type Step = 'answered' | 'refused' | 'frame loaded' | 'offline' | 'waited';

/**
 * Plays one step in an act() of its own, so that promise callbacks and state changes settle before
 * the next step. That makes the order of the steps in a table row the order the component sees.
 */
async function take(step: Step) {
  await act(async () => {
    if (step === 'answered') answer.resolve();
    if (step === 'refused') answer.reject(new TypeError('Failed to fetch'));
    const page = frame();
    // Without a frame on screen the step does nothing.
    if (step === 'frame loaded' && page) fireEvent(page, 'load');
    if (step === 'offline') browserEvents.dispatchEvent(new Event('offline'));
    if (step === 'waited') jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
  });
}

describe('WebPage (web)', () => {
  it('probes the address itself, uncached, since the frame reports no failure', () => {
    renderPage();
    // In 'no-cors' mode the answer from another origin cannot be read, but the promise still
    // resolves when the server is reached and rejects when it is not, which is all the probe
    // needs. 'no-store' keeps a cached copy from answering for the server.
    expect(fetchMock).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
    expect(frame()?.props).toMatchObject({ src: url, title: 'Arrangementer' });
  });

  // A frame's load alone proves nothing, as it also fires for the browser's own error page; hence
  // 'loading' until the probe answers, and 'error' if it refuses. In the last row the time-out and
  // the offline event come after the page is shown and change nothing.
  it.each<[string, Step[], string]>([
    ['the address answers and the frame loads', ['answered', 'frame loaded'], 'page'],
    ['the frame loads before the address answers', ['frame loaded', 'answered'], 'page'],
    ['the frame has loaded but the address has not answered yet', ['frame loaded'], 'loading'],
    ['the address answers but the frame has not loaded yet', ['answered'], 'loading'],
    ['the address refuses, though the frame loads its error page', ['frame loaded', 'refused'], 'error'],
    ['the browser goes offline during the load', ['answered', 'offline'], 'error'],
    ['the frame does not load in time', ['answered', 'waited'], 'error'],
    ['the page is shown before the time is up', ['answered', 'frame loaded', 'waited', 'offline'], 'page'],
  ])('shows the right view when %s', async (_, steps, view) => {
    const onLoadEnd = renderPage();
    expect(showing()).toBe('loading');
    for (const step of steps) await take(step);
    expect(showing()).toBe(view);
    // The end is reported once for a page and once for an error, and not at all while loading.
    // Late steps must not report it again.
    expect(onLoadEnd).toHaveBeenCalledTimes(view === 'loading' ? 0 : 1);
  });

  it('frames the page sandboxed, without a referrer, with a link that opens it in a new tab', () => {
    renderPage();
    // Matched as a part, since frameSandbox can add allow-same-origin after the fixed permissions.
    expect(frame()?.props).toMatchObject({ sandbox: expect.stringContaining(FRAME_SANDBOX) });
    // Without this permission the framed page cannot steer the window the app runs in.
    expect(frame()?.props.sandbox).not.toMatch(/allow-top-navigation/);
    expect(frame()?.props.referrerPolicy).toBe('no-referrer');
    const link = screen.UNSAFE_getByType('a' as never);
    expect(link.props).toMatchObject({ href: url, target: '_blank', rel: 'noopener noreferrer' });
    expect(link.props.children).toBe('Åpne i nettleseren');
  });

  // allow-same-origin lets a framed page keep its real origin. For a page on the app's own origin
  // that would open the app's storage and document to it, so it is left out there, and also where
  // no origin can be read from the address.
  it.each([
    ['another origin keeps its own', 'https://www.kvistlia.no/kvistlia/kalender', true],
    ['another port is another origin', 'https://127.0.0.1:8443/kalender', true],
    ["the app's own origin runs as an opaque one", 'https://app.kvistlia.no/kalender', false],
    ['an address that does not parse gets none', 'not an address', false],
  ])('gives a page from %s origin', (_, address, sameOrigin) => {
    const sandbox = frameSandbox(address, 'https://app.kvistlia.no');
    expect(sandbox.startsWith(FRAME_SANDBOX)).toBe(true);
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('shows the error view without a request when the browser is offline', () => {
    (globalThis.navigator as { onLine: boolean }).onLine = false;
    renderPage();
    expect(showing()).toBe('error');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('tries again by itself when the browser comes back online on the error view', async () => {
    (globalThis.navigator as { onLine: boolean }).onLine = false;
    renderPage();
    expect(showing()).toBe('error');
    (globalThis.navigator as { onLine: boolean }).onLine = true;
    await act(async () => {
      browserEvents.dispatchEvent(new Event('online'));
    });
    expect(showing()).toBe('loading');
    // The offline attempt sent no request, so the one counted here is the retry's.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await take('answered');
    await take('frame loaded');
    expect(showing()).toBe('page');
  });

  it('offers the error view a retry that loads the page anew', async () => {
    let retry: (() => void) | undefined;
    render(
      <WebPage
        url={url}
        openInBrowser="Åpne i nettleseren"
        renderLoading={() => <Text>laster</Text>}
        renderError={(again) => {
          retry = again;
          return <Text>feil</Text>;
        }}
      />,
    );
    await take('refused');
    expect(showing()).toBe('error');
    // Calls the function that renderError was last given; a second probe, counted below, shows
    // that the address is tested again and not just the view redrawn.
    await act(async () => retry?.());
    expect(showing()).toBe('loading');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A window and its frames share one history length. Here 3 is the base, 4 and 5 make one and two
  // added entries, and a further load at 5 adds none, which is taken as a step back.
  it('counts the history entries the frame adds and tells when the back key moved it', () => {
    const history = { length: 3 };
    Object.assign(globalThis, { history });
    const onFrameEntries = jest.fn();
    const onFrameBack = jest.fn();
    render(
      <WebPage
        url={url}
        openInBrowser="Åpne i nettleseren"
        renderLoading={() => <Text>laster</Text>}
        renderError={() => <Text>feil</Text>}
        onFrameEntries={onFrameEntries}
        onFrameBack={onFrameBack}
      />,
    );
    const load = (length: number) => {
      // The length changes before the load event, as the component compares it when the frame has
      // loaded.
      history.length = length;
      fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    };
    load(3);
    load(4);
    load(5);
    expect(onFrameEntries).toHaveBeenLastCalledWith(2);
    expect(onFrameBack).not.toHaveBeenCalled();
    load(5);
    expect(onFrameBack).toHaveBeenCalledTimes(1);
  });
});

// The entries are the length less the base: from base 4, length 5 gives 1. A load that leaves the
// count as it was means the back key if the frame had added entries (6 - 4 is still 2), but not if
// it had added none (4 - 4 is 0).
describe('frameMoved', () => {
  it.each([
    ['the first load sets the base', { entries: 0 }, 4, { base: 4, entries: 0, wentBack: false }],
    ['a link followed adds an entry', { base: 4, entries: 0 }, 5, { base: 4, entries: 1, wentBack: false }],
    [
      'a page that replaces itself before any link',
      { base: 4, entries: 0 },
      4,
      { base: 4, entries: 0, wentBack: false },
    ],
    [
      'a load without a new entry after a link is the back key',
      { base: 4, entries: 2 },
      6,
      { base: 4, entries: 2, wentBack: true },
    ],
    [
      'a redirect after the back key adds no entry beyond the last',
      { base: 4, entries: 1 },
      5,
      { base: 4, entries: 1, wentBack: true },
    ],
  ])('%s', (_, before, length, after) => {
    expect(frameMoved(before, length)).toEqual(after);
  });
});

describe('leaveFrameEntries', () => {
  afterEach(() => {
    // The presence of this global selects how leaveFrameEntries goes back, so it is removed for
    // the cases that count steps.
    delete (globalThis as { navigation?: unknown }).navigation;
  });

  it("goes to the top window's entry before the screen's when the browser lists them", () => {
    const traverseTo = jest.fn();
    const go = jest.fn();
    Object.assign(globalThis, {
      history: { length: 9, go },
      navigation: {
        currentEntry: { index: 2, key: 'events' },
        entries: () => [0, 1, 2].map((index) => ({ index, key: `k${index}` })),
        traverseTo,
      },
    });
    // The current entry has index 2, so the target is index 1, 'k1'. The count of 3 plays no part
    // here.
    leaveFrameEntries(3, false);
    expect(traverseTo).toHaveBeenCalledWith('k1');
    expect(go).not.toHaveBeenCalled();
  });

  // From the frame's last page the way out is its 3 entries and one more to leave the screen, so
  // -4. After the back key the frame already stands one entry lower, so -3.
  it.each([
    ['from the last page the frame opened', false, -4],
    ['from a page the back key moved the frame to', true, -3],
  ])('steps back over the entries by count %s', (_, wentBack, steps) => {
    const go = jest.fn();
    Object.assign(globalThis, { history: { length: 9, go } });
    leaveFrameEntries(3, wentBack);
    expect(go).toHaveBeenCalledWith(steps);
  });
});
