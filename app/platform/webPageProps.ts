import type { ReactElement } from 'react';

/** A first load that has not ended after this long counts as failed, on phones and on the web. */
export const LOAD_TIMEOUT_MS = 15_000;

/** The props both forms of WebPage take. */
export type WebPageProps = {
  url: string;
  /** Drawn over the page from the start until the first load has ended. */
  renderLoading: () => ReactElement;
  /** Drawn in the page's place when the page cannot be loaded; `retry` loads it anew. */
  renderError: (retry?: () => void) => ReactElement;
  /** Called when a load of the page has ended, shown or failed. */
  onLoadEnd?: () => void;
  /** What the page is, for screen readers. */
  title?: string;
  /** Web: the link under the page that opens it in the browser instead, for sites that refuse a frame. */
  openInBrowser: string;
  /**
   * Web: told the number of entries the page's own navigations (links followed in it) have added to the
   * browser's history after the screen's own, each time the page loads.
   */
  onFrameEntries?: (entries: number) => void;
  /** Web: the browser's back moved the page back to a page it had left. */
  onFrameBack?: () => void;
};
