/*
 * Checks the titles and headers the visitor meets in both languages. The first suite looks titles
 * up directly from a route name and a language pack; the second draws the whole app, opens screens
 * by route name and reads their headers. There the language changes through the app's own store,
 * so a header passes when it follows a dispatch. The English pack has to be loaded before either
 * suite runs.
 */
import { act, screen } from '@testing-library/react-native';

import { unseenTitle } from '@/components/ScreenTitle';
import { loadLanguage, packFor, type Language } from '@/data/lang';
import { setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

// Loaded once, ahead of the tests: packFor('en') is read synchronously below, and the switch in
// renderIn does not wait for a load.
beforeAll(async () => {
  await loadLanguage('en');
});

/** Renders the app and switches it to the language, as the switch on the start screen does. */
function renderIn(language: Language) {
  // The app is drawn before the switch, so the texts that follow come from a redraw and not from a
  // first draw in that language.
  const app = renderApp();
  act(() => {
    app.store.dispatch(setLanguage(language));
  });
  return app;
}

// The name is undefined for 'PaaTur', whose title the navigator sets through its options, and for
// 'Ukjent', which is no screen of the stack.
describe('unseenTitle', () => {
  it.each<[string, Language, string | undefined]>([
    ['KeyFront', 'nb', 'Velg nøkkel'],
    ['KvistliaFront', 'nb', 'Kvistlia'],
    ['About', 'nb', 'Om Kvistlia'],
    ['AreaMap', 'nb', 'Kart over området'],
    ['KeyFront', 'en', 'Choose a key'],
    ['KvistliaFront', 'en', 'Kvistlia'],
    ['About', 'en', 'About Kvistlia'],
    ['AreaMap', 'en', 'Map of the area'],
    ['PaaTur', 'nb', undefined],
    ['Ukjent', 'en', undefined],
  ])('names %s in %s as %j', (route, language, expected) => {
    expect(unseenTitle(route, packFor(language).ui)).toBe(expected);
  });
});

describe('MainStack headers', () => {
  it.each<[Language, string, string]>([
    ['nb', 'På tur i Kvistlia', 'Tilbake'],
    ['en', 'Out and about in Kvistlia', 'Back'],
  ])('title the trips and name the back arrow in %s', (language, title, back) => {
    const { open } = renderIn(language);
    open('PaaTur');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(back)).toBeOnTheScreen();
  });

  it('redraw in place when the visitor switches while a screen is open, and back again', () => {
    const { open, store, navigation } = renderIn('nb');
    open('KeyFront');
    expect(screen.getByRole('heading', { name: 'Velg nøkkel' })).toBeOnTheScreen();
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByRole('heading', { name: 'Choose a key' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // The switch must not send the stack back to its initial route, 'Front'.
    expect(navigation.getCurrentRoute()?.name).toBe('KeyFront');
    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    expect(screen.getByRole('heading', { name: 'Velg nøkkel' })).toBeOnTheScreen();
  });

  it("name the back arrow of a screen's own header in the language shown", () => {
    const { open, store } = renderIn('nb');
    // 'Key' turns the navigator's header off, so this back button's name does not come from
    // mainScreenOptions.
    open('Key', { key: 'lovtre' });
    expect(screen.getByTestId('own-header')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tilbake' })).toBeOnTheScreen();
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tilbake' })).toBeNull();
  });
});
