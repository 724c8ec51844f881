// Phones: the system's modal alert. The web form is alert.web.tsx (a pair must share its extension:
// Metro looks for alert.web.ts, then alert.ts, before alert.web.tsx).
import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

/** A modal alert that only its buttons close. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/**
 * Phones cannot take back a system alert; none needs it, as the alert holds the back key and every touch
 * until answered, so its screen cannot be left beneath it.
 */
export function withdrawAlert(_title: string): void {}

/** The system draws the alerts on phones; nothing needs to be mounted. */
export function AlertHost(): null {
  return null;
}
