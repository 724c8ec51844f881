import type { UiTexts } from '../types';

export const enGallery: UiTexts['gallery'] = {};
