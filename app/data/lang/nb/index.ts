import { strings } from '../../strings';
import type { LanguagePack } from '../types';
import { nbCommon } from './common';
import { nbGallery } from './gallery';
import { nbGarden } from './garden';
import { nbKey } from './key';
import { nbTrail } from './trail';

/** Norwegian: the language the app starts in and its content is written in. */
export const nb: LanguagePack = {
  language: 'nb',
  tag: 'nb-NO',
  strings: strings.no,
  ui: { common: nbCommon, key: nbKey, gallery: nbGallery, garden: nbGarden, trail: nbTrail },
  keys: null,
  readings: null,
  // The about text and the maps in words, which only screens behind the start screen show, are put in
  // with those screens (./screenTexts.ts), so that on the web they are not in the start screen's script.
  ...({} as Pick<LanguagePack, 'about' | 'areaMap' | 'trailMap'>),
  mapPictures: { area: require('@/img/map.webp'), trail: require('@/img/naturstiKart.webp') },
};
