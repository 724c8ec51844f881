/*
 * Runs the web page screen inside the whole app with the web view library mocked, so a load
 * starts, ends or fails only when a test fires the event. Fake timers let the load's time limit
 * pass at once. The cases cover the heading, the loading and error covers, refused addresses,
 * trying again, and a language switch while the page is open. Several of them hand the screen a
 * heading or an error text that must not appear, to prove that its words come from the store's
 * language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLanguage } from '@/data/lang';
import { strings, type StringTable } from '@/data/strings';
import { LOAD_TIMEOUT_MS } from '@/platform/webPageProps';
import { setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

// The library's stand-in (__mocks__/react-native-webview.tsx): a test ends the page's load itself.
jest.mock('react-native-webview');

beforeEach(() => {
  jest.useFakeTimers();
});

const url = 'https://example.org/kvistlia/kalender';
/** A table whose error text is not the store's: the screen shows the store's, of the language shown. */
const table: StringTable = { ...strings.no, noNetwork: 'Siden kunne ikke lastes.' };
/**
 * The text the screen should show. It has to differ from the one in the table above, or the checks
 * that the table's text is absent would prove nothing.
 */
const noNetwork = strings.no.noNetwork;

function openEvents(title = 'Arrangementer', address = url) {
  const app = renderApp();
  app.open('WebView', { url: address, strings: table, title });
  return app;
}

/**
 * The event payload for a load that starts as well as for one that finishes.
 */
const loaded = {
  nativeEvent: { url, title: 'Kalender', loading: false, canGoBack: false, canGoForward: false },
};
const failed = {
  nativeEvent: { ...loaded.nativeEvent, domain: 'NSURLErrorDomain', code: -1009, description: 'offline' },
};

describe('WebView', () => {
  // %j prints the title as JSON, which keeps the empty one visible in the test's name. That case
  // has no text to search for, hence the condition below.
  it.each(['Kalender', ''])('is headed "Arrangementer" whatever the title %j says', (title) => {
    openEvents(title);
    expect(screen.getByText('Arrangementer')).toBeOnTheScreen();
    if (title) expect(screen.queryByText(title)).toBeNull();
  });

  it('loads the address it was given, with the loading indicator until the load has ended', () => {
    openEvents();
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: url });
    expect(page.props.dataDetectorTypes).toBe('all');
    expect(screen.getByLabelText('Laster')).toBeOnTheScreen();
    // The loading indicator goes only when this event arrives; the mock does not send it by
    // itself.
    fireEvent(page, 'loadingFinish', loaded);
    expect(screen.queryByLabelText('Laster')).toBeNull();
    expect(screen.queryByText(table.noNetwork)).toBeNull();
  });

  it('shows the error text of the language shown, not of the table it was handed, when the page cannot be loaded', () => {
    openEvents();
    fireEvent(screen.getByTestId('web-page'), 'loadingError', failed);
    expect(screen.getByText(noNetwork)).toBeOnTheScreen();
    expect(screen.queryByText(table.noNetwork)).toBeNull();
    expect(screen.queryByLabelText('Laster')).toBeNull();
  });

  // Plain http, a script address and an empty one are all refused before a page is made, so the
  // error text stands there at once, with no load event or time limit involved.
  it.each(['http://example.org/kvistlia/kalender', 'javascript:alert(1)', ''])(
    'shows the error text, loading nothing, for the address %j',
    (address) => {
      openEvents('Arrangementer', address);
      expect(screen.getByText(noNetwork)).toBeOnTheScreen();
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );

  // The screen reads the address in a state initializer, which runs on the first render only. New
  // parameters do render it again, but the page must keep its source and not reload under the
  // visitor.
  it('keeps the address it was created with when the parameter changes', () => {
    const { navigation } = openEvents();
    act(() => navigation.setParams({ url: 'https://example.org/other' } as never));
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: url });
  });

  it('offers "Prøv igjen" after a load that took too long, and loads the page anew', () => {
    openEvents();
    // The load begins but no finish or error event follows, so only the time limit can end it. The
    // clock is moved inside act because the timeout changes what is drawn.
    fireEvent(screen.getByTestId('web-page'), 'loadStart', loaded);
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
    expect(screen.getByText(noNetwork)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    // Trying again must bring back a page with the same address and take the error text away,
    // without leaving the screen.
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: url });
    expect(screen.queryByText(noNetwork)).toBeNull();
  });

  it('speaks English offline after a switch while open: its header, the error text and "Try again"', async () => {
    const { store } = openEvents();
    // The English texts are loaded before the switch is dispatched, as the screen draws with them
    // straight away.
    await act(() => loadLanguage('en'));
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    // The table handed over at opening is Norwegian, so the English heading can only come from the
    // language now in the store. The page is still loading at this point, which puts the
    // indicator's label to the test as well.
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe('Events');
    fireEvent(screen.getByTestId('web-page'), 'loadStart', loaded);
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
    expect(screen.getByText(strings.en.noNetwork)).toBeOnTheScreen();
    expect(screen.queryByText(noNetwork)).toBeNull();
    // The button is found by its English name, so this press also proves that the error cover was
    // translated.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: url });
  });
});
