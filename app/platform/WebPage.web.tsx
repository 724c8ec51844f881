// Web: the page in an <iframe>. The phone form is WebPage.tsx.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageProps';

export type { WebPageProps };

/** A load that has not ended after this long counts as failed. */
export const LOAD_TIMEOUT_MS = 15_000;

/** Whether the page's address has answered a request: not yet, yes, or not at all. */
export type AddressProbe = 'pending' | 'reached' | 'unreachable';

export type PageView = 'loading' | 'page' | 'error';

/**
 * What stands in the page area. An iframe reports a load even when the browser could not reach the address
 * (it loads its own error page then), so the page counts as shown only when a request to the address has
 * been answered as well; an address that does not answer, or a load that takes too long, is a failure.
 */
export function pageView(probe: AddressProbe, loaded: boolean, timedOut: boolean): PageView {
  if (probe === 'unreachable' || timedOut) return 'error';
  return probe === 'reached' && loaded ? 'page' : 'loading';
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** A web page that shows `renderLoading` until it has loaded and `renderError` if it cannot be loaded. */
export function WebPage({ url, renderLoading, renderError, onLoadEnd, title }: WebPageProps) {
  const [probe, setProbe] = useState<AddressProbe>(() => (isOffline() ? 'unreachable' : 'pending'));
  const [loaded, setLoaded] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const view = pageView(probe, loaded, timedOut);

  useEffect(() => {
    if (isOffline()) return;
    let live = true;
    const request = new AbortController();
    // An opaque answer is enough: it shows the host was reached. Offline, a refused connection or an
    // unknown host reject.
    fetch(url, { mode: 'no-cors', cache: 'no-store', signal: request.signal }).then(
      () => live && setProbe((p) => (p === 'pending' ? 'reached' : p)),
      () => live && setProbe('unreachable'),
    );
    return () => {
      live = false;
      request.abort();
    };
  }, [url]);

  const waiting = view === 'loading';
  const ended = useRef(onLoadEnd);
  useEffect(() => {
    ended.current = onLoadEnd;
  });
  useEffect(() => {
    if (!waiting) {
      ended.current?.();
      return;
    }
    // While the first load runs, going offline or waiting too long ends it as a failure.
    const timer = setTimeout(() => setTimedOut(true), LOAD_TIMEOUT_MS);
    const goneOffline = () => setProbe('unreachable');
    window.addEventListener('offline', goneOffline);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('offline', goneOffline);
    };
  }, [waiting]);

  return (
    <View style={styles.container}>
      {view !== 'error' && (
        <iframe src={url} title={title} onLoad={() => setLoaded(true)} style={frameStyle} />
      )}
      {view === 'loading' && renderLoading()}
      {view === 'error' && renderError()}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
