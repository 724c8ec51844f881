/*
 * Runs the blinking content on a fake clock and reads the opacity off the drawn element at chosen
 * moments. With a delay of 1200 the ticks come every 1201 ms and each fade lasts 1199 ms, which is
 * where the sums in the tests come from. Other tests spy on `Animated` to count the fades started,
 * to bend their end value or to make drawing fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { BlinkView, PAUSE_LABEL } from './BlinkView';

beforeEach(() => {
  jest.useFakeTimers();
});

// Puts back the spies on `Animated` and the console; a changed `timing` would otherwise leak into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Undefined when the style sets no opacity, which tells the plain drawing from a fade standing at
 * 1.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('blink').props.style)?.opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BlinkView', () => {
  // The clock reads 1200 (no tick yet), 1801 (600 ms into the fade in), 2401 (faded in), 2402
  // (second tick) and 3601 (faded out).
  it('stays invisible until delay + 1 ms, fades in over delay − 1 ms, then fades out at the next tick', () => {
    render(
      <BlinkView testID="blink" delay={1200} style={{ margin: 4 }}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    expect(screen.getByText('Stjerne')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('blink').props.style).margin).toBe(4);
    expect(opacity()).toBe(0);
    advance(1200);
    expect(opacity()).toBe(0);
    advance(1 + 600);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(600);
    expect(opacity()).toBe(1);
    advance(1); // the second tick, at 2 x 1201 ms
    advance(1199);
    expect(opacity()).toBe(0);
  });

  it('fades in again after a fade out that stopped a hair above 0', () => {
    // As in a browser or on a phone, where the last frame of a fade may come after the next tick.
    const timing = Animated.timing;
    // The mock calls the `timing` kept above, not `Animated.timing`, which is now the mock itself
    // and would call itself without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        timing(value, { ...config, toValue: config.toValue === 0 ? 0.0045 : config.toValue }),
      );
    render(
      <BlinkView testID="blink" delay={1200}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    // 3601 ms is the end of the first fade out. The third tick comes 2 ms later, at 3603, and its
    // fade in ends at 4802. Were the direction chosen by whether the opacity is exactly 0, the
    // leftover 0.0045 would send it the wrong way.
    advance(2 * 1201 + 1199);
    expect(opacity()).toBeCloseTo(0.0045);
    advance(2 + 1199);
    expect(opacity()).toBe(1);
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('takes a delay that is %s as 1500 ms', (_, delay) => {
    // Both cases fall back through `||`, since 0 is falsy too. The first tick is then at 1501 ms,
    // and 700 ms later the fade of 1499 ms is about half done.
    render(
      <BlinkView testID="blink" delay={delay}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    advance(1500);
    expect(opacity()).toBe(0);
    advance(1 + 700);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
  });

  it('draws the content plainly at full opacity, with no timer, when not blinking', () => {
    render(
      <BlinkView testID="blink" blinking={false} delay={1200}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    expect(screen.getByText('Stjerne')).toBeTruthy();
    expect(opacity()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws inside the element it is given', () => {
    // Passes on the props it gets, children and animated style included; without that the content
    // would not appear inside it.
    function Frame(props: ViewProps) {
      return <View {...props} testID="frame" />;
    }
    render(
      <BlinkView element={Frame}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    expect(screen.getByTestId('frame')).toContainElement(screen.getByText('Stjerne'));
  });

  it('stands still at full opacity while paused by a press, and blinks on, fading out first, after another', () => {
    render(
      <BlinkView testID="blink" delay={1200}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    // Stops 300 ms into the first fade in, so the jump to 1 must come from the press and not from
    // a finished fade.
    advance(1201 + 300);
    const pause = screen.getByRole('button', { name: PAUSE_LABEL });
    expect(pause.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(pause);
    expect(opacity()).toBe(1);
    expect(pause.props.accessibilityState).toMatchObject({ selected: true });
    // Set up after the first fade has begun, so the count starts at zero and covers just what
    // happens from the pause on.
    const timing = jest.spyOn(Animated, 'timing');
    advance(5 * 1201);
    expect(opacity()).toBe(1);
    expect(timing).not.toHaveBeenCalled();

    fireEvent.press(pause);
    // Resuming starts a fresh interval: a full 1201 ms passes before the tick, then 600 of the
    // 1199 ms of the fade out. Pausing had set the direction to out, so the opacity falls from 1.
    advance(1201 + 600);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(opacity()).toBeLessThan(1);
    expect(opacity()).toBeGreaterThan(0);
  });

  it.each([
    ['not blinking', { blinking: false }],
    ['not pausable', { pausable: false }],
  ])('offers no pause button when %s', (_case, props) => {
    render(
      <BlinkView testID="blink" {...props}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stops blinking when closed', () => {
    const { unmount } = render(
      <BlinkView delay={1200}>
        <Text>Stjerne</Text>
      </BlinkView>,
    );
    // The spy still sees the first fade, because the component looks up `Animated.timing` at each
    // tick, not when it mounts.
    const timing = jest.spyOn(Animated, 'timing');
    advance(1201);
    expect(timing).toHaveBeenCalledTimes(1);
    unmount();
    // Ten more periods would add ten fades if unmounting left the interval running.
    advance(10 * 1201);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the content', <Text key="t">Stjerne</Text>],
    ['an empty view without content', undefined],
  ])('shows %s, with a warning, when drawing fails', (_, content) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw is caught while the animatable form is made, so the component gets none and draws
    // the bare children, or an empty View when there are none. `Frame` itself is not drawn in
    // either case.
    jest.spyOn(Animated, 'createAnimatedComponent').mockImplementation(() => {
      throw new Error('no animated form');
    });
    // A kind of element not drawn before, so that its animatable form is made in this draw.
    function Frame(props: ViewProps) {
      return <View {...props} />;
    }
    const { toJSON } = render(<BlinkView element={Frame}>{content}</BlinkView>);
    if (content) {
      expect(screen.getByText('Stjerne')).toBeTruthy();
    } else {
      expect(toJSON()).toMatchObject({ type: 'View', children: null });
    }
    expect(warn).toHaveBeenCalledWith('BlinkView: drawing failed', expect.any(Error));
  });
});
