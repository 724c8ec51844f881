// Android and iOS: the page in react-native-webview. The web form is WebPage.web.tsx.
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageProps';

export type { WebPageProps };

// Addresses outside these (tel:, mailto:, geo:, ...) are handed to the phone's own apps; Android's web view
// detects no data of its own, so the links the page carries are what it offers there.
const PAGE_ORIGINS = ['http://*', 'https://*'];

/** A web page that shows `renderLoading` until it has loaded and `renderError` if it cannot be loaded. */
export function WebPage({ url, renderLoading, renderError, onLoadEnd, title }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError()}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      dataDetectorTypes="all"
      originWhitelist={PAGE_ORIGINS}
      accessibilityLabel={title}
    />
  );
}
