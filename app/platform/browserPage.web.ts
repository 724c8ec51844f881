// Web; the phone form is browserPage.ts. The browser's tab, history list and address bar.
import { writeAddress } from './history';

export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}

/** Puts the start address in place of the one shown, without a new history entry. */
export function showStartAddress(): void {
  if (typeof window === 'undefined' || window.location.pathname + window.location.search === '/') return;
  writeAddress(window.history.state, '/');
}
