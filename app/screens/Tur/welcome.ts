import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { LANGUAGES, packFor, type UiTexts } from '@/data/lang';
import { nbTrail } from '@/data/lang/nb/trail';
import { showAlert, withdrawAlert } from '@/platform/alert';
import type { RootState } from '@/store';

/** The welcome alert comes this long after the quiz is first shown. */
export const WELCOME_DELAY_MS = 600;

/** The welcome to the trail: how it works. Only its button closes it. */
export function infoClick(texts: UiTexts['trail']['welcome'] = nbTrail.welcome): void {
  showAlert(texts.title, texts.message, [{ text: texts.ok, onPress: () => console.log('OK Pressed') }]);
}

/**
 * Welcomes the visitor 600 ms after the quiz is first in front, in the language shown then, and gives the
 * welcome for the header's information button. The timer runs only while the quiz is in front: left
 * sooner (back to the trips, or the score opened over it) it is cleared, so the welcome never comes over
 * another screen; a quiz opened beneath the score waits to be shown before it welcomes. A welcome still
 * open when the quiz is left (the browser's back) goes with it, in whichever language it was shown.
 */
export function useWelcome(): () => void {
  const welcomed = useRef(false);
  const store = useStore<RootState>();
  const welcome = useCallback(
    () => infoClick(packFor(store.getState().key.language).ui.trail.welcome),
    [store],
  );
  useFocusEffect(
    useCallback(() => {
      const timer = welcomed.current
        ? undefined
        : setTimeout(() => {
            welcomed.current = true;
            welcome();
          }, WELCOME_DELAY_MS);
      return () => {
        clearTimeout(timer);
        for (const language of LANGUAGES) withdrawAlert(packFor(language).ui.trail.welcome.title);
      };
    }, [welcome]),
  );
  return welcome;
}
