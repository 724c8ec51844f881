import { MISSING_TEXT, type KeyRecord } from '../keyTypes';
import type { KeyTexts } from './types';

const or = (text: string | undefined, fallback: string) => (text ? text : fallback);

/**
 * The key with its texts in another language: every record copied with the translated texts, ids,
 * values, pictures and Latin names unchanged. A text the translation lacks stays Norwegian, and a text
 * missing in the key ("NA") stays missing.
 */
export function localizeKey(key: KeyRecord, texts: KeyTexts): KeyRecord {
  return {
    ...key,
    title: or(texts.title, key.title),
    description: or(texts.description, key.description),
    content: {
      species: key.content.species.map((sp) => {
        const t = texts.species[sp.speciesId];
        return {
          ...sp,
          localName: sp.localName === MISSING_TEXT ? MISSING_TEXT : or(t?.name, sp.localName),
          speciesText: sp.speciesText === MISSING_TEXT ? MISSING_TEXT : or(t?.text, sp.speciesText),
        };
      }),
      trait: key.content.trait.map((trait) => ({
        ...trait,
        traitText: or(texts.traits[trait.traitId], trait.traitText),
        values: trait.values.map((value) => {
          const t = texts.values[value.valueId];
          return {
            ...value,
            valueText: or(t?.text, value.valueText),
            valueInfo: value.valueInfo === MISSING_TEXT ? MISSING_TEXT : or(t?.info, value.valueInfo),
          };
        }),
      })),
    },
  };
}
