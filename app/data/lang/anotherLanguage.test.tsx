// A third language made as the README says (a pack, its entry in LANGUAGE_LIST, its loader), here a stub
// German one in the test alone: the switch, the store, the search and the screens take it with no other
// change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startLanguage } from '@/store/language';
import { speciesNamed } from '@/testing/catalog';
import { renderApp } from '@/testing/renderApp';

import { nb } from './nb';
import type { Language, LanguagePack } from './types';

jest.mock('./languages', () => {
  const actual = jest.requireActual('./languages');
  const german = { code: 'de', name: 'Deutsch', switchHint: 'Die App auf Deutsch anzeigen' };
  return { ...actual, LANGUAGE_LIST: [...actual.LANGUAGE_LIST, german] };
});

jest.mock('./loaders', () => {
  const actual = jest.requireActual('./loaders');
  return { LOADERS: { ...actual.LOADERS, de: () => Promise.resolve().then(mockGermanPack) } };
});

const BIRCH = 'Hänge-Birke';

/** The Norwegian pack with a few of its texts in German: enough to see where the app shows them. */
function mockGermanPack(): LanguagePack {
  const birch = speciesNamed('lovtre', 'Hengebjørk');
  const noKeyTexts = { title: '', description: '', species: {}, traits: {}, values: {} };
  return {
    ...nb,
    language: 'de' as Language,
    tag: 'de-DE',
    ui: {
      ...nb.ui,
      garden: { ...nb.ui.garden, front: { ...nb.ui.garden.front, whichTree: 'Welcher Baum ist das?' } },
      key: { ...nb.ui.key, front: { ...nb.ui.key.front, search: 'Nach einem Baum suchen' } },
    },
    keys: {
      lovtre: { ...noKeyTexts, species: { [birch.speciesId]: { name: BIRCH, text: 'Die Rinde ist weiß.' } } },
      bartre: noKeyTexts,
    },
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

/** The switch's buttons as a screen reader meets them: name, hint and language. */
const switchButtons = () =>
  ['Norsk', 'English', 'Deutsch']
    .map((name) => screen.queryByRole('button', { name }))
    .filter((button) => button !== null)
    .map(({ props }) => [props.accessibilityLabel, props.accessibilityHint, props.accessibilityLanguage]);

describe('a third language', () => {
  it('is offered by the switch beside English, each in its own name and language', () => {
    renderApp();
    expect(switchButtons()).toEqual([
      ['English', 'Switch the app to English', 'en'],
      ['Deutsch', 'Die App auf Deutsch anzeigen', 'de'],
    ]);
  });

  it('turns the start screen German, is kept as the choice, and the switch then offers the other two', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await act(async () => {});
    expect(screen.getByText('Welcher Baum ist das?')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('de');
    expect(switchButtons()).toEqual([
      ['Norsk', 'Bytt appen til norsk', 'nb'],
      ['English', 'Switch the app to English', 'en'],
    ]);
    expect(await startLanguage()).toBe('de');
  });

  it.each([BIRCH, 'hengebjørk', 'silver birch'])(
    'lets the chooser find the silver birch by "%s", named in German',
    async (query) => {
      const { open } = renderApp();
      fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
      await act(async () => {});
      open('KeyFront');
      fireEvent.changeText(screen.getByLabelText('Nach einem Baum suchen'), query);
      // The other languages' names come in once typing starts.
      await act(async () => {});
      expect(
        screen.getByRole('button', { name: new RegExp(`^Betula pendula, ${BIRCH},`) }),
      ).toBeOnTheScreen();
    },
  );
});
