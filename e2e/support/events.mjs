/**
 * The loopback port the test build's events page address points at; a test serves a page there.
 * E2E_EVENTS_PORT moves it, so that two checkouts can run their browser tests side by side.
 */
export const EVENTS_PORT = Number(process.env.E2E_EVENTS_PORT) || 47391;
