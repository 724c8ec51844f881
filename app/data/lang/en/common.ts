/*
 * Supplies the English loading, retry and title texts that `index.ts` places under `ui.common`;
 * `{garden}` is a placeholder.
 */
import type { UiTexts } from '../types';

export const enCommon: UiTexts['common'] = {
  languageHint: 'This app is also in English',
  loading: 'Loading',
  retry: 'Try again',
  titles: {
    compare: 'Compare',
    about: 'About {garden}',
    map: 'Map',
    events: 'Events',
    trips: 'Out and about in Kvistlia',
    trail: 'Nature trail',
    result: 'Result',
  },
};
