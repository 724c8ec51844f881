import type { Dispatch } from 'redux';

import { DEFAULT_LANGUAGE, loadLanguage, type Language } from '@/data/lang';
import { takeAddressLanguage } from '@/platform/pageLanguage';

import { setLanguage } from './key';
import { readLanguage, saveLanguage } from './languageStorage';

/**
 * The language to start in, with its texts loaded: the one `?lang=` on the opening address asks for
 * (kept as the visitor's choice), else the stored one, else Norwegian. Never fails: a language that will
 * not load starts the app in Norwegian.
 */
export async function startLanguage(): Promise<Language> {
  const asked = takeAddressLanguage();
  const language = asked ?? (await readLanguage());
  try {
    await loadLanguage(language);
  } catch {
    return DEFAULT_LANGUAGE;
  }
  if (asked) void saveLanguage(asked);
  return language;
}

/** Switches the app to the language and keeps the choice; the open screens redraw in place. */
export async function chooseLanguage(dispatch: Dispatch, language: Language): Promise<void> {
  try {
    await loadLanguage(language);
  } catch {
    return;
  }
  dispatch(setLanguage(language));
  await saveLanguage(language);
}
