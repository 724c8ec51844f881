import type { ImageSourcePropType } from 'react-native';

import type { AboutText } from '../aboutText';
import type { KeyName } from '../keyTypes';
import type { MapText } from '../mapTexts';
import type { StringTable } from '../strings';
import type { Language } from './languages';
import type { nbCommon } from './nb/common';
import type { nbGallery } from './nb/gallery';
import type { nbGarden } from './nb/garden';
import type { nbKey } from './nb/key';
import type { nbTrail } from './nb/trail';

export type { Language } from './languages';

/** Singular and plural of a text with a count; `{n}` stands for the number. */
export type Plural = { readonly one: string; readonly other: string };

/**
 * The same shape as a Norwegian table with every text free: another language fills it with its own
 * words, field for field.
 */
export type TextsLike<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K] extends Plural ? Plural : TextsLike<T[K]>;
};

/** The app's own texts beside the interface table, by the part of the app that shows them. */
export type UiTexts = {
  common: TextsLike<typeof nbCommon>;
  key: TextsLike<typeof nbKey>;
  gallery: TextsLike<typeof nbGallery>;
  garden: TextsLike<typeof nbGarden>;
  trail: TextsLike<typeof nbTrail>;
};

/**
 * One key's content in another language, by id: what a visitor reads. Ids, pictures and Latin names
 * stay those of the Norwegian key; a missing entry falls back to the Norwegian text.
 */
export type KeyTexts = {
  title: string;
  description: string;
  species: Readonly<Record<number, { name: string; text: string }>>;
  traits: Readonly<Record<number, string>>;
  /** `info` only where the Norwegian value has an explanation. */
  values: Readonly<Record<number, { text: string; info?: string }>>;
};

/** Everything the app shows in one language. */
export type LanguagePack = {
  language: Language;
  /** BCP 47 tag for the page and for number and plural rules. */
  tag: string;
  strings: StringTable;
  ui: UiTexts;
  /** The key content in this language; null for the language the keys are written in. */
  keys: Readonly<Record<KeyName, KeyTexts>> | null;
  /** Why visitors read trees otherwise than coded, by key and reason; null where the keys give them. */
  readings: Readonly<Record<KeyName, Readonly<Record<string, string>>>> | null;
  about: AboutText;
  areaMap: MapText;
  trailMap: MapText;
  /** The area map and the trail map with this language's words put in (`npm run art`, art/img/labels.json). */
  mapPictures: { area: ImageSourcePropType; trail: ImageSourcePropType };
};
