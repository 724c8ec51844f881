// Web: how states, announcements and focus reach assistive technology in a browser; the phone form is a11y.ts.
import type { AccessibilityState } from 'react-native';

/** Props that carry a control's state in the form the platform's screen reader announces. */
export type StateProps = {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
};

/** A toggle (a value row, a quiz letter, a thumbnail): a toggle button is pressed or not in ARIA. */
export function toggleState(pressed: boolean): StateProps {
  return { 'aria-pressed': pressed };
}

/** The button of the screen being shown, among buttons that lead elsewhere. */
export function currentState(current: boolean): StateProps {
  return current ? { 'aria-current': 'page' } : {};
}

let region: HTMLElement | null = null;

/** The page's one polite live region, out of sight; made on first use. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Tells the visitor what changed without a move of focus. */
export function announce(message: string): void {
  const node = liveRegion();
  if (!node) return;
  // Emptied first and filled a moment later, so that the same text said twice is announced twice and a
  // region made just now is in place before its text arrives.
  node.textContent = '';
  setTimeout(() => {
    node.textContent = message;
  }, 50);
}

/** Moves the keyboard focus to a drawn element (a screen's title), without scrolling the page. */
export function moveFocus(target: unknown): void {
  const element = target as HTMLElement | null;
  if (element && typeof element.focus === 'function') element.focus({ preventScroll: true });
}
