import { catalogFor, keysLoaded } from './keyCatalog';
import type { KeyName, ValueRecord } from './keyTypes';
import { LANGUAGES, type Language } from './lang';

// A value screen is opened with the value's texts, written in the language shown when it was pushed or
// in Norwegian when an address was read; this finds the value in the language shown now.

const KEY_NAMES: readonly KeyName[] = ['lovtre', 'bartre'];

/** What a value screen is opened with: the value's text and its explanation, in some language. */
export type ValueTexts = { title: string; valueInfo: string };

/**
 * The value a value screen's texts name, in the language: the value whose text and explanation they are
 * in any language, looked for in the keys named, in their order (both keys unless told). Undefined when
 * no value has both.
 */
export function shownValue(
  texts: ValueTexts,
  language: Language,
  keys: readonly KeyName[] = KEY_NAMES,
): ValueRecord | undefined {
  if (!keysLoaded()) return undefined;
  for (const name of keys) {
    for (const from of LANGUAGES) {
      const traits = catalogFor(from)[name].content.trait;
      for (let t = 0; t < traits.length; t++) {
        const v = traits[t].values.findIndex(
          (value) => value.valueText === texts.title && value.valueInfo === texts.valueInfo,
        );
        if (v >= 0) return catalogFor(language)[name].content.trait[t]?.values[v];
      }
    }
  }
  return undefined;
}

/** Both keys, the given one first. */
export function keysFrom(first: KeyName | undefined): readonly KeyName[] {
  return first ? [first, ...KEY_NAMES.filter((name) => name !== first)] : KEY_NAMES;
}
