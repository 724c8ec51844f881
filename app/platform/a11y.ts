// Android and iOS: how states, announcements and focus reach the screen reader; the web form is a11y.web.ts.
import { AccessibilityInfo, type AccessibilityState } from 'react-native';

/** Props that carry a control's state in the form the platform's screen reader announces. */
export type StateProps = {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
};

/** A toggle (a value row, a quiz letter, a thumbnail): TalkBack and VoiceOver announce it as selected. */
export function toggleState(pressed: boolean): StateProps {
  return { accessibilityState: { selected: pressed } };
}

/** The button of the screen being shown, among buttons that lead elsewhere. */
export function currentState(current: boolean): StateProps {
  return { accessibilityState: { selected: current } };
}

/** Tells the visitor what changed without a move of focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Puts the screen reader's focus on a drawn element (a screen's title). */
export function moveFocus(target: unknown): void {
  if (target)
    AccessibilityInfo.sendAccessibilityEvent(
      target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
}
