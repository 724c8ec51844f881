/** Texts of the key: its chooser, panels, species lists, species and value screens, comparison. */
export const nbKey = {
  /** Month names, January first: the months a value shows in, a species flowers and fruits in. */
  months: [
    'januar',
    'februar',
    'mars',
    'april',
    'mai',
    'juni',
    'juli',
    'august',
    'september',
    'oktober',
    'november',
    'desember',
  ],
  allYear: 'hele året',
  /** Between values of one trait: "Eggformet eller Rundt". */
  or: ' eller ',
  /** The key chooser: its search and its two cards. */
  front: {
    search: 'Søk etter treslag',
    noHits: 'Ingen treff',
    hits: { one: '{n} treff', other: '{n} treff' },
    conifers: 'Bartrær',
    deciduous: 'Løvtrær',
  },
  /** The footer of the key and the species list; the count is also said after a pick. */
  footer: {
    home: 'Hjem',
    count: { one: '{n} mulig art', other: '{n} mulige arter' },
  },
  /** The band over the footer naming the last few species, or the nearest. */
  band: {
    nearMiss: 'Ingen art har alt du har valgt. Nærmest: ',
    left: { one: '{n} mulig: ', other: '{n} mulige: ' },
    /** After the few remaining, before the likeliest ruled out. */
    perhaps: ', kanskje også ',
  },
  panel: {
    recommended: 'Anbefalt',
    recommendedLabel: '{title}, anbefalt',
    seen: 'Ses {months}',
    seenFallen: 'Ses {months}, ellers på visne blad',
    unsure: 'Usikker? Velg flere',
  },
  valueRow: {
    ruledOut: '{label}, utelukket',
    info: 'Informasjon om {text}',
    infoHint: 'Vis informasjon åpner bilder og tekst om verdien',
    infoAction: 'Vis informasjon',
  },
  spLeft: {
    /** The ruled-out species a visitor may still be looking at, right under the few remaining. */
    perhaps: 'Kanskje også',
    missing: 'Mangler: {values}',
  },
  compare: {
    none: 'Ingen arter å sammenligne.',
    differs: 'Skiller',
    /** The same mark as a screen reader hears it after a cell's values. */
    differsSpoken: 'skiller',
    /** A cell without a value, as a screen reader hears it. */
    noValue: 'ingen',
    lookFor: 'Se etter: {trait}',
  },
  species: {
    picture: 'Bilde av {name}',
    /** Under the photo: with one picture, and with more. */
    pictureHint: 'Klikk på bildet for større bilde.',
    picturesHint: 'Klikk på bildet for større bilde og flere bilder.',
    traits: 'Kjennetegn',
    picked: '✓ valgt',
    youChose: 'Du valgte: {value}',
    alike: 'Ligner på',
    bloom: 'blomstrer: {months}',
    fruit: 'frukt: {months}',
  },
  valueInfo: {
    thumb: 'Bilde {n}',
    large: 'Bilde {n}, stort',
  },
};
