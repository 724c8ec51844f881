/*
 * Draws the gallery under a Provider with a new store for each test and works it as a visitor
 * would, finding arrows and pictures by their spoken names. The Norwegian and English wordings are
 * therefore part of what is checked. Turning, captions and language are read from the drawn texts,
 * while the picture's height follows a layout event fired by hand and the focus is seen through a
 * spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { loadLanguage } from '@/data/lang';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/key';

import { ImageGallery, type ImageGalleryProps } from './ImageGallery';

/**
 * The file names matter: the first two tell a kind, captioned "Hele treet" and "Bark", while the
 * third tells none and so has no caption.
 */
const BIRCH = ['asset:/arter/hengebjork_tre.jpg', 'asset:/arter/hengebjork_bark.jpg', 'asset:/arter/x.jpg'];

/**
 * The given props are spread last, so a test can replace the three pictures; the store is returned
 * for tests that switch the language.
 */
function renderGallery(props: Partial<ImageGalleryProps> = {}) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ImageGallery images={BIRCH} width={360} height={500} {...props} />
    </Provider>,
  );
  return store;
}

describe('ImageGallery', () => {
  it('turns between the entries with the arrows and stops at the first and the last', () => {
    renderGallery({ images: ['asset:/arter/a.jpg', 'asset:/arter/b.jpg'], name: 'Hengebjørk' });
    const previous = screen.getByRole('button', { name: 'Forrige bilde' });
    const next = screen.getByRole('button', { name: 'Neste bilde' });
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(previous).toBeDisabled();
    // The first press goes from 1 to 2 and turns the arrow off; the second lands on a disabled
    // button and must leave the place at 2 / 2.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(next).toBeDisabled();
    // The picture's spoken name says which of how many, and of what.
    expect(screen.getByLabelText('Bilde 2 av 2: Hengebjørk')).toBeTruthy();
    fireEvent.press(previous);
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('captions each picture by what it shows, above its place in the row, and says it in its name', () => {
    renderGallery({ name: 'Hengebjørk' });
    expect(screen.getByText('Hele treet')).toBeTruthy();
    expect(screen.getByLabelText('Bilde 1 av 3: Hele treet, Hengebjørk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Neste bilde' }));
    expect(screen.getByText('Bark')).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByLabelText('Bilde 2 av 3: Bark, Hengebjørk')).toBeTruthy();
    // A picture whose name tells no kind goes without a caption.
    fireEvent.press(screen.getByRole('button', { name: 'Neste bilde' }));
    expect(screen.queryByText('Bark')).toBeNull();
    expect(screen.getByLabelText('Bilde 3 av 3: Hengebjørk')).toBeTruthy();
  });

  it('gives the picture what the band of arrows and caption leaves, as that band grows with the text', () => {
    renderGallery({ name: 'Hengebjørk', bottomInset: 0 });
    // Looked up anew at each call, since the height changes with the redraw. Before any layout the
    // gallery reckons with its fixed band: 500 - 48 = 452 with no bottom inset.
    const pictureHeight = () => StyleSheet.flatten(screen.getByLabelText(/^Bilde 1 av 3/).props.style).height;
    const usual = pictureHeight();
    // The caption and its place in two lines each at the largest text.
    const layout = { x: 0, y: usual, width: 360, height: 120 };
    // Nothing is measured in the test renderer, so the band's height is reported by hand; 120
    // takes the place of the assumed 48.
    fireEvent(screen.getByTestId('gallery-controls'), 'layout', { nativeEvent: { layout } });
    expect(pictureHeight()).toBe(500 - 120);
    expect(pictureHeight()).toBeLessThan(usual);
  });

  it('speaks English once the visitor switches, and Norwegian again after', async () => {
    const store = renderGallery({ name: 'Silver birch' });
    // Loaded before the switch, so the English texts are there when the store's change redraws the
    // gallery.
    await loadLanguage('en');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(screen.getByText('Bark')).toBeTruthy();
    expect(screen.getByLabelText('Picture 2 of 3: Bark, Silver birch')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous picture' })).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    // The switches keep the gallery on its second picture, so this arrow is on and leads back to
    // the first.
    fireEvent.press(screen.getByRole('button', { name: 'Forrige bilde' }));
    expect(screen.getByText('Hele treet')).toBeTruthy();
  });

  it('hands the focus to the other arrow when the pressed one turns off at the last or first picture', () => {
    // A method that is already mocked keeps its earlier calls when spied on, hence the clearing
    // before the counts below.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    focus.mockClear();
    renderGallery({ images: ['asset:/arter/a.jpg', 'b', 'c'] });
    const previous = screen.getByRole('button', { name: 'Forrige bilde' });
    const next = screen.getByRole('button', { name: 'Neste bilde' });
    // Of three pictures, the turns go 1 to 2, 2 to 3, 3 to 2 and 2 to 1. Only the second and the
    // last turn off the pressed arrow, so only they move the focus.
    fireEvent.press(next);
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(next);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    fireEvent.press(previous);
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(previous);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
