/*
 * Checks how texts are filled in, how a singular or plural form is picked, and how a translation
 * is laid over a Norwegian key. The first tests pass small templates straight to `fill` and
 * `plural`. The last runs one hand-made key through `localizeKey`, with gaps on both the Norwegian
 * and the English side, and then looks at the result and at the source key.
 */
import { MISSING_TEXT, type KeyRecord } from '../keyTypes';
import { fill, plural } from './format';
import { localizeKey } from './localizeKey';

describe('fill and plural', () => {
  it('fills named places and leaves unknown ones as written', () => {
    expect(fill('Om {garden}', { garden: 'Kvistlia' })).toBe('Om Kvistlia');
    expect(fill('{a} of {b}', { a: 2 })).toBe('2 of {b}');
  });

  // Zero is the count to watch: both languages keep the singular for 1 alone, so 0 takes the
  // plural form.
  it.each([
    [1, 'en-GB', '1 right answer'],
    [0, 'en-GB', '0 right answers'],
    [2, 'en-GB', '2 right answers'],
    [1, 'nb-NO', '1 mulig art'],
    [9, 'nb-NO', '9 mulige arter'],
  ])('says %i in %s', (n, tag, expected) => {
    const forms = tag.startsWith('en')
      ? { one: '{n} right answer', other: '{n} right answers' }
      : { one: '{n} mulig art', other: '{n} mulige arter' };
    // The tag picks the rule and the forms supply the words, so both must be of the same language.
    expect(plural(forms, n, tag)).toBe(expected);
  });
});

describe('localizeKey', () => {
  // Each species stands for one case: 1 is complete, 2 lacks its Norwegian name and text, and 3
  // gets no translation below.
  const key: KeyRecord = {
    id: 1,
    title: 'Løvtrær',
    description: '<p>Nøkkel</p>',
    content: {
      species: [
        {
          speciesId: 1,
          localName: 'Hengebjørk',
          latinName: 'Betula pendula',
          speciesText: 'Tekst',
          values: [1],
          images: [],
        },
        {
          speciesId: 2,
          localName: MISSING_TEXT,
          latinName: 'Alnus',
          speciesText: MISSING_TEXT,
          values: [],
          images: [],
        },
        {
          speciesId: 3,
          localName: 'Ask',
          latinName: 'Fraxinus excelsior',
          speciesText: 'Ask-tekst',
          values: [],
          images: [],
        },
      ],
      trait: [
        {
          traitId: 1,
          traitText: 'Bladkant',
          keyId: 1,
          values: [
            { valueId: 1, valueText: 'Sagtannet', valueInfo: 'Forklaring', traitId: 1, images: [] },
            { valueId: 2, valueText: 'Hel', valueInfo: MISSING_TEXT, traitId: 1, images: [] },
          ],
        },
      ],
    },
  };

  it('puts the translation in, keeps ids and Latin names, and falls back to Norwegian where it lacks one', () => {
    const english = localizeKey(key, {
      title: 'Broadleaved trees',
      description: '',
      species: { 1: { name: 'Silver birch', text: 'Text' }, 2: { name: 'Alder', text: 'Alder text' } },
      traits: { 1: 'Leaf margin' },
      values: { 1: { text: 'Serrated', info: 'Explanation' }, 2: { text: 'Entire', info: 'Invented' } },
    });
    expect(english.title).toBe('Broadleaved trees');
    expect(english.description).toBe('<p>Nøkkel</p>');
    // Species 2 stays missing although a translation is offered, because a text absent in
    // Norwegian is not filled from English. Species 3 has no entry and keeps its Norwegian name
    // and text.
    expect(
      english.content.species.map((sp) => [sp.speciesId, sp.localName, sp.latinName, sp.speciesText]),
    ).toEqual([
      [1, 'Silver birch', 'Betula pendula', 'Text'],
      [2, MISSING_TEXT, 'Alnus', MISSING_TEXT],
      [3, 'Ask', 'Fraxinus excelsior', 'Ask-tekst'],
    ]);
    expect(english.content.trait[0].traitText).toBe('Leaf margin');
    // Value 2 shows that this goes field by field: its text is translated, while the info offered
    // for it is dropped.
    expect(english.content.trait[0].values.map((v) => [v.valueText, v.valueInfo])).toEqual([
      ['Serrated', 'Explanation'],
      ['Entire', MISSING_TEXT],
    ]);
    // The source key must stay untouched, or the Norwegian texts would be lost after the first
    // translation.
    expect(key.content.species[0].localName).toBe('Hengebjørk');
  });
});
