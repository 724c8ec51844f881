/*
 * Drives the language buttons of the rendered app by their accessible names and checks the texts
 * on screen, the choice kept in AsyncStorage and the hint that is given once. The hint cases mock
 * the device language before rendering, because an effect reads it on mount. The last table calls
 * readsNorwegian on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as pageLanguage from '@/platform/pageLanguage';
import { renderApp } from '@/testing/renderApp';

import { readsNorwegian } from './LanguageSwitch';

const HINT = 'This app is also in English';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('LanguageSwitch', () => {
  it('turns the start screen English and back, and keeps the choice', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // The press starts asynchronous work; this empty act lets it settle and render before the
    // query.
    await act(async () => {});
    expect(screen.getByText('Which tree is this?')).toBeTruthy();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('en');

    fireEvent.press(screen.getByRole('button', { name: 'Norsk' }));
    await act(async () => {});
    expect(screen.getByText('Hvilket tre har jeg?')).toBeTruthy();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('nb');
  });

  it('marks each button as the language it names, before that language is loaded too', async () => {
    renderApp();
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityLanguage).toBe('en');
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Norsk' }).props.accessibilityLanguage).toBe('nb');
  });

  it('tells a visitor whose phone reads another language, once, that the app speaks English', async () => {
    jest.spyOn(pageLanguage, 'deviceLanguage').mockReturnValue('de-DE');
    const first = renderApp();
    await act(async () => {});
    expect(screen.getByText(HINT)).toBeTruthy();
    // Unmounting leaves AsyncStorage as it is, so the second render finds the hint already marked
    // as shown.
    first.unmount();

    renderApp();
    await act(async () => {});
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('tells a Norwegian phone nothing', async () => {
    jest.spyOn(pageLanguage, 'deviceLanguage').mockReturnValue('nb-NO');
    renderApp();
    await act(async () => {});
    expect(screen.queryByText(HINT)).toBeNull();
    // A Norwegian tag ends the effect before it touches storage, so the hint is not used up.
    expect(await AsyncStorage.getItem('LANGUAGE_HINT')).toBeNull();
  });

  // The pattern wants a whole language code: "nb-NO" matches at the hyphen, "nl-NL" fails on its
  // second letter. An empty tag counts as Norwegian, so an unknown language brings no hint.
  it.each([
    ['nb-NO', true],
    ['nn', true],
    ['no', true],
    ['da-DK', true],
    ['sv-SE', true],
    ['', true],
    ['en-GB', false],
    ['de', false],
    ['nl-NL', false],
  ])('counts %s as reading Norwegian: %s', (tag, reads) => {
    expect(readsNorwegian(tag)).toBe(reads);
  });
});
