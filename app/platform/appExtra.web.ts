// Web: the `extra` settings of app.json, read from the file at build time (expo-constants would bring
// the whole app configuration into the bundle for them); the phone form is appExtra.ts.
import app from '../../app.json';

export const appExtra: Record<string, unknown> = app.expo.extra ?? {};
