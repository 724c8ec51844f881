import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Animated, StyleSheet } from 'react-native';

import { renderApp } from '@/testing/renderApp';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the storage operations in flight complete, with the dispatches they end in. */
const storageDone = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('MyModal', () => {
  it('congratulates with the score under a blinking star, and stops the blinking when closed', () => {
    const { navigation } = renderApp();
    const timing = jest.spyOn(Animated, 'timing');
    act(() => navigation.navigate('MyModal', { score: 12 }));
    advance(1000);
    expect(screen.getByText('Gratulerer du har 12 rette svar på naturstien.')).toBeTruthy();
    const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 1199).length;
    expect(fades()).toBe(0);
    advance(2 * 1201);
    expect(fades()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Front');
    const fadesShown = fades();
    advance(10 * 1201);
    expect(fades()).toBe(fadesShown);
  });

  it('keeps the star still at full opacity when reduced motion is asked for', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { navigation } = renderApp();
    const timing = jest.spyOn(Animated, 'timing');
    act(() => navigation.navigate('MyModal', { score: 12 }));
    await storageDone();
    advance(5 * 1201);
    // No fade of the star (the navigator's own transitions may run).
    expect(timing.mock.calls.filter(([, config]) => config.duration === 1199)).toEqual([]);
    // The view around the star, which fades it while blinking, stands at full opacity.
    let frame = screen.getByTestId('score-star').parent;
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)?.opacity ?? 1).toBe(1);
  });

  it('returns to the quiz as it was left', async () => {
    const { open, navigation } = renderApp();
    open('Tur', { tur: { id: 'T1', title: 'NaturSti' } });
    [...'BCCBABDBACBACABAD'].forEach((l, i) =>
      fireEvent.press(screen.getByRole('button', { name: `Nr. ${i + 1} ${l}` })),
    );
    await storageDone();
    fireEvent.press(screen.getByRole('button', { name: 'Sjekk svar' }));
    advance(1000);
    expect(screen.getByText('Gratulerer du har 17 rette svar på naturstien.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Tur');
    // The check colours still show: the label says the letter was right.
    expect(screen.getByRole('button', { name: 'Nr. 17 D, riktig' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'reset' })).toBeTruthy();
  });
});
