import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AreaMap } from './AreaMap';

jest.mock('@/layout', () => ({ useAppWindow: () => ({ width: 360, height: 740 }) }));

describe('AreaMap', () => {
  it('crops to the window between the header and "Les som tekst" and draws the map whole in it, less 20 each way', () => {
    render(
      <HeaderHeightContext.Provider value={64}>
        <AreaMap />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByLabelText('Kart over området')).toHaveStyle({ width: 360, height: 616 });
    expect(screen.getByTestId('zoom-content')).toHaveStyle({ width: 340, height: 596 });
    const map = screen.UNSAFE_getByType(Image);
    expect(map.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ width: 340, height: 596 });
  });

  it('tells in words what the map shows behind "Les som tekst", and brings the map back', () => {
    render(
      <HeaderHeightContext.Provider value={64}>
        <AreaMap />
      </HeaderHeightContext.Provider>,
    );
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
});
