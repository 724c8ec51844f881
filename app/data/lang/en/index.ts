import { strings } from '../../strings';
import type { LanguagePack } from '../types';
import { enAbout } from './about';
import { enCommon } from './common';
import { enGallery } from './gallery';
import { enGarden } from './garden';
import { enKey } from './key';
import { bartreEn } from './keys/bartre';
import { lovtreEn } from './keys/lovtre';
import { enAreaMap, enTrailMap } from './maps';
import { readingsEn } from './readings';
import { enTrail } from './trail';

/** English, for visitors who read no Norwegian: British names and spelling. */
export const en: LanguagePack = {
  language: 'en',
  tag: 'en-GB',
  strings: strings.en,
  ui: { common: enCommon, key: enKey, gallery: enGallery, garden: enGarden, trail: enTrail },
  keys: { lovtre: lovtreEn, bartre: bartreEn },
  readings: readingsEn,
  about: enAbout,
  areaMap: enAreaMap,
  trailMap: enTrailMap,
  mapPictures: { area: require('@/img/map_en.webp'), trail: require('@/img/naturstiKart_en.webp') },
};
