import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
