import { showAlert } from '@/platform/alert';

export const WELCOME_TITLE = 'Velkommen til natursti.';
export const WELCOME_MESSAGE =
  'Løypen har 17 poster, og 3-4 svaralternativer til hver post.' +
  '\n' +
  'Velg det du mener er riktig og sjekk svarene med knappen nederst.';

/** The welcome to the trail: how it works. Only its button closes it. */
export function infoClick(): void {
  showAlert(WELCOME_TITLE, WELCOME_MESSAGE, [{ text: 'OK', onPress: () => console.log('OK Pressed') }]);
}
