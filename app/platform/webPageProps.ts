import type { ReactElement } from 'react';

/** A first load that has not ended after this long counts as failed, on phones and on the web. */
export const LOAD_TIMEOUT_MS = 15_000;

/** The props both forms of WebPage take. */
export type WebPageProps = {
  url: string;
  /** Drawn over the page from the start until the first load has ended. */
  renderLoading: () => ReactElement;
  /** Drawn in the page's place when the page cannot be loaded. */
  renderError: () => ReactElement;
  /** Called when a load of the page has ended, shown or failed. */
  onLoadEnd?: () => void;
  /** What the page is, for screen readers. */
  title?: string;
};
