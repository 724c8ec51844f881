import type { UiTexts } from '../types';

export const enGarden: UiTexts['garden'] = {
  front: {
    whichTree: 'Which tree is this?',
    about: 'About',
  },
  gardenFront: {
    events: 'Events',
    trips: ['Out and about in', 'Kvistlia and the botanical gardens'],
  },
};
