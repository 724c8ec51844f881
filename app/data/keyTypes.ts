/** A value of a trait: one thing a visitor can see, such as "sagtannet bladkant". */
export type ValueRecord = {
  valueId: number;
  valueText: string;
  /** Longer explanation of the value; "NA" when there is none. */
  valueInfo: string;
  traitId: number;
  /** 0 or 1 picture file names: small in `sma/`, large at the asset root. */
  images: string[];
  /**
   * The months (1–12, ascending) in which a visitor can see the value on a tree of the key, for what shows
   * only part of the year (flowers, fruit, cones that fall); absent for what shows all year.
   */
  months?: number[];
};

export type TraitRecord = {
  traitId: number;
  traitText: string;
  keyId: number;
  values: ValueRecord[];
  /**
   * The months (1–12, ascending) in which what the trait is read on is on the trees, for a trait of parts
   * that fall (the leaves of the broadleaved trees, May–October); absent for a trait read all year. Outside
   * them the trait is not recommended, and its values count as seen only where their own months say so.
   * A value's own months, where given, are when that value shows (the evergreen holly's leaves, all year).
   */
  months?: number[];
};

export type SpeciesRecord = {
  speciesId: number;
  /** Norwegian name; "NA" when missing. */
  localName: string;
  /** Scientific name; "NA" when missing. */
  latinName: string;
  /** Description; "NA" when missing. */
  speciesText: string;
  /** Ids of the values the species carries. */
  values: number[];
  /** Photo file names in `arter/`, the main photo first. */
  images: string[];
  /** When the species flowers and when its fruit or cones can be seen, as months 1–12 ascending. */
  season?: { bloom?: number[]; fruit?: number[] };
  /**
   * The months (1–12, ascending) in which this species shows a value it carries, where they are fewer than
   * the value's own: an oak's catkins hang in May only, a birch's from late summer through winter.
   */
  shows?: Partial<Record<number, number[]>>;
};

export type KeyRecord = {
  id: number;
  title: string;
  /** HTML fragment on the key's scope, authors and sources. */
  description: string;
  content: {
    species: SpeciesRecord[];
    trait: TraitRecord[];
  };
};

export type KeyName = 'lovtre' | 'bartre';

export type KeyCatalog = Record<KeyName, KeyRecord>;

/** Marks a missing text in the key content. */
export const MISSING_TEXT = 'NA';
