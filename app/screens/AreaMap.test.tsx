import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AreaMap } from './AreaMap';

jest.mock('@/layout', () => ({ useAppWindow: () => ({ width: 360, height: 740 }) }));

describe('AreaMap', () => {
  it('crops to the window below the header and draws the map whole in it, less 20 each way', () => {
    render(
      <HeaderHeightContext.Provider value={64}>
        <AreaMap />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByLabelText('Kart over området')).toHaveStyle({ width: 360, height: 676 });
    expect(screen.getByTestId('zoom-content')).toHaveStyle({ width: 340, height: 656 });
    const map = screen.UNSAFE_getByType(Image);
    expect(map.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ width: 340, height: 656 });
  });
});
