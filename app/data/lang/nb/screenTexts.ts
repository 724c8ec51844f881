// The Norwegian texts only the screens behind the start screen show, put into the Norwegian pack as this
// module runs: on phones at start (screens/lazyScreens.tsx), on the web with the screens' own script file
// (screens/deferred.ts), which another language's pack does not wait for: it carries its own.
import { nb } from '.';
import { aboutText } from '../../aboutText';
import { AREA_MAP_TEXT, TRAIL_MAP_TEXT } from '../../mapTexts';

Object.assign(nb, { about: aboutText, areaMap: AREA_MAP_TEXT, trailMap: TRAIL_MAP_TEXT });
