// Android and iOS (and the tests); the web form is lazyScreens.web.tsx. The screens behind the start
// screen, each evaluated (with the content it imports: the picture index, the about text) only when the
// visitor first opens it, so that starting the app initialises the start screen alone. They are in the
// phone's bundle: opening one fetches nothing. The keys' content is put into the catalog at start, for
// an address the app opens on, and the Norwegian texts of these screens into their pack.
import '@/data/keys';
import '@/data/lang/nb/screenTexts';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what defers it */
export const lazyScreens = {
  About: () => (require('@/screens/About') as typeof import('@/screens/About')).About,
  Compare: () => (require('@/screens/Compare') as typeof import('@/screens/Compare')).Compare,
  AreaMap: () => (require('@/screens/AreaMap') as typeof import('@/screens/AreaMap')).AreaMap,
  Key: () => (require('@/screens/Key') as typeof import('@/screens/Key')).Key,
  KeyFront: () => (require('@/screens/KeyFront') as typeof import('@/screens/KeyFront')).KeyFront,
  KvistliaFront: () =>
    (require('@/screens/KvistliaFront') as typeof import('@/screens/KvistliaFront')).KvistliaFront,
  MyModal: () => (require('@/screens/MyModal') as typeof import('@/screens/MyModal')).MyModal,
  PaaTur: () => (require('@/screens/PaaTur') as typeof import('@/screens/PaaTur')).PaaTur,
  Species: () => (require('@/screens/Species') as typeof import('@/screens/Species')).Species,
  SpeciesImageViewer: () =>
    (require('@/screens/SpeciesImageViewer') as typeof import('@/screens/SpeciesImageViewer'))
      .SpeciesImageViewer,
  SpLeft: () => (require('@/screens/SpLeft') as typeof import('@/screens/SpLeft')).SpLeft,
  Tur: () => (require('@/screens/Tur') as typeof import('@/screens/Tur')).Tur,
  ValueInfo: () => (require('@/screens/ValueInfo') as typeof import('@/screens/ValueInfo')).ValueInfo,
  WebView: () => (require('@/screens/WebView') as typeof import('@/screens/WebView')).WebView,
};

/** Whether the app may draw: on a phone every screen is in the bundle, so at once. */
export function useScreensAtStart(): boolean {
  return true;
}
