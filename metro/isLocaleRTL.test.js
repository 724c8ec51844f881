/*
 * Compares isLocaleRTL with the script that Intl.Locale infers for each tag, then with fixed
 * answers for unusual spellings.
 */
import { describe, expect, it } from '@jest/globals';

import { isLocaleRTL } from './isLocaleRTL';

/** What react-native-web's own answer comes to: the script the tag's language is mostly written in. */
const inferred = (tag) =>
  ['Arab', 'Syrc', 'Thaa', 'Nkoo', 'Adlm', 'Rohg', 'Hebr'].includes(new Intl.Locale(tag).maximize().script);

describe('isLocaleRTL', () => {
  it.each([
    'nb',
    'nb-NO',
    'nn',
    'en',
    'en-GB',
    'de-DE',
    'se',
    'zh-Hant-TW',
    'ja',
    'ru',
    'ar',
    'ar-EG',
    'he',
    'iw',
    'fa-IR',
    'ur-PK',
    'ps',
    'yi',
    'sd',
    'ug',
    'ckb',
    'dv',
    'az-Arab',
    'uz-Arab-AF',
    'sr-Latn',
    'pa-Arab',
    'pa',
  ])('gives %s the direction the browser infers from its script', (tag) => {
    expect(isLocaleRTL(tag)).toBe(inferred(tag));
  });

  // These answers are written out because Intl.Locale throws a RangeError for 'ar_SA' and for an
  // empty tag, so inferred could not supply them.
  it.each([
    ['EN-gb', false],
    ['ar_SA', true],
    ['az-arab', true],
    ['', false],
  ])('reads %s in any case or with underscores', (tag, rtl) => {
    expect(isLocaleRTL(tag)).toBe(rtl);
  });
});
