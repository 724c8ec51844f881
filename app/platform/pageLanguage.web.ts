// Web; the phone form is pageLanguage.ts. The page's language, and `?lang=` on the address that opened it.
import { DEFAULT_LANGUAGE, isLanguage, type Language } from '@/data/lang';

import { writeAddress } from './history';

/** Screen readers pronounce the page in its `lang`: it follows the language the app speaks. */
export function setPageLanguage(language: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

/**
 * The language `?lang=en` or `?lang=nb` on the opening address asks for, so that a sign in the garden
 * can link straight into the English app. The parameter is taken off the address, which then reads as
 * the app writes it; an unknown value is taken off and ignored.
 */
export function takeAddressLanguage(): Language | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  if (!url.searchParams.has('lang')) return null;
  const asked = url.searchParams.get('lang');
  url.searchParams.delete('lang');
  writeAddress(window.history.state, url.pathname + url.search + url.hash);
  return isLanguage(asked) ? asked : null;
}

/**
 * The stored language, read at once from localStorage, where AsyncStorage keeps it: Norwegian when none
 * is stored, what is stored is not a language, or storage refuses.
 */
export function storedLanguageNow(key: string): Language | undefined {
  try {
    const stored = window.localStorage.getItem(key);
    return isLanguage(stored) ? stored : DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

export function deviceLanguage(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language ?? '');
}
