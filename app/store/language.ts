import { DEFAULT_LANGUAGE, isLoaded, loadLanguage, type Language } from '@/data/lang';
import { storedLanguageNow, takeAddressLanguage } from '@/platform/pageLanguage';

import { setLanguage } from './key';
import { LANGUAGE_KEY, readLanguage, saveLanguage } from './languageStorage';
import type { AppThunk } from './types';

/**
 * The language to start in: the one `?lang=` on the opening address asks for (kept as the visitor's
 * choice), else the stored one, else Norwegian. Given at once where storage can be read at once and the
 * language is in memory (a Norwegian visitor on the web), so the first screen waits for nothing; else a
 * promise of it, with its texts loaded. Never fails: a language that will not load starts the app in
 * Norwegian.
 */
export function beginLanguage(): Language | Promise<Language> {
  const asked = takeAddressLanguage();
  if (asked) void saveLanguage(asked);
  const known = asked ?? storedLanguageNow(LANGUAGE_KEY);
  if (known !== undefined && isLoaded(known)) return known;
  return loaded(known ?? readLanguage());
}

async function loaded(language: Language | Promise<Language>): Promise<Language> {
  const chosen = await language;
  try {
    await loadLanguage(chosen);
    return chosen;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** `beginLanguage`, always as a promise. */
export function startLanguage(): Promise<Language> {
  return Promise.resolve(beginLanguage());
}

/**
 * Switches the app to the language once its texts are loaded, and keeps the choice; the open screens redraw
 * in place. A language that will not load leaves the app as it is. The thunk's promise never rejects.
 */
export const chooseLanguage =
  (language: Language): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await loadLanguage(language);
    } catch {
      return;
    }
    dispatch(setLanguage(language));
    await saveLanguage(language);
  };
