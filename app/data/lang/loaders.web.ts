// Web; the phone form is loaders.ts. The web export puts each language read with `import()` into a script
// file of its own, fetched only when a visitor first chooses the language; the service worker keeps it
// with the app for use offline. The app lets `import()` fetch it at start (registration.web.ts).
import type { Language, LanguagePack } from './types';

export const LOADERS: Readonly<Record<Exclude<Language, 'nb'>, () => Promise<LanguagePack>>> = {
  en: () => import('./en').then((module) => module.en),
};
