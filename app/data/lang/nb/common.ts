/** Texts shared by many screens. */
export const nbCommon = {
  /** Shown once on the start screen of a phone or browser set to another language than ours. */
  languageHint: 'This app is also in English',
  /** A screen or page on its way, and a try anew at one that could not come. */
  loading: 'Laster',
  retry: 'Prøv igjen',
  /** Titles of screens, in their headers and the browser's tab; `{garden}` is the garden's name. */
  titles: {
    compare: 'Sammenlign',
    about: 'Om {garden}',
    map: 'Kart',
    events: 'Arrangementer',
    trips: 'På tur i Kvistlia',
    trail: 'Natursti',
    result: 'Resultat',
  },
};
