import type { UiTexts } from '../types';

export const enKey: UiTexts['key'] = {};
