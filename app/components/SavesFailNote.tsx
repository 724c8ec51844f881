import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

import { SpokenNote } from './SpokenNote';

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

  return <SpokenNote text={text} shown={shown} />;
}
