import Constants from 'expo-constants';

const DEFAULT_EVENTS_PAGE_URL = 'https://www.kvistlia.no/kvistlia/kalender';

/**
 * The address of the garden's events calendar page: EXPO_PUBLIC_EVENTS_PAGE_URL when the app was built
 * with it, else `extra.eventsPageUrl` of app.json.
 */
export const eventsPageUrl: string =
  process.env.EXPO_PUBLIC_EVENTS_PAGE_URL ||
  (Constants.expoConfig?.extra?.eventsPageUrl as string | undefined) ||
  DEFAULT_EVENTS_PAGE_URL;
