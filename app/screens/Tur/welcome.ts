import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { showAlert, withdrawAlert } from '@/platform/alert';

export const WELCOME_TITLE = 'Velkommen til natursti.';
export const WELCOME_MESSAGE =
  'Løypen har 17 poster, og 3-4 svaralternativer til hver post.' +
  '\n' +
  'Velg det du mener er riktig og sjekk svarene med knappen nederst.';

/** The welcome alert comes this long after the quiz is first shown. */
export const WELCOME_DELAY_MS = 600;

/** The welcome to the trail: how it works. Only its button closes it. */
export function infoClick(): void {
  showAlert(WELCOME_TITLE, WELCOME_MESSAGE, [{ text: 'OK', onPress: () => console.log('OK Pressed') }]);
}

/**
 * Welcomes the visitor 600 ms after the quiz is first in front. The timer runs only while the quiz is in
 * front: left sooner (back to the trips, or the score opened over it) it is cleared, so the welcome never
 * comes over another screen; a quiz opened beneath the score waits to be shown before it welcomes. A
 * welcome still open when the quiz is left (the browser's back) goes with it.
 */
export function useWelcome(): void {
  const welcomed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const timer = welcomed.current
        ? undefined
        : setTimeout(() => {
            welcomed.current = true;
            infoClick();
          }, WELCOME_DELAY_MS);
      return () => {
        clearTimeout(timer);
        withdrawAlert(WELCOME_TITLE);
      };
    }, []),
  );
}
