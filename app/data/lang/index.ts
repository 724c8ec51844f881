import { nb } from './nb';
import type { Language, LanguagePack } from './types';

export type { Language, LanguagePack, Plural, UiTexts } from './types';
export { fill, plural } from './format';

/** The languages a visitor can choose, in the order the switch offers them. */
export const LANGUAGES: readonly Language[] = ['nb', 'en'];

export const DEFAULT_LANGUAGE: Language = 'nb';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what defers it */
const LOADERS: Readonly<Record<Exclude<Language, 'nb'>, () => LanguagePack>> = {
  en: () => (require('./en') as typeof import('./en')).en,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded = new Map<Language, LanguagePack>([['nb', nb]]);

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
 * read when a visitor first chooses it, so a Norwegian visitor's start does not evaluate it.
 */
export async function loadLanguage(language: Language): Promise<LanguagePack> {
  const known = loaded.get(language);
  if (known) return known;
  const pack = LOADERS[language as Exclude<Language, 'nb'>]();
  loaded.set(language, pack);
  return pack;
}

/** The other language: what the switch offers. */
export function otherLanguage(language: Language): Language {
  return language === 'nb' ? 'en' : 'nb';
}
