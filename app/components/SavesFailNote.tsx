import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { announce } from '@/platform/a11y';
import type { RootState } from '@/store/types';
import { colors, fontSize } from '@/theme';

/** Storage this long behind is not a hiccup: the answers live in this run only. */
export const SAVES_FAIL_NOTE_MS = 10_000;

/**
 * A small line that says the answers cannot be kept on this device, shown while storage has been behind
 * (full, disabled, failing) for SAVES_FAIL_NOTE_MS, gone as soon as a save gets through.
 */
export function SavesFailNote() {
  const behind = useSelector((state: RootState) => state.tur.behind);
  const text = useSelector((state: RootState) => state.key.strings.savesFail);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!behind) return;
    const timer = setTimeout(() => setShown(true), SAVES_FAIL_NOTE_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [behind]);

  useEffect(() => {
    if (shown) announce(text);
  }, [shown, text]);

  if (!shown) return null;
  return (
    <Text style={styles.note} accessibilityRole="text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: fontSize.small,
    color: colors.accent,
    backgroundColor: colors.white,
    textAlign: 'center',
  },
});
