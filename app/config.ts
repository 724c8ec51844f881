import { appExtra } from '@/platform/appExtra';

const DEFAULT_EVENTS_PAGE_URL = 'https://www.kvistlia.no/kvistlia/kalender';

// An https: address with a host name or IPv4 address, an optional port, and no user name or password.
const HTTPS_ADDRESS =
  /^https:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address as given when it is one the app may show as a page: an https: address that parses.
 * Anything else (http:, data:, javascript:, a typing slip) gives undefined.
 */
export function safePageUrl(address: string | undefined | null): string | undefined {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address) ? address : undefined;
}

/** The configured address, or '' (shown as the error view) with a warning when it is not safe. */
export function checkedEventsPageUrl(address: string): string {
  const safe = safePageUrl(address);
  if (safe) return safe;
  console.warn(
    `eventsPageUrl ${JSON.stringify(address)} is not an https: address; the events page shows its error view`,
  );
  return '';
}

/**
 * The address of the garden's events calendar page: EXPO_PUBLIC_EVENTS_PAGE_URL when the app was built
 * with it, else `extra.eventsPageUrl` of app.json; checked once, as the app reads its configuration.
 */
export const eventsPageUrl: string = checkedEventsPageUrl(
  process.env.EXPO_PUBLIC_EVENTS_PAGE_URL ||
    (appExtra.eventsPageUrl as string | undefined) ||
    DEFAULT_EVENTS_PAGE_URL,
);
