/*
 * Tests the about screen both alone and inside the whole app. The header button is drawn by itself
 * to see how it treats a route with and without a map handler; the other tests open the screen
 * through the navigator, where the screen puts that handler into the route's parameters, and
 * follow it to the map and back. Norwegian is the starting language, and one test switches to
 * English while the screen is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { aboutOptions } from '@/components/MapButton';
import { aboutText } from '@/data/aboutText';
import { loadLanguage } from '@/data/lang';
import { enAbout } from '@/data/lang/en/about';
import type { MainScreenProps } from '@/navigation/routes';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

type AboutRoute = MainScreenProps<'About'>['route'];
const aboutRoute = (params: AboutRoute['params']): AboutRoute => ({ key: 'About-1', name: 'About', params });

/** The header's right element for these route parameters. */
function renderHeaderRight(params: AboutRoute['params']) {
  // The options are called with a hand-made route, so the button is tested without a navigator;
  // what it does can then depend on the route's parameters alone.
  const headerRight = aboutOptions({ route: aboutRoute(params) }).headerRight;
  render(<Provider store={createAppStore()}>{headerRight?.({ canGoBack: true })}</Provider>);
}

describe('About', () => {
  it('shows every visitor information point in its own row, in list order', () => {
    const { open } = renderApp();
    open('About');
    // Bullets come back in the order drawn, and two steps up from each is its row, so index i is
    // also the place in the list. Nesting the bullet deeper in the row would break this climb.
    const rows = screen.getAllByText('•').map((bullet) => bullet.parent?.parent);
    expect(rows).toHaveLength(8);
    // A string must match the row's whole text, so a row holding two points, or a point in the
    // wrong row, fails.
    rows.forEach((row, i) => expect(row).toHaveTextContent(`•${aboutText.besok.punkt[i]}`));
  });

  it('shows "Kart" that does nothing while the route holds no map handler', () => {
    renderHeaderRight(undefined);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Kart' }))).not.toThrow();
  });

  it('shows "Kart" that calls the map handler of the route', () => {
    const onMapClick = jest.fn();
    renderHeaderRight({ onMapClick });
    fireEvent.press(screen.getByRole('button', { name: 'Kart' }));
    expect(onMapClick).toHaveBeenCalledTimes(1);
  });

  it('opens the area map from "Kart", and its back arrow returns to the about text', () => {
    const { open, navigation, settle } = renderApp();
    open('About');
    // The handler arrives through setParams in the screen's layout effect, so finding it here
    // shows that the header has something to call.
    expect(navigation.getCurrentRoute()?.params).toEqual({ onMapClick: expect.any(Function) });
    fireEvent.press(screen.getByRole('button', { name: 'Kart' }));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AreaMap');
    fireEvent.press(screen.getByLabelText('Tilbake'));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('About');
    expect(screen.getByText(aboutText.kontakt.title)).toBeOnTheScreen();
  });

  it('speaks English after a switch while open: the about text, its pictures, "Map" and the map', async () => {
    const { open, store, navigation, settle } = renderApp();
    open('About');
    // The English texts are loaded before the language is set, so they are at hand when the open
    // screen is drawn anew.
    await act(() => loadLanguage('en'));
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText(enAbout.kvistlia.title)).toBeOnTheScreen();
    expect(screen.getByText(enAbout.besok.punkt[0])).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture from the arboretum')).toBeOnTheScreen();
    expect(screen.getByText('About Kvistlia')).toBeOnTheScreen();
    // The Norwegian title must be gone, not merely joined by the English one.
    expect(screen.queryByText(aboutText.kvistlia.title)).toBeNull();
    // The handler was handed to the header once, when the screen opened, and must still work after
    // the switch.
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AreaMap');
    expect(screen.getByText('Map of the area')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Read as text' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('About');
  });

  it('keeps its Norwegian words exact for a visitor who never switches', () => {
    const { open } = renderApp();
    open('About');
    // Written out here rather than read from the text data, so that a changed word in the data is
    // noticed.
    expect(screen.getByText('Om Kvistlia')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bilde fra arboretet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bilde fra den botaniske hagen')).toBeOnTheScreen();
    expect(screen.getByText(aboutText.kvistlia.title)).toBeOnTheScreen();
  });
});
