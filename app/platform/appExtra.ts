// Android and iOS: the `extra` settings of app.json, as expo-constants reads them from the native build;
// the web form is appExtra.web.ts.
import Constants from 'expo-constants';

export const appExtra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
