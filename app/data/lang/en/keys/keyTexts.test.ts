/*
 * Holds the English texts of both tree keys against the Norwegian key records, matched by id.
 * `pairs` lays the two languages side by side for the checks on completeness, translation and
 * prose; the other checks compare ids, explanations and markup directly. The last block loads the
 * English pack and checks what `getKey` builds from it.
 */
import { getKey } from '@/data/keyCatalog';
import { bartre } from '@/data/keys/bartre';
import { lovtre } from '@/data/keys/lovtre';
import { MISSING_TEXT, type KeyName, type KeyRecord } from '@/data/keyTypes';
import { loadLanguage } from '@/data/lang';
import type { KeyTexts } from '@/data/lang/types';

import { bartreEn } from './bartre';
import { lovtreEn } from './lovtre';

/**
 * Both `describe.each` and `it.each` spread these rows into name, Norwegian record and English
 * texts, in that order.
 */
const KEYS: [KeyName, KeyRecord, KeyTexts][] = [
  ['lovtre', lovtre, lovtreEn],
  ['bartre', bartre, bartreEn],
];

/** English texts that may read exactly as the Norwegian ones, by key and place, each with why. */
const SAME_IN_BOTH: Readonly<Record<string, string>> = {
  'lovtre trait 7': '"Bark" is the word in both languages.',
};

/** One text a visitor reads, in Norwegian and English, named by where it stands in the key. */
type Pair = { place: string; nb: string; en: string | undefined };

/** Every text of the key beside its English one; explanations only where the Norwegian has one. */
function pairs(key: KeyRecord, texts: KeyTexts): Pair[] {
  const list: Pair[] = [
    { place: 'title', nb: key.title, en: texts.title },
    { place: 'description', nb: key.description, en: texts.description },
  ];
  for (const sp of key.content.species) {
    // A species without an English entry gives undefined, so its pair stays in the list and is
    // reported by place instead of throwing here.
    const en = texts.species[sp.speciesId];
    list.push({ place: `species ${sp.speciesId} name`, nb: sp.localName, en: en?.name });
    list.push({ place: `species ${sp.speciesId} text`, nb: sp.speciesText, en: en?.text });
  }
  for (const trait of key.content.trait) {
    list.push({ place: `trait ${trait.traitId}`, nb: trait.traitText, en: texts.traits[trait.traitId] });
    for (const value of trait.values) {
      const en = texts.values[value.valueId];
      list.push({ place: `value ${value.valueId}`, nb: value.valueText, en: en?.text });
      // Without this condition, a value unexplained in Norwegian would be reported as lacking an
      // English explanation.
      if (value.valueInfo !== MISSING_TEXT)
        list.push({ place: `value ${value.valueId} info`, nb: value.valueInfo, en: en?.info });
    }
  }
  return list;
}

/**
 * Object keys come back as strings, and the strict comparisons with numeric ids below would not
 * match '28' to 28.
 */
const ids = (record: Readonly<Record<number, unknown>>) => Object.keys(record).map(Number);
const tags = (html: string) => html.match(/<[^>]*>/g) ?? [];
/**
 * Counts CRLF only: one '\r\n' splits a text into two pieces and gives 1, while a lone '\n' gives
 * 0.
 */
const breaks = (text: string) => text.split('\r\n').length - 1;

describe.each(KEYS)('the English texts of the %s key', (name, key, texts) => {
  it('give every species, trait and value of the key a text that is not empty', () => {
    const missing = pairs(key, texts)
      .filter((pair) => !pair.en?.trim())
      .map((pair) => pair.place);
    expect(missing).toEqual([]);
  });

  it('name no species, trait or value that the key lacks', () => {
    // `pairs` walks the Norwegian ids and so cannot see a surplus English one. English values lie
    // in one record across all traits, hence the flat list.
    const valueIds = key.content.trait.flatMap((trait) => trait.values.map((value) => value.valueId));
    expect(ids(texts.species).filter((id) => !key.content.species.some((sp) => sp.speciesId === id))).toEqual(
      [],
    );
    expect(ids(texts.traits).filter((id) => !key.content.trait.some((t) => t.traitId === id))).toEqual([]);
    expect(ids(texts.values).filter((id) => !valueIds.includes(id))).toEqual([]);
  });

  it('explain a value exactly where the Norwegian key explains it', () => {
    // Compares two booleans, so a value is listed when either language explains it alone.
    const wrong = key.content.trait
      .flatMap((trait) => trait.values)
      .filter((value) => (value.valueInfo !== MISSING_TEXT) !== Boolean(texts.values[value.valueId]?.info))
      .map((value) => value.valueId);
    expect(wrong).toEqual([]);
  });

  it('leave no text in Norwegian', () => {
    // The exception is looked up by key name and place, such as 'lovtre trait 7', so it does not
    // excuse the same place in the other key.
    const untranslated = pairs(key, texts)
      .filter((pair) => pair.en === pair.nb && !SAME_IN_BOTH[`${name} ${pair.place}`])
      .map((pair) => pair.place);
    expect(untranslated).toEqual([]);
  });

  it('are clean prose: no stray spaces, no words run together at a join, no Norwegian quotation marks', () => {
    // The middle pattern needs a lower-case letter before the mark and a letter straight after:
    // "twig.Count" is caught, "0.5" is not. A missing text counts as empty here and is left to the
    // first test.
    const faults = pairs(key, texts)
      .filter(({ en = '' }) => en !== en.trim() || /  |[a-z][.,;:][A-Za-z]|[«»]/.test(en))
      .map((pair) => pair.place);
    expect(faults).toEqual([]);
  });

  it('keep the paragraphs of the Norwegian descriptions', () => {
    const moved = key.content.species
      .filter((sp) => breaks(sp.speciesText) !== breaks(texts.species[sp.speciesId]?.text ?? ''))
      .map((sp) => sp.speciesId);
    expect(moved).toEqual([]);
    expect(tags(texts.description)).toEqual(tags(key.description));
  });
});

/** A key record without the texts a visitor reads: what must stay the same in every language. */
function withoutTexts(key: KeyRecord) {
  // Only the named texts are dropped; the rest patterns keep other fields, so a field added to the
  // record is compared too.
  const { title: _title, description: _description, content, ...rest } = key;
  return {
    ...rest,
    species: content.species.map(({ localName: _name, speciesText: _text, ...sp }) => sp),
    trait: content.trait.map(({ traitText: _text, values, ...trait }) => ({
      ...trait,
      values: values.map(({ valueText: _value, valueInfo: _info, ...value }) => value),
    })),
  };
}

describe('getKey in English', () => {
  beforeAll(async () => {
    // `getKey` is called without await below, so the pack is loaded beforehand.
    await loadLanguage('en');
  });

  it.each(KEYS)(
    'gives the %s key with the English texts and the ids, values, pictures and Latin names of the Norwegian',
    (name, key, texts) => {
      const english = getKey(name, 'en');
      expect(withoutTexts(english)).toEqual(withoutTexts(key));
      // Latin names are expected from the Norwegian record and common names from the English
      // texts, in the record's species order.
      expect(english.content.species.map((sp) => [sp.latinName, sp.localName])).toEqual(
        key.content.species.map((sp) => [sp.latinName, texts.species[sp.speciesId]?.name]),
      );
      expect(english.title).toBe(texts.title);
      expect(tags(english.description)).toEqual(tags(key.description));
    },
  );
});
