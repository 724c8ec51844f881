import type { KeyTexts } from '../../types';

export const bartreEn: KeyTexts = { title: '', description: '', species: {}, traits: {}, values: {} };
