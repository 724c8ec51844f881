/** The loopback port the test build's events page address points at; a test serves a page there. */
export const EVENTS_PORT = 47391;
