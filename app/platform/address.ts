// Android and iOS; the web form is address.web.ts. A phone app shows no address and keeps no history of
// addresses: a deep link (kvistlia://) opens its screens anew.

/** Puts an address in place of the one shown; nothing on phones. */
export function replaceAddress(_address: string): void {}

/**
 * Whether the navigator keeps a record of each screen's address for the browser's back and forward,
 * which must hold the screen's parameters before another screen is pushed over it.
 */
export const KEEPS_ADDRESS_RECORDS = false;
