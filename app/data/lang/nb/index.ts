import { aboutText } from '../../aboutText';
import { AREA_MAP_TEXT, TRAIL_MAP_TEXT } from '../../mapTexts';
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
  about: aboutText,
  areaMap: AREA_MAP_TEXT,
  trailMap: TRAIL_MAP_TEXT,
  mapPictures: { area: require('@/img/map.webp'), trail: require('@/img/naturstiKart.webp') },
};
