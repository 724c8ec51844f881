/*
 * Checks how the gallery screen names its species and sizes its pictures. The name lookup is first
 * called directly, then observed through the rendered app, in labels that join picture number,
 * caption and species name. Both parts draw on the birch record from the real key data, so its
 * first picture has to lead that species' list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { keyCatalog } from '@/data/keyCatalog';
import { loadLanguage } from '@/data/lang';
import { setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

import { speciesNameOf } from './SpeciesImageViewer';

/**
 * The `!` only satisfies the type checker: with no record of this exact Latin name, `birch.images`
 * throws in the tests using it.
 */
const birch = keyCatalog.lovtre.content.species.find((species) => species.latinName === 'Betula pendula')!;

beforeEach(() => {
  jest.useFakeTimers();
});

describe('speciesNameOf', () => {
  it.each([
    ['Norwegian', 'nb', 'Hengebjørk'],
    ['English', 'en', 'Silver birch'],
  ] as const)('names the species of the pictures in %s', async (_language, language, name) => {
    await loadLanguage(language);
    expect(speciesNameOf(birch.images, language)).toBe(name);
  });

  // An unknown file matches no species' first picture; an empty list returns before the search
  // starts.
  it.each([
    ['pictures of no species', ['solnedgang.jpg']],
    ['no pictures', []],
  ])('names nobody for %s', (_case, pictures) => {
    expect(speciesNameOf(pictures, 'nb')).toBeUndefined();
  });
});

describe('SpeciesImageViewer', () => {
  it('names the species and what each picture shows, in the language shown, also after a switch', async () => {
    const app = renderApp();
    await act(async () => {});
    app.open('SpeciesImageViewer', { spImage: birch.images, name: 'Hengebjørk' });
    const count = birch.images.length;
    expect(screen.getByText('Bilder')).toBeTruthy();
    expect(screen.getByText('Hele treet')).toBeTruthy();
    expect(screen.getByLabelText(`Bilde 1 av ${count}: Hele treet, Hengebjørk`)).toBeTruthy();

    await loadLanguage('en');
    // The route still carries "Hengebjørk", so the English label below proves the name is looked
    // up again from the pictures.
    act(() => {
      app.store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText('Pictures')).toBeTruthy();
    expect(screen.getByText('Whole tree')).toBeTruthy();
    expect(screen.getByLabelText(`Picture 1 of ${count}: Whole tree, Silver birch`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.getByText(`2 / ${count}`)).toBeTruthy();
  });

  it('fits the gallery into the room the header leaves, as measured, however tall the header grew', async () => {
    const app = renderApp();
    await act(async () => {});
    app.open('SpeciesImageViewer', { spImage: birch.images, name: 'Hengebjørk' });
    const pictureHeight = () =>
      StyleSheet.flatten(screen.getByLabelText(/^Bilde 1 av \d+: /).props.style).height as number;
    // Until measured, the box (70 less than the window) less the header's usual 56.
    const estimated = Dimensions.get('window').height - 70 - 56;
    const before = pictureHeight();
    const layout = { x: 0, y: 110, width: 360, height: 500 };
    // No real layout runs here, so the measurement is sent by hand. In a window 800 high, the
    // estimate is 674 with no top inset, and the picture must lose 174.
    fireEvent(screen.getByTestId('gallery-area'), 'layout', { nativeEvent: { layout } });
    // The picture shrinks by what the taller header took, its arrows keeping their band under it.
    expect(before - pictureHeight()).toBe(estimated - 500);
  });

  it('keeps the name it was opened with for pictures of no species of the keys', async () => {
    const app = renderApp();
    await act(async () => {});
    // No species leads with this file, so the lookup yields undefined and the route's name is
    // used.
    app.open('SpeciesImageViewer', { spImage: ['x_bark.jpg'], name: 'Ukjent tre' });
    expect(screen.getByLabelText('Bilde 1 av 1: Bark, Ukjent tre')).toBeTruthy();
  });
});
