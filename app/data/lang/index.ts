import { LANGUAGE_LIST, type LanguageEntry } from './languages';
import { LOADERS } from './loaders';
import { nb } from './nb';
import type { Language, LanguagePack } from './types';

export type { Language, LanguagePack, Plural, UiTexts } from './types';
export type { LanguageEntry } from './languages';
export { fill, plural } from './format';

/** The languages a visitor can choose, in the order the switch offers them. */
export const LANGUAGES: readonly Language[] = LANGUAGE_LIST.map((entry) => entry.code);

/** The language the app starts in, and the one its content is written in. */
export const DEFAULT_LANGUAGE: Language = LANGUAGES[0];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

const loaded = new Map<Language, LanguagePack>([['nb', nb]]);
/** Loads under way, so that a second call waits for the first instead of fetching again. */
const loading = new Map<Language, Promise<LanguagePack>>();

/** The pack of a language that has been loaded; Norwegian for one that has not. */
export function packFor(language: Language): LanguagePack {
  return loaded.get(language) ?? nb;
}

/** Whether the language's texts are in memory, so that switching to it draws at once. */
export function isLoaded(language: Language): boolean {
  return loaded.has(language);
}

/**
 * Loads a language's texts and content. Only Norwegian is there from the start; another language is
 * fetched and read when a visitor first chooses it, so a Norwegian visitor's start neither fetches nor
 * evaluates it. Fails when its script cannot be fetched (offline on a first visit); the next call tries
 * again.
 */
export async function loadLanguage(language: Language): Promise<LanguagePack> {
  const known = loaded.get(language);
  if (known) return known;
  const under = loading.get(language);
  if (under) return under;
  const load = LOADERS[language as Exclude<Language, 'nb'>]().then(
    (pack) => {
      loaded.set(language, pack);
      loading.delete(language);
      return pack;
    },
    (error: unknown) => {
      loading.delete(language);
      throw error;
    },
  );
  loading.set(language, load);
  return load;
}

/** The languages other than this one: what the switch offers. */
export function otherLanguages(language: Language): Language[] {
  return LANGUAGES.filter((other) => other !== language);
}

/** What the switch shows of a language, known before its texts are loaded. */
export function languageEntry(language: Language): LanguageEntry {
  return LANGUAGE_LIST.find((entry) => entry.code === language) ?? LANGUAGE_LIST[0];
}
