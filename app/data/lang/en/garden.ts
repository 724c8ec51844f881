/*
 * Supplies the English wording of the garden screens, from front pages and maps to zoom controls
 * and the fault message, which `index.ts` places under `ui.garden`.
 */
import type { UiTexts } from '../types';

/**
 * `gardenFront.trips` is a list of two strings, so a rewording must keep both parts in order.
 */
export const enGarden: UiTexts['garden'] = {
  front: {
    whichTree: 'Which tree is this?',
    about: 'About',
  },
  gardenFront: {
    events: 'Events',
    trips: ['Out and about in', 'Kvistlia and the botanical garden'],
  },
  about: {
    kvistliaPicture: 'Picture from the arboretum',
    botaniskPicture: 'Picture from the botanical garden',
  },
  maps: {
    area: 'Map of the area',
    asText: 'Read as text',
  },
  zoom: {
    in: 'Zoom in',
    out: 'Zoom out',
    reset: 'Show all',
    hint: 'Or double-tap the picture to zoom, and drag to move it',
  },
  events: {
    openInBrowser: 'Open in your browser',
  },
  headers: {
    back: 'Back',
    keyFront: 'Choose a key',
    garden: 'Kvistlia',
  },
  fault: {
    message: 'Sorry, something went wrong.',
    restart: 'Start again',
  },
};
