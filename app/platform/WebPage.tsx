// Android and iOS: the page in react-native-webview. The web form is WebPage.web.tsx.
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LOAD_TIMEOUT_MS, type WebPageProps } from './webPageProps';

export { LOAD_TIMEOUT_MS, type WebPageProps };

/** On phones the page's history is the view's own: leaving needs no step over it. */
export function leaveFrameEntries(_entries: number, _wentBack: boolean) {}

/** Links the phone's own apps open: calling, mail, maps. */
const APP_SCHEMES = ['tel:', 'mailto:', 'geo:'];

// Addresses the view lets through to pageRequest. The app schemes must be among them: the library hands
// any other address to the phone only after asking whether an app can open it, which Android 11 and later
// answer "no" for apps the manifest does not name in <queries>. http: reaches pageRequest too, so that it
// is refused with the error view rather than handed to a browser.
const ORIGIN_WHITELIST = ['https://*', 'http://*', ...APP_SCHEMES.map((scheme) => `${scheme}*`)];

export type PageRequest = 'load' | 'open in app' | 'refuse';

/**
 * What the view does with a request to load `url`: only https: pages load inside it; links to the phone's
 * apps open there; anything else is refused. A frame inside the page may also load about: pages.
 */
export function pageRequest(url: string, isTopFrame: boolean): PageRequest {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
  if (scheme === 'https:') return 'load';
  if (APP_SCHEMES.includes(scheme)) return 'open in app';
  if (!isTopFrame && scheme === 'about:') return 'load';
  return 'refuse';
}

/**
 * A web page that shows `renderLoading` until it has loaded and `renderError` if it cannot be loaded, or
 * when its first load takes longer than LOAD_TIMEOUT_MS. Android's back button goes back in the page's
 * history before it leaves the screen.
 */
export function WebPage({ url, renderLoading, renderError, onLoadEnd, title }: WebPageProps) {
  const view = useRef<WebView>(null);
  const [failed, setFailed] = useState(() => pageRequest(url, true) !== 'load');
  const [loaded, setLoaded] = useState(false);
  // A new view after Android's page process has gone: the old one cannot draw any more.
  const [generation, setGeneration] = useState(0);
  const canGoBack = useRef(false);

  const ended = useRef(onLoadEnd);
  useEffect(() => {
    ended.current = onLoadEnd;
  });

  // The clock runs from the first load's start, which the view reports as soon as it asks for the page.
  const [started, setStarted] = useState(false);
  const waiting = started && !failed && !loaded;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setFailed(true), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  useEffect(() => {
    if (failed) ended.current?.();
  }, [failed]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (failed || !canGoBack.current) return false;
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [failed]);

  const onShouldStartLoadWithRequest = ({ url: next, isTopFrame }: ShouldStartLoadRequest) => {
    const request = pageRequest(next, isTopFrame !== false);
    if (request === 'open in app') {
      // Straight to the phone, without asking first whether an app can take it (see ORIGIN_WHITELIST).
      Linking.openURL(next).catch(() => {});
    } else if (request === 'refuse' && isTopFrame !== false) {
      setFailed(true);
    }
    return request === 'load';
  };

  if (failed)
    return renderError(() => {
      setLoaded(false);
      setStarted(false);
      setFailed(pageRequest(url, true) !== 'load');
      setGeneration((g) => g + 1);
    });

  return (
    <WebView
      key={generation}
      ref={view}
      source={{ uri: url }}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError()}
      onLoadStart={() => setStarted(true)}
      onLoadEnd={() => {
        setLoaded(true);
        ended.current?.();
      }}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={ORIGIN_WHITELIST}
      // iOS ends a page's process when memory runs short and leaves the view blank.
      onContentProcessDidTerminate={() => view.current?.reload()}
      onRenderProcessGone={() => setGeneration((g) => g + 1)}
      // Android's web view detects no data of its own, so the links the page carries are what it offers.
      dataDetectorTypes="all"
      accessibilityLabel={title}
    />
  );
}
