// Web: how states, announcements and focus reach assistive technology in a browser; the phone form is a11y.ts.
import { useCallback } from 'react';
import type { AccessibilityState } from 'react-native';

/** Props that carry a control's state in the form the platform's screen reader announces. */
export type StateProps = {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
};

/** A ref that marks its element disabled in the browser; none on phones, where the state says it. */
export type DisabledMark = ((node: unknown) => void) | undefined;

/**
 * A toggle (a value row, a quiz letter, a thumbnail): a toggle button is pressed or not in ARIA. Whether
 * a click does nothing is marked by `useDisabledMark`, as a Pressable writes its own aria-disabled.
 */
export function toggleState(pressed: boolean, _disabled = false): StateProps {
  return { 'aria-pressed': pressed };
}

/**
 * Marks a pressable as doing nothing when pressed (aria-disabled) while it stays a tab stop with its
 * other keys and its long press. react-native-web's Pressable would write `disabled` on the native
 * button, which takes those away too, so the mark is set on the element itself.
 */
export function useDisabledMark(disabled: boolean): DisabledMark {
  return useCallback(
    (node: unknown) => {
      const element = node as HTMLElement | null;
      if (!element || typeof element.setAttribute !== 'function') return;
      if (disabled) element.setAttribute('aria-disabled', 'true');
      else element.removeAttribute('aria-disabled');
    },
    [disabled],
  );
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

/** The control holding the keyboard focus, to give it back later; none while the page itself has it. */
export function focusedControl(): unknown {
  if (typeof document === 'undefined') return null;
  const element = document.activeElement;
  return element && element !== document.body ? element : null;
}

/** Gives the focus back to a control still on the page and shown; false when it is gone or hidden. */
export function refocus(control: unknown): boolean {
  const element = control as HTMLElement | null;
  if (!element?.isConnected || element.getClientRects().length === 0) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Web-only keys and clicks for a control's secondary action; phones use the screen-reader action. */
export type SecondaryActionProps = {
  onKeyDown?: (event: KeyboardEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
};

/**
 * A key press that asked for the secondary action, until its own context-menu event has come or the next
 * key or pointer press shows that none will: some browsers send one after the key's handled keydown.
 */
let keyRequest: { at: number } | null = null;
/** The context-menu event of a key press follows it at once; one much later is a request of its own. */
const ECHO_MS = 1000;
if (typeof window !== 'undefined') {
  const newPress = (event: Event) => {
    if (event instanceof KeyboardEvent && (event.repeat || event.key === 'Shift')) return;
    keyRequest = null;
  };
  window.addEventListener('keydown', newPress, { capture: true });
  window.addEventListener('pointerdown', newPress, { capture: true });
}

/**
 * Opens a control's secondary action (what a long press does) with the context-menu key, Shift+F10 or a
 * right click, instead of the browser's menu. A touch long press, which the control already answers,
 * arrives as a context menu that react-native-web has cancelled: it is left alone.
 */
export function secondaryActionProps(open: () => void): SecondaryActionProps {
  return {
    onKeyDown: (event) => {
      if (event.key !== 'ContextMenu' && !(event.key === 'F10' && event.shiftKey)) return;
      event.preventDefault();
      // A key held down repeats: one request.
      if (event.repeat) return;
      keyRequest = { at: event.timeStamp };
      open();
    },
    onContextMenu: (event) => {
      if (event.defaultPrevented) return;
      event.preventDefault();
      const echo = keyRequest !== null && event.timeStamp - keyRequest.at < ECHO_MS;
      keyRequest = null;
      if (!echo) open();
    },
  };
}

/** Web-only: Space for a control the browser presses only with Enter (a drawn switch). */
export type SpaceKeyProps = { onKeyDown?: (event: KeyboardEvent) => void };

/**
 * Space turns a drawn switch, as it does a checkbox, instead of scrolling the page: react-native-web
 * presses only buttons with it. A key held down turns it once.
 */
export function spaceKeyProps(press: () => void): SpaceKeyProps {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) press();
    },
  };
}

/** Lets a drawn title take the focus when its screen is shown: out of the tab order, yet focusable. */
export const focusTargetProps = { tabIndex: -1 } as const;

/** A link to open an address (mailto:, https:): the browser follows a real anchor. */
export function linkProps(url: string): { onPress?: () => void; href?: string } {
  return { href: url };
}

/** Marks a control or text as written in a language (a BCP 47 tag): its `lang` attribute. */
export function languageProps(tag: string): { accessibilityLanguage: string } {
  // react-native-web passes `lang` on to the element; the phones' prop is not known to it.
  return { lang: tag } as unknown as { accessibilityLanguage: string };
}

/** Whether a control's hint needs a text of its own on the page (`hintProps`): in a browser it does. */
export const HINT_ON_PAGE = true;

/**
 * A control's hint, said after its name: react-native-web drops `accessibilityHint`, so the control is
 * described by an unseen text of the page, `hintId`, which the caller draws with the hint.
 */
export function hintProps(_hint: string, hintId: string): { accessibilityHint?: string } {
  return { 'aria-describedby': hintId } as unknown as { accessibilityHint?: string };
}
