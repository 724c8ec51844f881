// Android and iOS; the web form is answersStore.web.ts. AsyncStorage writes through to the phone's disk
// before its promise settles, so the keys of the answers need nothing beside them.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The storage of the answers' keys (`ANSWERS`, `Q_TIME`): operations complete in the order issued. */
export const answersStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
