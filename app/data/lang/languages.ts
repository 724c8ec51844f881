// The languages the app speaks, one entry each, in the order the switch offers them; the first is the one
// the app starts in. What the switch shows of a language comes from here, since its texts are loaded only
// once it is chosen.

export type LanguageEntry = {
  /** Its language tag: the choice stored (`LANGUAGE`), `?lang=`, `<html lang>`, and for screen readers. */
  code: string;
  /** Its name in itself, on the switch. */
  name: string;
  /** What the switch's button does, said in the language it switches to. */
  switchHint: string;
};

export const LANGUAGE_LIST = [
  { code: 'nb', name: 'Norsk', switchHint: 'Bytt appen til norsk' },
  { code: 'en', name: 'English', switchHint: 'Switch the app to English' },
] as const satisfies readonly LanguageEntry[];

export type Language = (typeof LANGUAGE_LIST)[number]['code'];
