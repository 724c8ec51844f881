/*
 * Supplies the English wording for the tree keys: search, species counts, feature panels,
 * comparison and species pages, which `index.ts` places under `ui.key`. Names in braces are
 * placeholders and must keep their spelling when a sentence is reworded. Counted texts come as a
 * `one` and `other` pair, and both forms are given even where English does not distinguish them,
 * as with "species".
 */
import type { UiTexts } from '../types';

/**
 * `months` runs in calendar order from January. The spaces around `or` and at the end of the
 * `band` texts keep joined words apart.
 */
export const enKey: UiTexts['key'] = {
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  allYear: 'all year',
  or: ' or ',
  front: {
    search: 'Search for a tree',
    noHits: 'No matches',
    hits: { one: '{n} match', other: '{n} matches' },
    conifers: 'Conifers',
    deciduous: 'Broadleaved trees',
  },
  footer: {
    home: 'Home',
    count: { one: '{n} possible species', other: '{n} possible species' },
  },
  band: {
    nearMiss: 'No species has all you chose. Nearest: ',
    left: { one: '{n} possible: ', other: '{n} possible: ' },
  },
  panel: {
    recommended: 'Recommended',
    recommendedLabel: '{title}, recommended',
    seen: 'Seen {months}',
    seenFallen: 'Seen {months}, otherwise on dead leaves',
    unsure: 'Unsure? Choose several',
  },
  valueRow: {
    ruledOut: '{label}, excluded',
    info: 'Information on {text}',
    infoHint: 'Show information opens pictures and text on this feature',
    infoAction: 'Show information',
  },
  spLeft: {
    near: 'Only one choice missing',
    missing: 'Missing: {values}',
  },
  compare: {
    none: 'No species to compare.',
    differs: 'Differs',
    noValue: 'none',
    lookFor: 'Look for: {trait}',
  },
  species: {
    picture: 'Picture of {name}',
    pictureHint: 'Press the image for a larger picture.',
    picturesHint: 'Press the image for a larger picture and more pictures.',
    traits: 'Features',
    picked: '✓ chosen',
    youChose: 'You chose: {value}',
    alike: 'Looks like',
    bloom: 'flowers: {months}',
    fruit: 'fruit: {months}',
  },
  valueInfo: {
    thumb: 'Picture {n}',
    large: 'Picture {n}, large',
  },
};
