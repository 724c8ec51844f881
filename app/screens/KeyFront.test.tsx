import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

// With the icon font loaded up front, icons draw at once instead of updating after the test.

beforeEach(() => {
  jest.useFakeTimers();
});

describe('KeyFront', () => {
  it.each([
    ['Bartrær', 'bartre', 9],
    ['Løvtrær', 'lovtre', 26],
  ] as const)('opens the key screen titled %s from its card, with its own key', (card, key, count) => {
    const { navigation, open, settle } = renderApp();
    open('KeyFront');
    fireEvent.press(screen.getByRole('button', { name: card }));
    settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Key', params: { key } });
    expect(screen.getByText(card)).toBeOnTheScreen();
    expect(screen.getByLabelText(`${count} mulige arter`)).toBeOnTheScreen();
  });

  it('shows both cards under a header with a back arrow and no title', () => {
    const { navigation, open, settle } = renderApp();
    open('KeyFront');
    expect(screen.getByRole('button', { name: 'Bartrær' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Løvtrær' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tilbake'));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Front');
  });
});
