/** The names the app is registered under with the platform; both start the same root. */
export const APP_NAMES = ['Kvistlia', 'Bladvis'] as const;
