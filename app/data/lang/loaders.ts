// Android and iOS (and the tests); the web form is loaders.web.ts. A phone's bundle holds every language
// (Hermes reads it as bytecode): another language is only evaluated when first chosen.
import type { Language, LanguagePack } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what defers it */
export const LOADERS: Readonly<Record<Exclude<Language, 'nb'>, () => Promise<LanguagePack>>> = {
  en: async () => (require('./en') as typeof import('./en')).en,
};
/* eslint-enable @typescript-eslint/no-require-imports */
