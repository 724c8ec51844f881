// Android and iOS: how states, announcements and focus reach the screen reader; the web form is a11y.web.ts.
import { AccessibilityInfo, Linking, type AccessibilityState } from 'react-native';

/** Props that carry a control's state in the form the platform's screen reader announces. */
export type StateProps = {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
};

/** A ref that marks its element disabled in the browser; none on phones, where the state says it. */
export type DisabledMark = ((node: unknown) => void) | undefined;

/**
 * A toggle (a value row, a quiz letter, a thumbnail): TalkBack and VoiceOver announce it as selected, and
 * as dimmed while a tap does nothing (its other actions still work: the state does not stop presses).
 */
export function toggleState(pressed: boolean, disabled = false): StateProps {
  return { accessibilityState: disabled ? { selected: pressed, disabled } : { selected: pressed } };
}

/** Phones hear a pressable's disabled state from `toggleState`: no mark to set. */
export function useDisabledMark(_disabled: boolean): DisabledMark {
  return undefined;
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

/** The control holding the keyboard focus, to give it back later; phones cannot tell. */
export function focusedControl(): unknown {
  return null;
}

/** Gives the focus back to a control still shown; false when it cannot (phones focus the title instead). */
export function refocus(_control: unknown): boolean {
  return false;
}

/** Web-only keys and clicks for a control's secondary action; phones use the screen-reader action. */
export type SecondaryActionProps = {
  onKeyDown?: (event: KeyboardEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
};

/** Phones open a secondary action by long press or the screen reader's action: nothing to add. */
export function secondaryActionProps(_open: () => void): SecondaryActionProps {
  return {};
}

/** Web-only: Space for a control the browser presses only with Enter (a drawn switch). */
export type SpaceKeyProps = { onKeyDown?: (event: KeyboardEvent) => void };

/** Phones turn a switch by a tap or the screen reader's activation: nothing to add. */
export function spaceKeyProps(_press: () => void): SpaceKeyProps {
  return {};
}

/** Lets a drawn title take the focus when its screen is shown; phones focus it by accessibility event. */
export const focusTargetProps = {};

/** A link to open an address (mailto:, https:): phones hand it to the system. */
export function linkProps(url: string): { onPress?: () => void; href?: string } {
  return { onPress: () => void Linking.openURL(url).catch(() => {}) };
}

/** Marks a control or text as written in a language (a BCP 47 tag), for the screen reader's voice. */
export function languageProps(tag: string): { accessibilityLanguage: string } {
  return { accessibilityLanguage: tag };
}

/** Whether a control's hint needs a text of its own on the page (`hintProps`): not on phones. */
export const HINT_ON_PAGE = false;

/** A control's hint, said after its name: phones read `accessibilityHint`. */
export function hintProps(hint: string, _hintId: string): { accessibilityHint?: string } {
  return { accessibilityHint: hint };
}
