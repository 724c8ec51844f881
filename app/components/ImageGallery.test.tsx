import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ImageGallery } from './ImageGallery';

describe('ImageGallery', () => {
  it('turns between the entries with the arrows and stops at the first and the last', () => {
    render(
      <ImageGallery
        images={['asset:/arter/a.jpg', 'asset:/arter/b.jpg']}
        width={360}
        height={500}
        name="Hengebjørk"
      />,
    );
    const previous = screen.getByRole('button', { name: 'Forrige bilde' });
    const next = screen.getByRole('button', { name: 'Neste bilde' });
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(previous).toBeDisabled();
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(next).toBeDisabled();
    // The picture's spoken name says which of how many, and of what.
    expect(screen.getByLabelText('Bilde 2 av 2: Hengebjørk')).toBeTruthy();
    fireEvent.press(previous);
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('hands the focus to the other arrow when the pressed one turns off at the last or first picture', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    focus.mockClear();
    render(<ImageGallery images={['asset:/arter/a.jpg', 'b', 'c']} width={360} height={500} />);
    const previous = screen.getByRole('button', { name: 'Forrige bilde' });
    const next = screen.getByRole('button', { name: 'Neste bilde' });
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
