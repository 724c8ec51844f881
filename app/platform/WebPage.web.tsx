// Web: the page in an <iframe>. The phone form is WebPage.tsx.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSize } from '@/theme';

import { LOAD_TIMEOUT_MS, type WebPageProps } from './webPageProps';

export { LOAD_TIMEOUT_MS, type WebPageProps };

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

/**
 * What the frame's page may do: run its scripts, send forms and open pop-ups, which leave the sandbox
 * (its links to other sites work as links); it may never navigate the app itself.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox for a page at `url` in an app at `appOrigin`. A page from another origin keeps its
 * own origin (its cookies and storage), which the browser keeps apart from the app's; a page from the
 * app's own origin runs as an opaque origin, so it can reach neither the app's storage nor its scripts.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return FRAME_SANDBOX;
  }
  return origin !== appOrigin && origin !== 'null' ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX;
}

const appOrigin = () => globalThis.location?.origin ?? '';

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

  const [sandbox] = useState(() => frameSandbox(url, appOrigin()));

  return (
    <View style={styles.container}>
      <View style={styles.page}>
        {view !== 'error' && (
          <iframe
            src={url}
            title={title}
            sandbox={sandbox}
            referrerPolicy="no-referrer"
            onLoad={() => setLoaded(true)}
            style={frameStyle}
          />
        )}
        {view === 'loading' && renderLoading()}
        {view === 'error' && renderError()}
      </View>
      {view !== 'error' && (
        // A site that refuses to be framed shows only the browser's own error page: one tap away.
        <a href={url} target="_blank" rel="noopener noreferrer" style={linkStyle}>
          Åpne i nettleseren
        </a>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const linkStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 44,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  fontSize: fontSize.small,
  color: colors.accent,
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
