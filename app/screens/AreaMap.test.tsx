/*
 * Draws the map screen in a window of fixed size, without a navigator, and checks the sizes it
 * works out, the switch between picture and text, and a change of language while it is open.
 * renderMap supplies the store and the header height the screen reads, and returns the store so
 * that a test can dispatch a language to the mounted screen.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { loadLanguage } from '@/data/lang';
import { enAreaMap } from '@/data/lang/en/maps';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/key';

import { AreaMap } from './AreaMap';

// The sizes expected below follow from these: 740 less the header's 64 and the text button's band
// of 60 gives 616, and the map is 20 less each way, 340 by 596.
jest.mock('@/layout', () => ({ useAppWindow: () => ({ width: 360, height: 740 }) }));

/**
 * useHeaderHeight throws when its context holds no value, so the provider is required here, and
 * its 64 enters the heights checked.
 */
function renderMap() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <HeaderHeightContext.Provider value={64}>
        <AreaMap />
      </HeaderHeightContext.Provider>
    </Provider>,
  );
  return store;
}

describe('AreaMap', () => {
  it('crops to the window between the header and "Les som tekst" and draws the map whole in it, less 20 each way', () => {
    renderMap();
    expect(screen.getByLabelText('Kart over området')).toHaveStyle({ width: 360, height: 616 });
    expect(screen.getByTestId('zoom-content')).toHaveStyle({ width: 340, height: 596 });
    const map = screen.UNSAFE_getByType(Image);
    expect(map.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ width: 340, height: 596 });
  });

  it('tells in words what the map shows behind "Les som tekst", and brings the map back', () => {
    renderMap();
    const button = screen.getByRole('button', { name: 'Les som tekst' });
    expect(button).toBeCollapsed();
    fireEvent.press(button);
    expect(screen.queryByLabelText('Kart over området')).toBeNull();
    for (const place of ['Inngang', 'Parkering', 'Tunstua', 'Kvisttjern', 'Botanisk hage', 'Natursti']) {
      expect(screen.getByText(place)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Les som tekst' })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Les som tekst' }));
    expect(screen.getByLabelText('Kart over området')).toBeOnTheScreen();
  });

  it('speaks English after a switch while open, the text form staying open, and Norwegian again after', async () => {
    const store = renderMap();
    // Awaited before the dispatch, so that the English texts can be looked for as soon as act
    // returns.
    await loadLanguage('en');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByLabelText('Map of the area')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Read as text' }));
    expect(screen.getByText(enAreaMap.summary)).toBeOnTheScreen();
    expect(screen.getByText('Entrance')).toBeOnTheScreen();
    expect(screen.getByText('Tunstua')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    // Whether the text is open is the screen's own state: a switch that mounted the screen anew
    // would bring the map back.
    expect(screen.getByRole('button', { name: 'Les som tekst' })).toBeExpanded();
    expect(screen.getByText('Inngang')).toBeOnTheScreen();
  });

  it('draws the map in the language shown, from the same drawing', async () => {
    const store = renderMap();
    const drawn = () => JSON.stringify(screen.UNSAFE_getByType(Image).props.source);
    // The dot straight after "map" keeps map_en.webp from matching, so this pattern tells the two
    // files apart.
    expect(drawn()).toMatch(/map\.webp/);
    await loadLanguage('en');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(drawn()).toMatch(/map_en\.webp/);
    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    expect(drawn()).toMatch(/map\.webp/);
  });
});
