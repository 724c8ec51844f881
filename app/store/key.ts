import { createSlice } from '@reduxjs/toolkit';

import { getKey } from '@/data/keyCatalog';
import type { KeyName, KeyRecord, SpeciesRecord } from '@/data/keyTypes';
import { DEFAULT_LANGUAGE, isLanguage, packFor, type Language } from '@/data/lang';
import { strings, type StringTable } from '@/data/strings';
import {
  nextChosenValues,
  REPLACE,
  setActiveVal,
  setSPleftList,
  traitOfValue,
  type Transition,
} from '@/key/picks';

import { CHANGE_VALUE, SET_KEY, SET_LANGUAGE } from './actionTypes';

export type KeyState = {
  /** The key in use; null before the first key is opened. */
  activeKey: KeyRecord | null;
  /** Remaining species, in the key's order. */
  spLeft: SpeciesRecord[];
  /** Every value carried by a remaining species, each once, in order of first appearance. */
  activeValues: number[];
  /** The chosen values, in the order chosen. */
  chosenValues: number[];
  /** Interface texts: the column of the language shown, Norwegian unless the visitor chose another. */
  strings: StringTable;
  /** The language the app speaks; the key content and every text follow it. */
  language: Language;
  /**
   * Layout flag; the screens are laid out for Android everywhere. Nothing reads it: it stays as the
   * slice's documented field, always "android".
   */
  os: 'android';
};

/** -1 matches no value, so nothing counts as active before a key is opened. */
export const initialKeyState: KeyState = {
  activeKey: null,
  spLeft: [],
  activeValues: [-1],
  chosenValues: [],
  strings: strings.no,
  language: DEFAULT_LANGUAGE,
  os: 'android',
};

// The key's actions carry their fields beside `type`, as the key's screens and tests have always built them.
export type SetKeyAction = { type: typeof SET_KEY; key: KeyName };
export type ChangeValueAction = {
  type: typeof CHANGE_VALUE;
  newValuelist: number[];
  spLeft: SpeciesRecord[];
  activeValues: number[];
};
export type SetLanguageAction = { type: typeof SET_LANGUAGE; language: Language };

export const setKey = (key: KeyName): SetKeyAction => ({ type: SET_KEY, key });

/** Switches the app's language; the language's texts must have been loaded (`loadLanguage`). */
export const setLanguage = (language: Language): SetLanguageAction => ({ type: SET_LANGUAGE, language });

export const changeValues = (
  newValuelist: number[],
  [spLeft, activeValues]: [SpeciesRecord[], number[]],
): ChangeValueAction => ({ type: CHANGE_VALUE, newValuelist, spLeft, activeValues });

/** The key action creators, as screens receive them bound to the store. */
export const keyActions = { setKey, changeValues };

/**
 * The action a click in a trait panel leads to, computed over the active key. A value that replaces its
 * trait's choice replaces all of it, however many values the visitor had picked there while unsure.
 */
export function selectValue(
  state: Pick<KeyState, 'activeKey' | 'chosenValues'>,
  clicked: number,
  previous: number,
  transition: Transition,
): ChangeValueAction {
  let chosen = nextChosenValues(state.chosenValues, clicked, previous, transition);
  const key = state.activeKey;
  if (transition === REPLACE && key) {
    const table = traitOfValue(key.content.trait);
    const trait = table.get(clicked);
    chosen = chosen.filter((id) => id === clicked || table.get(id) !== trait);
  }
  return changeValues(chosen, key ? setSPleftList(key, chosen) : [[], []]);
}

/** The key name that resets a key record: "lovtre" for the deciduous key (id 1), else "bartre". */
export function resetKeyName(key: Pick<KeyRecord, 'id'>): KeyName {
  return key.id === 1 ? 'lovtre' : 'bartre';
}

const keySlice = createSlice({
  name: 'key',
  initialState: initialKeyState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(SET_KEY, (state, action: SetKeyAction) => {
        const activeKey = getKey(action.key, state.language);
        if (!activeKey) return;
        const species = activeKey.content.species;
        state.activeKey = activeKey;
        state.spLeft = [...species];
        state.activeValues = setActiveVal(species);
        state.chosenValues = [];
      })
      .addCase(CHANGE_VALUE, (state, action: ChangeValueAction) => {
        state.chosenValues = action.newValuelist;
        state.spLeft = action.spLeft;
        state.activeValues = action.activeValues;
      })
      // The open key with its picks and remaining species stays as it was, in the new language's words.
      .addCase(SET_LANGUAGE, (state, { language }: SetLanguageAction) => {
        if (!isLanguage(language) || language === state.language) return;
        const pack = packFor(language);
        if (pack.language !== language) return;
        state.language = language;
        state.strings = pack.strings;
        if (!state.activeKey) return;
        const activeKey = getKey(resetKeyName(state.activeKey), language);
        const byId = new Map(activeKey.content.species.map((sp) => [sp.speciesId, sp]));
        state.spLeft = state.spLeft.map((sp) => byId.get(sp.speciesId) ?? sp);
        state.activeKey = activeKey;
      }),
});

export const keyReducer = keySlice.reducer;
