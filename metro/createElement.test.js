/*
 * Looks only at the type of the element that createElement returns, a bare 'div' or the
 * LocaleProvider around it, so nothing is rendered.
 */
import { describe, expect, it } from '@jest/globals';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import createElement from './createElement';

describe('createElement', () => {
  it.each([
    ['a text outside any other, left to the browser', { dir: 'auto' }, 'div'],
    ['a box with no direction', {}, 'div'],
    ['a text in a language of its own', { dir: 'auto', lang: 'en' }, LocaleProvider],
    ['a box with a stated direction', { dir: 'rtl' }, LocaleProvider],
  ])('%s: %p', (_case, props, type) => {
    expect(createElement('div', props).type).toBe(type);
  });
});
