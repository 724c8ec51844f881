import type { KeyTexts } from '../../types';

export const lovtreEn: KeyTexts = { title: '', description: '', species: {}, traits: {}, values: {} };
