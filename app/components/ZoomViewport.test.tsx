/*
 * Tests zooming in three layers: the pure functions that compute a zoom state, the tracker driven
 * by keys, and the rendered viewport driven by buttons, screen reader actions and gestures. A zoom
 * state is a scale and the offset of the content's centre from the crop's centre, and nearly every
 * expected number follows from the limits of `box`. The gesture tests first fire ready-made states
 * straight at the handlers. The last group instead puts a finger's path through `dragOnPhone`,
 * which reads the pan's settings to decide whether a phone would start it at all. After a pinch
 * those tests wait for `gesturesUpdated`, because the zoom changes the pan's settings.
 */
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { loadLanguage } from '@/data/lang';
import { createAppStore, type AppStore } from '@/store';
import { setLanguage } from '@/store/key';

import {
  applyZoomCommand,
  clampZoom,
  panBy,
  toggleZoom,
  UNZOOMED,
  zoomAround,
  zoomCommand,
  zoomKey,
  ZoomTracker,
  type ZoomBox,
  type ZoomCommand,
  type ZoomState,
} from './zoom';
import { ZoomViewport } from './ZoomViewport';

/**
 * Made anew before each test, since one test switches the language to English and the others look
 * for Norwegian names.
 */
let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

/** Renders inside the app's store, whose language names the screen reader's zoom actions. */
function render(ui: ReactElement) {
  // Passed as a wrapper rather than put around `ui`, so the store also surrounds the tree if a
  // test renders it again.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderTree(ui, { wrapper });
}

/**
 * The content exactly fills the crop area at scale 1. At scale s it can move (300s − 300) / 2
 * sideways and (200s − 200) / 2 up or down from the centre: 150 and 100 at 2x, 225 and 150 at
 * 2.5x, nothing at 1x.
 */
const box: ZoomBox = { cropWidth: 300, cropHeight: 200, imageWidth: 300, imageHeight: 200 };
/** A box whose content is shorter than the crop area, like the value pictures. */
const short: ZoomBox = { cropWidth: 300, cropHeight: 280, imageWidth: 300, imageHeight: 100 };

/** The content point under a crop point, in content coordinates from the content's centre. */
const contentPointAt = (zoom: ZoomState, x: number, y: number, b: ZoomBox) => ({
  x: (x - b.cropWidth / 2 - zoom.x) / zoom.scale,
  y: (y - b.cropHeight / 2 - zoom.y) / zoom.scale,
});

/**
 * Lets gesture-handler hand a redrawn viewport's new gesture settings to its handlers, which it does on
 * the next turn of the event loop.
 */
const gesturesUpdated = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('clampZoom', () => {
  // In the last case the content is 100 × 2 = 200 high in a crop area of 280, so there is no edge
  // to stop at and y goes to 0. Its width of 600 exceeds 300, so x keeps its 5.
  it.each([
    ['a scale under 1 to 1', { scale: 0.5, x: 10, y: 10 }, box, { scale: 1, x: 0, y: 0 }],
    ['a scale over 4 to 4', { scale: 9, x: 0, y: 0 }, box, { scale: 4, x: 0, y: 0 }],
    [
      'offsets past the edges to the edges',
      { scale: 2, x: 400, y: -400 },
      box,
      { scale: 2, x: 150, y: -100 },
    ],
    ['offsets inside the edges not at all', { scale: 2, x: 40, y: -60 }, box, { scale: 2, x: 40, y: -60 }],
    [
      'content narrower than the crop to the centre',
      { scale: 2, x: 5, y: 90 },
      short,
      { scale: 2, x: 5, y: 0 },
    ],
  ])('brings %s', (_, zoom, b, expected) => {
    // `toEqual` tells 0 from −0, so a clamp that returned −0 for a centred offset would fail here.
    expect(clampZoom(zoom, b)).toEqual(expected);
  });
});

describe('zoomAround', () => {
  it.each([
    ['the centre', 150, 100],
    ['a corner', 20, 180],
    ['an edge', 300, 40],
  ])('keeps the content point under %s where it was', (_, x, y) => {
    // The start leaves room: at scale 3 the limits are 300 and 200, and none of the three points
    // needs that much, so clamping does not disturb the result. For the corner (20, 180) the new
    // offset is x 190 and y −120.
    const start = { scale: 1.5, x: 30, y: -20 };
    // The second argument is a factor on the current scale, not the scale to reach: 1.5 × 2 gives
    // 3.
    const zoomed = zoomAround(start, 2, x, y, box);
    expect(zoomed.scale).toBe(3);
    const before = contentPointAt(start, x, y, box);
    const after = contentPointAt(zoomed, x, y, box);
    // Compared loosely, because dividing by 1.5 and 3 leaves rounding errors.
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it('stops at the zoom limits and, zoomed all the way out, centres the content again', () => {
    expect(zoomAround(UNZOOMED, 10, 0, 0, box).scale).toBe(4);
    // 2 × 0.1 is 0.2, which is raised to 1. At 1x there is no room to move, so the offsets of 120
    // and 80 have to fall back to 0.
    expect(zoomAround({ scale: 2, x: 120, y: 80 }, 0.1, 10, 10, box)).toEqual(UNZOOMED);
  });
});

describe('panBy', () => {
  it('moves zoomed content and stops at its edges', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panBy(zoomed, 50, -30, box)).toEqual({ scale: 2, x: 50, y: -30 });
    // Each direction stops at its own limit, here 150 sideways and 100 up or down, and keeps its
    // sign.
    expect(panBy(zoomed, -500, 500, box)).toEqual({ scale: 2, x: -150, y: 100 });
  });

  it('does not move unzoomed content that fills the crop area', () => {
    expect(panBy(UNZOOMED, 80, 80, box)).toEqual(UNZOOMED);
  });
});

describe('toggleZoom', () => {
  it('zooms unzoomed content to 2x around the tapped point, and zoomed content back out', () => {
    const zoomed = toggleZoom(UNZOOMED, 75, 50, box);
    // The tapped point lies 75 left of and 50 above the centre. Doubling the scale would carry it
    // to 150 and 100 away, so the content shifts by 75 and 50 to hold it under the finger.
    expect(zoomed).toEqual({ scale: 2, x: 75, y: 50 });
    expect(toggleZoom(zoomed, 75, 50, box)).toEqual(UNZOOMED);
  });
});

describe('zoomCommand and applyZoomCommand', () => {
  it.each([
    ['+', 'in'],
    ['=', 'in'],
    ['-', 'out'],
    ['0', 'reset'],
    ['ArrowLeft', 'left'],
    ['ArrowDown', 'down'],
    ['a', undefined],
    ['Enter', undefined],
  ])('reads the key %s as %s', (key, command) => {
    // Enter has to give no command, because on a focused zoom button it is the press itself. "="
    // counts as zooming in because many keyboards have "+" on the same key with Shift.
    expect(zoomCommand(key)).toBe(command);
  });

  const zoomed: ZoomState = { scale: 2, x: 0, y: 0 };
  // The last column is undefined where the command changes nothing, which is how a caller can tell
  // a limit from a move. A zoom step multiplies or divides by 1.5, so 3 becomes 2, and a pan step
  // is 40. An arrow names the direction of looking, so the content moves the opposite way.
  it.each<[string, ZoomState, ZoomCommand, ZoomState | undefined]>([
    ['zooms in around the centre by one step', UNZOOMED, 'in', { scale: 1.5, x: 0, y: 0 }],
    ['zooms out by one step', { scale: 3, x: 0, y: 0 }, 'out', { scale: 2, x: 0, y: 0 }],
    ['stops at 4x', { scale: 4, x: 0, y: 0 }, 'in', undefined],
    ['stops at 1x', UNZOOMED, 'out', undefined],
    ['shows the whole again', { scale: 3, x: 40, y: 20 }, 'reset', UNZOOMED],
    ['looks right: the content moves left', zoomed, 'right', { scale: 2, x: -40, y: 0 }],
    ['looks up: the content moves down', zoomed, 'up', { scale: 2, x: 0, y: 40 }],
    ['stops panning at the edge', { scale: 2, x: 150, y: 0 }, 'left', undefined],
    ['does not pan the whole picture', UNZOOMED, 'down', undefined],
  ])('%s', (_, zoom, command, expected) => {
    expect(applyZoomCommand(zoom, command, box)).toEqual(expected);
  });
});

describe('zoomKey', () => {
  // Puts a new tracker at the given zoom, so each case starts from a known state and shares
  // nothing with the others.
  const start = (zoom: ZoomState) => {
    const tracker = new ZoomTracker();
    tracker.show(zoom);
    return tracker;
  };
  // The boolean says whether the view takes the key or leaves it to the page. Zoom keys are taken
  // even at a limit, while an arrow is taken just when it moves the content, so that the page can
  // still scroll with it.
  it.each<[string, ZoomState, string, boolean, ZoomState]>([
    ['+ zooms in', UNZOOMED, '+', true, { scale: 1.5, x: 0, y: 0 }],
    ["- at 1x is still the view's, though nothing changes", UNZOOMED, '-', true, UNZOOMED],
    ['0 shows the whole', { scale: 2, x: 40, y: 0 }, '0', true, UNZOOMED],
    ['an arrow pans zoomed content', { scale: 2, x: 0, y: 0 }, 'ArrowDown', true, { scale: 2, x: 0, y: -40 }],
    ['an arrow over the whole picture is left to the page', UNZOOMED, 'ArrowRight', false, UNZOOMED],
    [
      'an arrow at the edge is left to the page',
      { scale: 2, x: 150, y: 0 },
      'ArrowLeft',
      false,
      { scale: 2, x: 150, y: 0 },
    ],
    ['Tab is left alone', { scale: 2, x: 0, y: 0 }, 'Tab', false, { scale: 2, x: 0, y: 0 }],
  ])('%s', (_, zoom, key, taken, after) => {
    const tracker = start(zoom);
    expect(zoomKey(tracker, key, box)).toBe(taken);
    expect(tracker.zoom).toEqual(after);
  });

  it('never turns a gallery: the arrows at 1x turn no entry', () => {
    const onSwipe = jest.fn();
    const tracker = start(UNZOOMED);
    // A swipe handler is set on purpose: without it the last check would hold whatever the arrows
    // did.
    tracker.setOnSwipe(onSwipe);
    expect(zoomKey(tracker, 'ArrowRight', box)).toBe(false);
    expect(zoomKey(tracker, 'ArrowLeft', box)).toBe(false);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

describe('ZoomViewport', () => {
  const transform = () => {
    const style = StyleSheet.flatten(screen.getByTestId('zoom-content').props.style);
    // The style holds the transform as a list of objects with one property each. Merging them
    // makes the values easy to compare but drops their order, so these tests do not notice a
    // changed order.
    return Object.assign({}, ...style.transform);
  };

  it('zooms in and out by the screen reader\'s actions "Zoom inn" and "Zoom ut"', () => {
    render(
      <ZoomViewport {...box} accessibilityLabel="Kart">
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    const viewport = screen.getByRole('adjustable', { name: 'Kart' });
    expect(viewport.props.accessibilityActions).toEqual([
      { name: 'increment', label: 'Zoom inn' },
      { name: 'decrement', label: 'Zoom ut' },
    ]);
    fireEvent(viewport, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(viewport, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Two steps of 1.5 multiply to 2.25, so the second action must start from the zoom the first
    // one left. One step out divides again, giving 1.5. The offsets stay 0 because actions zoom
    // around the centre.
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 2.25 });
    fireEvent(viewport, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1.5 });
  });

  it('zooms in and out by its buttons, 44 by 44, and shows the whole again with "Vis hele"', () => {
    render(
      <ZoomViewport {...box} accessibilityLabel="Kart">
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    const zoomIn = screen.getByRole('button', { name: 'Zoom inn' });
    // The zoom in button alone carries the hint, which tells of the double tap.
    expect(zoomIn.props.accessibilityHint).toMatch(/dobbelttrykk/);
    expect(StyleSheet.flatten(zoomIn.props.style)).toMatchObject({ width: 44, height: 44 });
    fireEvent.press(zoomIn);
    fireEvent.press(zoomIn);
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 2.25 });
    fireEvent.press(screen.getByRole('button', { name: 'Zoom ut' }));
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Vis hele' }));
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('names the zoom actions in English once the visitor switches', async () => {
    render(
      <ZoomViewport {...box} accessibilityLabel="Map">
        <Text>content</Text>
      </ZoomViewport>,
    );
    // The English texts are loaded before the language is switched, so they are there when the
    // dispatch redraws the names.
    await loadLanguage('en');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByRole('adjustable', { name: 'Map' }).props.accessibilityActions).toEqual([
      { name: 'increment', label: 'Zoom in' },
      { name: 'decrement', label: 'Zoom out' },
    ]);
    for (const name of ['Zoom in', 'Zoom out', 'Show all']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('zooms by pinch, then pans within the edges, and a double tap shows the whole content again', async () => {
    render(
      <ZoomViewport {...box} accessibilityLabel="Kart">
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    // The viewport keeps the crop size and cuts off what lies outside it, so zoomed content does
    // not spill over its surroundings.
    expect(screen.getByLabelText('Kart')).toHaveStyle({ width: 300, height: 200, overflow: 'hidden' });

    // The fingers' centre stays at (150, 100), the middle of the box, so the pinch changes the
    // scale and leaves both offsets at 0.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 150, focalY: 100 },
        { state: State.ACTIVE, scale: 1, focalX: 150, focalY: 100 },
        { scale: 2.5, focalX: 150, focalY: 100 },
        { state: State.END, scale: 2.5, focalX: 150, focalY: 100 },
      ]),
    );
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 2.5 });
    // Once zoomed, the viewport is redrawn with other pan settings. The drag below has to wait
    // until the handlers have received them.
    await gesturesUpdated();

    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: 100, translationY: -40 },
        { translationX: 900, translationY: -40 },
        { state: State.END, translationX: 900, translationY: -40 },
      ]),
    );
    // Translations count from the start of the drag, so −40 reported several times still moves the
    // content by 40. The 900 sideways is cut to the limit at 2.5x, (750 − 300) / 2 = 225.
    expect(transform()).toEqual({ translateX: 225, translateY: -40, scale: 2.5 });

    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-double-tap'), [{ state: State.END, x: 10, y: 10 }]),
    );
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('moves the content along with the centre of two pinching fingers', () => {
    render(
      <ZoomViewport {...box}>
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    // The pinch starts at the middle of the box, so the content's centre lies under the fingers
    // and follows them. They end 40 to the right, and the 10 downwards is undone by the last move,
    // which leaves x 40 and y 0.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 150, focalY: 100 },
        { state: State.ACTIVE, scale: 1, focalX: 150, focalY: 100 },
        { scale: 2, focalX: 170, focalY: 110 },
        { scale: 2, focalX: 190, focalY: 100 },
        { state: State.END, scale: 2, focalX: 190, focalY: 100 },
      ]),
    );
    expect(transform()).toEqual({ translateX: 40, translateY: 0, scale: 2 });
  });

  it('turns to the next or previous entry on a swipe across unzoomed content', () => {
    const onSwipe = jest.fn();
    render(
      <ZoomViewport {...box} onSwipe={onSwipe}>
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    const swipe = (translationX: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('zoom-pan'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { state: State.END, translationX, translationY: 5 },
        ]),
      );
    swipe(-120);
    swipe(120);
    swipe(20);
    // Comparing the whole list of calls also shows that the drag of 20 turned nothing. A finger
    // moving left gives 1, the next entry, and one moving right gives −1.
    expect(onSwipe.mock.calls).toEqual([[1], [-1]]);
  });
});

/**
 * What a phone's pan recogniser makes of a one-finger drag through `path` (offsets from where the finger
 * went down), by the rules of gesture-handler's native pan: a disabled pan takes no touch; a pan activated
 * by hand stays waiting, since on Android and iOS the state manager that activates it needs
 * react-native-reanimated, which the app does not have; otherwise, at each move, the pan fails once a fail
 * offset is passed and activates once an active offset or its minimum distance (10 by default) is passed.
 * An activated pan then reports the drag from where it activated. jest's gesture helpers skip all this and
 * fire whatever states they are given, so the phone's activation is played out here first.
 */
function dragOnPhone(path: [number, number][]): 'not taken' | 'waiting' | 'failed' | 'moved' {
  // The cast gives access to the pan's `config`, the settings that the viewport's latest draw gave
  // it. That makes the outcome depend on the viewport's real settings rather than on what the test
  // assumes.
  const pan = getByGestureTestId('zoom-pan') as PanGesture;
  const c = pan.config;
  if (c.enabled === false) return 'not taken';
  if (c.manualActivation) return 'waiting';
  // An active offset in either direction replaces the default distance. The minimum distance then
  // becomes infinite unless one is set, so that a drag the offsets do not accept cannot start the
  // pan by its length.
  const custom = [c.activeOffsetXStart, c.activeOffsetXEnd, c.activeOffsetYStart, c.activeOffsetYEnd].some(
    (offset) => offset !== undefined,
  );
  const minDist = c.minDist ?? (custom ? Infinity : 10);
  // A start is a lower bound and an end an upper one. Reaching a bound exactly does not pass it,
  // and an undefined bound is never passed.
  const passes = (d: number, start?: number, end?: number) =>
    (start !== undefined && d < start) || (end !== undefined && d > end);
  // Finds the first point at which anything is decided, whether failing or starting. Later points
  // do not matter for that decision.
  const at = path.findIndex(
    ([dx, dy]) =>
      passes(dx, c.failOffsetXStart, c.failOffsetXEnd) ||
      passes(dy, c.failOffsetYStart, c.failOffsetYEnd) ||
      passes(dx, c.activeOffsetXStart, c.activeOffsetXEnd) ||
      passes(dy, c.activeOffsetYStart, c.activeOffsetYEnd) ||
      Math.hypot(dx, dy) >= minDist,
  );
  if (at === -1) return 'waiting';
  const [x0, y0] = path[at];
  // Failing is looked at before starting, so a step large enough to pass both kinds of bound
  // counts as failed.
  if (passes(x0, c.failOffsetXStart, c.failOffsetXEnd) || passes(y0, c.failOffsetYStart, c.failOffsetYEnd)) {
    return 'failed';
  }
  // Rebased on the point where the pan started, so the way up to there is lost. With a start
  // distance of 10, a drag to (60, −30) in ten steps starts at (12, −6) and reports 48 and −24 at
  // its end.
  const moves = path.slice(at).map(([dx, dy]) => ({ translationX: dx - x0, translationY: dy - y0 }));
  const last = moves[moves.length - 1];
  act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves,
      { state: State.END, ...last },
    ]),
  );
  return 'moved';
}

/** A finger moving in even steps from where it went down to (dx, dy). */
const drag = (dx: number, dy: number, steps = 10): [number, number][] =>
  Array.from({ length: steps }, (_, i) => [(dx * (i + 1)) / steps, (dy * (i + 1)) / steps]);

describe('ZoomViewport on a phone', () => {
  const transform = () => {
    const style = StyleSheet.flatten(screen.getByTestId('zoom-content').props.style);
    return Object.assign({}, ...style.transform);
  };
  // `scale` is the pinch's factor on the zoom at its start, so a call with 0.1 at 2x asks for 0.2
  // and ends at the lower limit of 1. The fingers' centre does not move.
  const pinchTo = async (scale: number) => {
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 150, focalY: 100 },
        { state: State.ACTIVE, scale: 1, focalX: 150, focalY: 100 },
        { scale, focalX: 150, focalY: 100 },
        { state: State.END, scale, focalX: 150, focalY: 100 },
      ]),
    );
    await gesturesUpdated();
  };

  it('leaves every drag over unzoomed content to the page, and moves zoomed content with the finger', async () => {
    render(
      <ZoomViewport {...box}>
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    // "not taken" means that the pan is disabled, not merely that it ignored the drag: an enabled
    // pan could hold back the page's own scrolling.
    expect(dragOnPhone(drag(0, 80))).toBe('not taken');
    expect(dragOnPhone(drag(80, 0))).toBe('not taken');

    await pinchTo(2);
    expect(dragOnPhone(drag(60, -30))).toBe('moved');
    const moved = transform();
    expect(moved.scale).toBe(2);
    // A bound rather than an exact number, since the content trails the finger by the distance it
    // took to start the pan.
    expect(moved.translateX).toBeGreaterThan(40);
    expect(moved.translateY).toBeLessThan(-20);

    // Zoomed all the way out again, the page has its drags back.
    await pinchTo(0.1);
    expect(dragOnPhone(drag(0, 80))).toBe('not taken');
  });

  // The outcome and the swipes are checked apart. A sideways drag of 30 does start the pan but is
  // too short to turn an entry, while a mostly vertical drag fails early, so that the page can
  // scroll.
  it.each([
    ['a swipe to the left turns forward', drag(-120, 8), 'moved', [[1]]],
    ['a swipe to the right turns back', drag(120, -8), 'moved', [[-1]]],
    ['a short sideways drag turns nothing', drag(30, 0), 'moved', []],
    ['an upward drag is left to the page', drag(4, -120), 'failed', []],
    ['a downward drag is left to the page', drag(-4, 120), 'failed', []],
  ] as const)('in a gallery, on unzoomed content: %s', (_, path, outcome, swipes) => {
    const onSwipe = jest.fn();
    render(
      <ZoomViewport {...box} onSwipe={onSwipe}>
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    expect(dragOnPhone([...path])).toBe(outcome);
    expect(onSwipe.mock.calls).toEqual(swipes);
  });

  it('in a gallery, moves zoomed content in any direction and turns no entry', async () => {
    const onSwipe = jest.fn();
    render(
      <ZoomViewport {...box} onSwipe={onSwipe}>
        <Text>innhold</Text>
      </ZoomViewport>,
    );
    await pinchTo(2);
    // A vertical drag of this kind fails in a gallery at 1x. That it moves here shows that zooming
    // has lifted the restriction to sideways drags.
    expect(dragOnPhone(drag(0, 90))).toBe('moved');
    expect(dragOnPhone(drag(-140, 0))).toBe('moved');
    // Each drag moves the content by its length after the first few units, where the pan took it.
    const moved = transform();
    expect(moved.scale).toBe(2);
    // The first drag's offset has to survive the second, as drags add up. With a start distance of
    // 10 and steps of 9, the first drag starts at 18 and moves the content 72. The second goes in
    // steps of 14, starts at 14 and moves it 126, both inside the limits of 100 and 150.
    expect(moved.translateY).toBeGreaterThan(60);
    expect(moved.translateX).toBeLessThan(-100);
    // The second drag was longer than the swipes that turn an entry at 1x, so it is the zoom that
    // holds the turn back, not the length.
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
