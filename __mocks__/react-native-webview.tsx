// Jest: the native module of react-native-webview is missing under jest, so every test gets this stand-in.
// Like the library it draws renderLoading over the page while the first load runs (with
// startInLoadingState) and renderError in its place after a failure. The page itself is a host element
// with the testID "web-page"; a test ends the load with fireEvent(page, 'loadingFinish' | 'loadingError').
// The commands the code gives the view (goBack, reload) are recorded in webViewCommands.
import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

export const webViewCommands = { goBack: jest.fn(), reload: jest.fn() };

export const WebView = forwardRef(function WebView(
  { startInLoadingState, renderLoading, renderError, onLoad, onLoadEnd, onError, ...page }: WebViewProps,
  ref,
) {
  useImperativeHandle(ref, () => webViewCommands, []);
  const [viewState, setViewState] = useState<'IDLE' | 'LOADING' | 'ERROR'>(
    startInLoadingState ? 'LOADING' : 'IDLE',
  );
  const [failure, setFailure] = useState<WebViewErrorEvent['nativeEvent']>();

  const onLoadingFinish = (event: WebViewNavigationEvent) => {
    onLoad?.(event);
    onLoadEnd?.(event);
    setViewState('IDLE');
  };
  const onLoadingError = (event: WebViewErrorEvent) => {
    onError?.(event);
    onLoadEnd?.(event);
    setFailure(event.nativeEvent);
    setViewState('ERROR');
  };

  return (
    <View style={{ flex: 1 }}>
      {createElement('RNCWebView', { ...page, testID: 'web-page', onLoadingFinish, onLoadingError })}
      {viewState === 'LOADING' && renderLoading?.()}
      {viewState === 'ERROR' && failure && renderError?.(failure.domain, failure.code, failure.description)}
    </View>
  );
});

export default WebView;
