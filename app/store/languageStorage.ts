import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_LANGUAGE, isLanguage, type Language } from '@/data/lang';

/** Storage key of the language the visitor chose: "nb" or "en". */
export const LANGUAGE_KEY = 'LANGUAGE';
/** Storage key set once the start screen has told a visitor from abroad that the app speaks English. */
export const LANGUAGE_HINT_KEY = 'LANGUAGE_HINT';

async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Storage full or refused: the choice holds for this visit.
  }
}

/** The stored language; Norwegian when none is stored, or when what is stored cannot be read. */
export async function readLanguage(): Promise<Language> {
  const stored = await read(LANGUAGE_KEY);
  return isLanguage(stored) ? stored : DEFAULT_LANGUAGE;
}

export function saveLanguage(language: Language): Promise<void> {
  return write(LANGUAGE_KEY, language);
}

export async function languageHintShown(): Promise<boolean> {
  return (await read(LANGUAGE_HINT_KEY)) !== null;
}

export function markLanguageHintShown(): Promise<void> {
  return write(LANGUAGE_HINT_KEY, '1');
}
