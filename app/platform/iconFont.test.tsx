/*
 * Drives the phone hook with expo-font's `isLoaded` and `loadAsync` mocked, so that each case
 * decides when the load settles and how.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useIconFont } from './iconFont';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

describe('useIconFont on phones', () => {
  it.each([
    ['has loaded', () => Promise.resolve()],
    ['has failed to load', () => Promise.reject(new Error('no font'))],
  ])('holds the first draw until the icon font %s', async (_, load) => {
    // Replaced only once the hook's effect has asked for the font, so it must be called after the
    // render; `load` then turns the wait into success or failure.
    let finish = () => {};
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(load));
    const { result } = renderHook(() => useIconFont());
    expect(result.current).toBe(false);
    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it('draws at once when the font is already in', () => {
    jest.mocked(Font.isLoaded).mockReturnValueOnce(true);
    expect(renderHook(() => useIconFont()).result.current).toBe(true);
  });
});
