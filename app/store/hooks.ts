import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { packFor, type Language, type LanguagePack, type UiTexts } from '@/data/lang';
import type { AnswerLetter } from '@/data/questions';

import type { AppDispatch, AppStore, RootState, SliceName } from './types';

/** `useSelector`, `useDispatch` and `useStore` typed for the app's store. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** The fields of the named slices merged into one record. */
export type Merged<N extends SliceName> = UnionToIntersection<RootState[N]>;

/** Merges slices in the order named; on a name clash the later slice's field wins. */
export function mergeSlices<N extends SliceName>(state: RootState, names: readonly N[]): Merged<N> {
  return Object.assign({}, ...names.map((name) => state[name])) as Merged<N>;
}

/**
 * Subscribes to the named slices and returns their fields merged. The component redraws only when a
 * merged field changes identity.
 */
export function useSlices<N extends SliceName>(...names: N[]): Merged<N> {
  return useSelector((state: RootState) => mergeSlices(state, names), shallowEqual);
}

/**
 * The interface texts alone. Screens that read nothing else of the key slice use this, so that they do
 * not redraw on every choice in the key beneath or above them.
 */
export function useStrings(): RootState['key']['strings'] {
  return useSelector((state: RootState) => state.key.strings);
}

/**
 * One post's stored answer and how many restores have landed. A post row reads only these, so that a save
 * landing (a new answers map), the time read at start or storage falling behind redraws no row whose own
 * answer stays.
 */
export function usePostAnswer(nr: number): { answer: AnswerLetter | undefined; restores: number } {
  return useSelector(
    (state: RootState) => ({ answer: state.tur.answers.get(nr), restores: state.tur.restores }),
    shallowEqual,
  );
}

/** The given action creators bound to the store: calling one dispatches its action at once. */
export function useActions<A extends ActionCreatorsMapObject>(creators: A): A {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(creators, dispatch), [creators, dispatch]);
}

/**
 * What a component works out from the key slice by one of the key's rules; it redraws only when the
 * result changes (`===`). The component hands the rule in, so that these hooks, which the start screen
 * loads, do not bring the rules with them (on the web they come with the key's screens).
 */
export function useFromKey<T>(select: (key: RootState['key']) => T): T {
  return useSelector((state: RootState) => select(state.key));
}

/** The language the app speaks; a component using it redraws only when the visitor switches. */
export function useLanguage(): Language {
  return useSelector((state: RootState) => state.key.language);
}

/** Everything shown in the language the app speaks: texts, key content, about text, maps. */
export function usePack(): LanguagePack {
  return packFor(useLanguage());
}

/** The app's own texts in the language it speaks, by the part of the app that shows them. */
export function useTexts(): UiTexts {
  return usePack().ui;
}
