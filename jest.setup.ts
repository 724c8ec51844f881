import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The keys' content and the screens' Norwegian texts, put in at start as the phone's bundle does
// (screens/lazyScreens.tsx).
import '@/data/keys';
import '@/data/lang/nb/screenTexts';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The safe-area library's own stand-in: zero insets unless a test's SafeAreaProvider hands in others.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The phone's own language comes from the machine running the tests: a Norwegian phone here, so that a run
// is the same on every machine. Tests of the hint for visitors from abroad spy on it.
jest.mock('@/platform/pageLanguage', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/pageLanguage'),
  deviceLanguage: () => 'nb-NO',
}));
