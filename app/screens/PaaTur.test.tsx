import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '@/testing/renderApp';

import { isNatureTrail, tripPictureSize } from './PaaTur';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the start screen's read of the answer time complete. */
const storageDone = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('PaaTur', () => {
  it('opens the quiz from the nature trail with its entry', async () => {
    const { open, navigation, settle } = renderApp();
    await storageDone();
    open('PaaTur');
    fireEvent.press(screen.getByText('NaturSti'));
    settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Tur',
      params: { tur: { id: 'T1', title: 'NaturSti' } },
    });
  });

  it('leaves the announcement of more trips without a destination', async () => {
    const { open, navigation, settle } = renderApp();
    await storageDone();
    open('PaaTur');
    fireEvent.press(screen.getByText('Flere turer kommer snart'));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('PaaTur');
  });
});

describe('tripPictureSize', () => {
  it.each([
    ['a phone held upright keeps the 200 of the design', 684, 200],
    ['a window just tall enough keeps it too', 230, 200],
    ['a low window gets a card that fits under the header', 200, 170],
    ['a tiny window still gets a picture large enough to touch', 60, 88],
  ])('%s', (_case, height, side) => {
    expect(tripPictureSize(height)).toBe(side);
  });
});

describe('isNatureTrail', () => {
  it.each([
    [{ id: 'T1', title: 'NaturSti' }, true],
    [{ id: 'T7', title: 'NaturSti' }, true],
    [{ id: 'T1', title: 'Flere turer kommer snart' }, false],
    [{ id: 'T1', title: 'natursti' }, false],
  ])('knows the trail by its title: %j gives %s', (entry, expected) => {
    expect(isNatureTrail(entry)).toBe(expected);
  });
});
