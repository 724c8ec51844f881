import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AreaMap } from './AreaMap';

jest.mock('@/layout', () => ({ useAppWindow: () => ({ width: 360, height: 740 }) }));

describe('AreaMap', () => {
  it('crops to the whole window and draws the map whole in the window less 20 each way', () => {
    render(<AreaMap />);
    expect(screen.getByLabelText('Kart over området')).toHaveStyle({ width: 360, height: 740 });
    expect(screen.getByTestId('zoom-content')).toHaveStyle({ width: 340, height: 720 });
    const map = screen.UNSAFE_getByType(Image);
    expect(map.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ width: 340, height: 720 });
  });
});
