import type { UiTexts } from '../types';

export const enTrail: UiTexts['trail'] = {};
