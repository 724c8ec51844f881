import { AREA_MAP_TEXT, TRAIL_MAP_TEXT } from '../../mapTexts';
import type { MapText } from '../../mapTexts';

// Until they are written in English, the maps are told in Norwegian.
export const enAreaMap: MapText = AREA_MAP_TEXT;
export const enTrailMap: MapText = TRAIL_MAP_TEXT;
