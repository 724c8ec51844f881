// Web: the page in an <iframe>. The phone form is WebPage.tsx.
import { useCallback, useEffect, useRef, useState } from 'react';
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

/** Where the frame stands in the browser's history: its length at the first load, and entries added since. */
export type FrameHistory = { base?: number; entries: number };

/**
 * The frame has loaded a page while the browser's history was `length` long. The first load sets the
 * base; a load that lengthened the history followed a link (or a redirect) and added entries; a later
 * load that did not, once entries were added, was the browser's back (a page that replaces itself after
 * it has left the first is taken the same way): the visitor leaves, and a page that redirects itself
 * cannot hold the back key.
 */
export function frameMoved(frame: FrameHistory, length: number): FrameHistory & { wentBack: boolean } {
  if (frame.base === undefined) return { base: length, entries: 0, wentBack: false };
  const entries = Math.max(frame.entries, length - frame.base);
  return { base: frame.base, entries, wentBack: entries > 0 && entries === frame.entries };
}

type TopEntry = { index: number; key: string };
type TopNavigation = {
  currentEntry: TopEntry | null;
  entries: () => TopEntry[];
  traverseTo: (key: string) => unknown;
};

/**
 * Leaves the events screen through the browser's history, past the entries the frame added, onto the
 * app's entry before it, so that the app's address comes along: the app's own entries are the top
 * window's, whatever its frame did; without that list, by count (`wentBack`: the frame stands one back).
 */
export function leaveFrameEntries(entries: number, wentBack: boolean) {
  const nav = (globalThis as { navigation?: TopNavigation }).navigation;
  const current = nav?.currentEntry;
  const previous = current ? nav?.entries()[current.index - 1] : undefined;
  if (nav && previous) {
    nav.traverseTo(previous.key);
    return;
  }
  globalThis.history?.go(-(entries + (wentBack ? 0 : 1)));
}

const appOrigin = () => globalThis.location?.origin ?? '';

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** A web page that shows `renderLoading` until it has loaded and `renderError` if it cannot be loaded. */
export function WebPage(props: WebPageProps) {
  const { url, renderLoading, renderError, onLoadEnd, title, openInBrowser, onFrameEntries, onFrameBack } =
    props;
  const [probe, setProbe] = useState<AddressProbe>(() => (isOffline() ? 'unreachable' : 'pending'));
  const [loaded, setLoaded] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  // Each try is a fresh frame and a fresh probe.
  const [attempt, setAttempt] = useState(0);
  const view = pageView(probe, loaded, timedOut);
  const frame = useRef<FrameHistory>({ entries: 0 });

  const retry = useCallback(() => {
    setProbe(isOffline() ? 'unreachable' : 'pending');
    setLoaded(false);
    setTimedOut(false);
    setAttempt((a) => a + 1);
  }, []);
  useEffect(() => {
    frame.current = { entries: 0 };
  }, [attempt]);

  // Back online while the no-network view shows: try again by itself.
  const failed = view === 'error';
  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);

  const onFrameLoad = () => {
    setLoaded(true);
    const moved = frameMoved(frame.current, globalThis.history?.length ?? 0);
    frame.current = { base: moved.base, entries: moved.entries };
    onFrameEntries?.(moved.entries);
    if (moved.wentBack) onFrameBack?.();
  };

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
  }, [url, attempt]);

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
            key={attempt}
            src={url}
            title={title}
            sandbox={sandbox}
            referrerPolicy="no-referrer"
            onLoad={onFrameLoad}
            style={frameStyle}
          />
        )}
        {view === 'loading' && renderLoading()}
        {view === 'error' && renderError(retry)}
      </View>
      {view !== 'error' && (
        // A site that refuses to be framed shows only the browser's own error page: one tap away.
        <a href={url} target="_blank" rel="noopener noreferrer" style={linkStyle}>
          {openInBrowser}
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
