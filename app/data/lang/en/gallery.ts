/*
 * Supplies the English gallery labels that `index.ts` places under `ui.gallery`. The keys of
 * `kinds` are identifiers typed by `UiTexts`, so only their values are translated.
 */
import type { UiTexts } from '../types';

export const enGallery: UiTexts['gallery'] = {
  previous: 'Previous picture',
  next: 'Next picture',
  pictureOf: 'Picture {n} of {count}',
  kinds: {
    tre: 'Whole tree',
    blad: 'Leaf',
    kvist: 'Shoot with needles',
    skjellblad: 'Shoot with scale leaves',
    bark: 'Bark',
    blomst: 'Flowers',
    rakle: 'Catkins',
    hunnrakle: 'Female catkins',
    frukt: 'Fruit',
    bar: 'Berries',
    notter: 'Nuts',
    eikenotter: 'Acorns',
    kongle: 'Cone',
    frokappe: 'Seeds in red arils',
  },
};
