import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTexts } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { SpokenNote } from './SpokenNote';

/** How long the line stays after the save it speaks of. */
export const NOTHING_LOST_NOTE_MS = 12_000;

/**
 * A small line that says nothing is lost, after a save found the stored answers unreadable and stored
 * what the quiz shows instead. It goes after NOTHING_LOST_NOTE_MS, at a reset, and when saves start to
 * fail (the saves-fail line speaks then).
 */
export function NothingLostNote() {
  const kept = useSelector((state: RootState) => state.tur.unreadableKept);
  const behind = useSelector((state: RootState) => state.tur.behind);
  const empty = useSelector((state: RootState) => state.tur.answers.size === 0);
  const text = useTexts().trail.quiz.nothingLost;
  // Only a save made while the quiz is open: the line is about what the visitor sees now.
  const [saidFor, setSaidFor] = useState(kept);
  const [shown, setShown] = useState(false);
  if (kept !== saidFor) {
    setSaidFor(kept);
    setShown(true);
  }
  const [was, setWas] = useState({ behind, empty });
  if (was.behind !== behind || was.empty !== empty) {
    setWas({ behind, empty });
    if (behind || empty) setShown(false);
  }

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), NOTHING_LOST_NOTE_MS);
    return () => clearTimeout(timer);
  }, [shown, saidFor]);

  return <SpokenNote text={text} shown={shown} />;
}
