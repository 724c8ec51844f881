import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { KeyName, SpeciesRecord } from '@/data/keyTypes';
import type { StringTable } from '@/data/strings';
import type { TripEntry } from '@/data/trips';

/** The routes of the main stack with their parameters. */
export type MainStackParamList = {
  Front: undefined;
  About: { onMapClick?: () => void } | undefined;
  KeyFront: undefined;
  PaaTur: undefined;
  WebView: { url: string; strings: StringTable; title: string };
  AreaMap: undefined;
  KvistliaFront: undefined;
  /** `valg`: the picks the key opens with, as its address carries them. */
  Key: { key: KeyName; valg?: number[] };
  SpLeft: undefined;
  /** The remaining species side by side; which they are, the key's picks tell. */
  Compare: undefined;
  Species: { selectedSpecies: SpeciesRecord };
  /** `name`: the species' name, for the pictures' spoken names. */
  SpeciesImageViewer: { spImage: string[]; name?: string };
  ValueInfo: { valueInfo: string; title: string; images: string[] };
  Tur: { tur: TripEntry };
};

/** The root stack: the main stack, and the score screen presented over it. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  MyModal: { score: number };
};

export type MainScreenProps<R extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList & RootStackParamList,
  R
>;

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;
