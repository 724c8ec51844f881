import { aboutText } from '../../aboutText';
import type { AboutText } from '../../aboutText';

// Until it is written in English, the about text stands in Norwegian.
export const enAbout: AboutText = aboutText;
