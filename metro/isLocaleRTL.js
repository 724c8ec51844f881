// The web build's stand-in for react-native-web's isLocaleRTL, which a Text or View with `lang` (the language
// switch's "English") asks for its writing direction. The library's asks the browser to infer the tag's
// script (Intl.Locale#maximize), whose first call loads the browser's locale data: some 12 ms of the start
// screen on a slow phone, and its cache forgot every left-to-right answer, so it asked again on each draw.
// This reads the script from the tag when it names one and else goes by the language, with the library's
// own tables (its fallback where Intl.Locale is missing), and keeps every answer.
const rtlScripts = new Set(['Arab', 'Syrc', 'Samr', 'Mand', 'Thaa', 'Mend', 'Nkoo', 'Adlm', 'Rohg', 'Hebr']);
const rtlLangs = new Set([
  'ae', // Avestan
  'ar', // Arabic
  'arc', // Aramaic
  'bcc', // Southern Balochi
  'bqi', // Bakthiari
  'ckb', // Sorani
  'dv', // Dhivehi
  'fa', // Persian
  'far',
  'glk', // Gilaki
  'he', // Hebrew
  'iw',
  'khw', // Khowar
  'ks', // Kashmiri
  'ku', // Kurdish
  'mzn', // Mazanderani
  'nqo', // N'Ko
  'pnb', // Western Punjabi
  'ps', // Pashto
  'sd', // Sindhi
  'ug', // Uyghur
  'ur', // Urdu
  'yi', // Yiddish
]);

const cache = new Map();

/** Whether text in the language `locale` (a BCP 47 tag such as "en-GB") is written right to left. */
export function isLocaleRTL(locale) {
  if (cache.has(locale)) return cache.get(locale);
  const [language = '', ...subtags] = String(locale).split(/[-_]/);
  const script = subtags.find((subtag) => /^[a-z]{4}$/i.test(subtag));
  const isRTL = script
    ? rtlScripts.has(script[0].toUpperCase() + script.slice(1).toLowerCase())
    : rtlLangs.has(language.toLowerCase());
  cache.set(locale, isRTL);
  return isRTL;
}
