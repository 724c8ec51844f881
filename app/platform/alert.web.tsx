// Web: our own modal alert, since React Native Web's Alert shows nothing. The phone form is alert.tsx.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

export type AlertButton = { text: string; onPress?: () => void };

type ShownAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

// Alerts wait their turn, as they stack up on a phone: the host shows the oldest until it is closed.
let waiting: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setWaiting(next: readonly ShownAlert[]) {
  waiting = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const oldest = () => waiting[0];

/** Closes the alert shown and does what its button does. */
function answer(alert: ShownAlert, button: AlertButton | undefined) {
  setWaiting(waiting.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

/** Marks what lies beside the alert inert and hidden from screen readers; gives back the undoing. */
function setAside(alert: HTMLElement | null): () => void {
  const others = Array.from(alert?.parentElement?.children ?? []).filter(
    (el): el is HTMLElement => el !== alert && el instanceof HTMLElement && !el.hasAttribute('inert'),
  );
  others.forEach((el) => {
    el.setAttribute('inert', '');
    el.setAttribute('aria-hidden', 'true');
  });
  return () =>
    others.forEach((el) => {
      el.removeAttribute('inert');
      el.removeAttribute('aria-hidden');
    });
}

/** A modal alert that only its buttons close. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  setWaiting([...waiting, { id: nextId++, title, message, buttons }]);
}

/** Takes back the alerts of this title, shown or waiting, unanswered: their screen has gone. */
export function withdrawAlert(title: string): void {
  if (waiting.some((a) => a.title === title)) setWaiting(waiting.filter((a) => a.title !== title));
}

/** Draws the alert in turn over the whole app; mounted once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, oldest, oldest);
  const lastButton = useRef<View>(null);
  const dialog = useRef<View>(null);
  const backdrop = useRef<View>(null);
  const [wordsHeight, setWordsHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = contentHeight > wordsHeight + 1;

  // While open the alert holds the focus: it starts on the last button, Tab cycles among the buttons, and
  // focus that strays behind the alert comes back; the app behind it is inert and out of the screen
  // reader's tree. Neither Escape nor a press beside it closes it. Closed, it gives the focus back where it
  // was.
  useEffect(() => {
    if (!alert) return;
    const box = dialog.current as unknown as HTMLElement | null;
    const first = lastButton.current as unknown as HTMLElement | null;
    if (typeof document === 'undefined') {
      first?.focus?.();
      return;
    }
    const before = document.activeElement as HTMLElement | null;
    const restore = setAside(backdrop.current as unknown as HTMLElement | null);
    first?.focus();
    // The buttons, and the words while they scroll.
    const buttons = () =>
      Array.from(box?.querySelectorAll<HTMLElement>('[tabindex="0"],[role="button"],button') ?? []).filter(
        (el) => el.tabIndex >= 0,
      );
    const onFocusIn = (event: FocusEvent) => {
      if (box && !box.contains(event.target as Node)) first?.focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const all = buttons();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = (at + (event.shiftKey ? all.length - 1 : 1)) % all.length;
      all[at < 0 ? 0 : next]?.focus();
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown, true);
      restore();
      if (before?.isConnected && before !== document.body) before.focus({ preventScroll: true });
    };
  }, [alert]);

  if (!alert) return null;
  // No press on the backdrop closes it: the visitor answers with a button.
  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        aria-describedby="alert-message"
        style={styles.box}
      >
        {/* Taller than the window (large text, a phone on its side), the words scroll and the buttons
            stay in view under them. */}
        <ScrollView
          style={styles.words}
          testID="alert-words"
          // Only while they scroll, the words are a tab stop of their own, so that the keys scroll them.
          focusable={scrolls}
          aria-label={scrolls ? alert.title : undefined}
          onLayout={(e) => setWordsHeight(e.nativeEvent.layout.height)}
          onContentSizeChange={(_, height) => setContentHeight(height)}
        >
          <Text style={styles.title}>{alert.title}</Text>
          <Text nativeID="alert-message" style={styles.message}>
            {alert.message}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={button.text}
              ref={i === alert.buttons.length - 1 ? lastButton : undefined}
              onPress={() => answer(alert, button)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    padding: 24,
    paddingBottom: 12,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  words: { flexShrink: 1, flexGrow: 0 },
  title: { fontSize: fontSize.title, fontWeight: 'bold', marginBottom: 12, color: colors.black },
  message: { fontSize: fontSize.body, lineHeight: 22, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  // At least 44 x 44 to touch; the button is drawn only by its text.
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.pressed },
  buttonText: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.accent },
});
