import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, Platform, Text, View } from 'react-native';

import { LOAD_TIMEOUT_MS, pageRequest, WebPage } from './WebPage';

// The library's stand-in (__mocks__/react-native-webview.tsx), which records the view's commands.
jest.mock('react-native-webview');
const { webViewCommands } =
  jest.requireMock<typeof import('../../__mocks__/react-native-webview')>('react-native-webview');

const URL = 'https://www.kvistlia.no/kvistlia/kalender';

beforeEach(() => {
  // The load time-out passes when a test advances the clock, not in real time.
  jest.useFakeTimers();
  // Clears the recorded calls, so that a count such as toHaveBeenCalledTimes(1) covers one test.
  // Implementations given to spies stay.
  jest.clearAllMocks();
});

function renderPage(url = URL) {
  const onLoadEnd = jest.fn();
  render(
    <View>
      <WebPage
        url={url}
        openInBrowser="Åpne i nettleseren"
        renderLoading={() => <Text>laster</Text>}
        renderError={() => <Text>ingen nett</Text>}
        onLoadEnd={onLoadEnd}
      />
    </View>,
  );
  // `page` looks the view up anew at each call, since a failure removes the view and a lost page
  // process replaces it.
  return { onLoadEnd, page: () => screen.getByTestId('web-page') };
}

const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' });
const navigation = (canGoBack: boolean) => ({
  url: URL,
  title: '',
  loading: false,
  canGoBack,
  canGoForward: false,
});

// The scheme decides, in lower case, so 'HTTPS:' loads. An address without a scheme, such as 'not
// an address', matches no kind and is refused. 'about:blank' turns on the frame: it loads inside
// the page but not as the page itself.
describe('pageRequest', () => {
  it.each([
    ['https://www.kvistlia.no/kvistlia/kalender', true, 'load'],
    ['HTTPS://www.kvistlia.no/', true, 'load'],
    ['tel:+4712345678', true, 'open in app'],
    ['mailto:post@kvistlia.no', true, 'open in app'],
    ['geo:60.1,10.2', true, 'open in app'],
    ['http://www.kvistlia.no/', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['file:///etc/hosts', true, 'refuse'],
    ['about:blank', false, 'load'],
    ['about:blank', true, 'refuse'],
    ['not an address', true, 'refuse'],
  ])('%s (top frame: %s) is %s', (url, isTopFrame, expected) => {
    expect(pageRequest(url, isTopFrame)).toBe(expected);
  });
});

describe('WebPage on a phone', () => {
  it('hands calling, mail and map links to the phone without asking first whether it can open them', () => {
    // The spy has to return a promise, as the component chains catch() onto what openURL gives
    // back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    const { page } = renderPage();
    const { onShouldStartLoadWithRequest, originWhitelist } = page().props;
    for (const url of ['tel:+4712345678', 'mailto:post@kvistlia.no', 'geo:60.1,10.2']) {
      // False keeps the web view from loading the link itself; the phone has been handed it by
      // then.
      expect(onShouldStartLoadWithRequest(request(url))).toBe(false);
      // The library asks canOpenURL for any address its whitelist does not let through.
      expect(originWhitelist.some((pattern: string) => url.startsWith(pattern.replace('*', '')))).toBe(true);
    }
    expect(openURL.mock.calls).toEqual([['tel:+4712345678'], ['mailto:post@kvistlia.no'], ['geo:60.1,10.2']]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(screen.queryByText('ingen nett')).toBeNull();
  });

  it('loads https: pages inside the view, and shows the error view for a page of any other kind', () => {
    const { page } = renderPage();
    expect(page().props.onShouldStartLoadWithRequest(request('https://www.kvistlia.no/om'))).toBe(true);
    expect(page().props.onShouldStartLoadWithRequest(request('about:blank', false))).toBe(true);
    expect(screen.queryByText('ingen nett')).toBeNull();
    // Refusing a top-frame request sets state during the call, so it runs in act() to have the
    // error view drawn before the checks.
    act(() => {
      expect(page().props.onShouldStartLoadWithRequest(request('http://www.kvistlia.no/'))).toBe(false);
    });
    expect(screen.getByText('ingen nett')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  // The address is judged in the first state, so no web view is mounted and no load event can
  // come. onLoadEnd is then called by the effect that watches for failure.
  it('shows the error view at once for an address that is not https:', () => {
    const { onLoadEnd } = renderPage('http://www.kvistlia.no/kvistlia/kalender');
    expect(screen.getByText('ingen nett')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never finishes', false, 'ingen nett'],
    ['finishes just in time', true, 'side'],
  ])('gives up on a first load that %s within the web form’s time-out', (_, finishes, shown) => {
    const { page, onLoadEnd } = renderPage();
    // The clock starts with this event, not with the first draw.
    fireEvent(page(), 'loadStart', { nativeEvent: navigation(false) });
    // One millisecond short of the limit the loading view must still show; the single millisecond
    // further down reaches the limit exactly. A load that finishes in between clears the timer.
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(screen.getByText('laster')).toBeOnTheScreen();
    if (finishes) fireEvent(page(), 'loadingFinish', { nativeEvent: navigation(false) });
    act(() => jest.advanceTimersByTime(1));
    // 'side' is no text on the screen, just the label for the error view being absent.
    expect(screen.queryByText('ingen nett') ? 'ingen nett' : 'side').toBe(shown);
    // Once in both cases: from the failure when the time runs out, from the view when the load
    // finishes.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reloads a page whose process iOS ended for memory', () => {
    const { page } = renderPage();
    fireEvent(page(), 'contentProcessDidTerminate', { nativeEvent: navigation(false) });
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
  });

  it('draws a new view when Android’s page process has gone', () => {
    const { page } = renderPage();
    const before = page();
    fireEvent(before, 'renderProcessGone', { nativeEvent: { didCrash: true } });
    // The component gives the view a new key, so React unmounts the old one and mounts another.
    // Comparing identity tells that from a reload of the same view.
    expect(page()).not.toBe(before);
  });

  // React Native's BackHandler has a hardware button to report on Android, so the case is skipped
  // elsewhere.
  (Platform.OS === 'android' ? it : it.skip)(
    'goes back in the page’s history on Android’s back button, and leaves the screen once there is none',
    () => {
      // What the system does when no handler takes the press: the navigator's would pop the screen.
      const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const { page } = renderPage();
      fireEvent(page(), 'navigationStateChange', navigation(true));
      // Emits the event BackHandler listens for. The component's handler reads the latest
      // canGoBack and returns true, which ends the press there.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
      expect(leave).not.toHaveBeenCalled();

      fireEvent(page(), 'navigationStateChange', navigation(false));
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      // Still one, from the first press: with no history left the handler returns false and the
      // press goes on to exitApp.
      expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
      expect(leave).toHaveBeenCalledTimes(1);
    },
  );
});
