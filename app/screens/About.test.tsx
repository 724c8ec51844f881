import { fireEvent, render, screen } from '@testing-library/react-native';

import { aboutText } from '@/data/aboutText';
import type { MainScreenProps } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

import { aboutOptions } from './About';

beforeEach(() => {
  jest.useFakeTimers();
});

type AboutRoute = MainScreenProps<'About'>['route'];
const aboutRoute = (params: AboutRoute['params']): AboutRoute => ({ key: 'About-1', name: 'About', params });

/** The header's right element for these route parameters. */
function renderHeaderRight(params: AboutRoute['params']) {
  const headerRight = aboutOptions({ route: aboutRoute(params) }).headerRight;
  render(<>{headerRight?.({ canGoBack: true })}</>);
}

describe('About', () => {
  it('shows every visitor information point in its own row, in list order', () => {
    const { open } = renderApp();
    open('About');
    const rows = screen.getAllByText('•').map((bullet) => bullet.parent?.parent);
    expect(rows).toHaveLength(8);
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
    expect(navigation.getCurrentRoute()?.params).toEqual({ onMapClick: expect.any(Function) });
    fireEvent.press(screen.getByRole('button', { name: 'Kart' }));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AreaMap');
    fireEvent.press(screen.getByLabelText('Tilbake'));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('About');
    expect(screen.getByText(aboutText.kontakt.title)).toBeOnTheScreen();
  });
});
