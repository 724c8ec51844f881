// Android and iOS: the pan-and-zoom viewport on react-native-gesture-handler; the web form is
// ZoomViewport.web.tsx. Both share their props and zoom maths in zoom.ts.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTexts } from '@/store/hooks';

import {
  MIN_SCALE,
  TAP_SLOP,
  zoomActions,
  ZoomTracker,
  zoomStyles as styles,
  zoomTransform,
  type ZoomCommand,
  type ZoomViewportProps,
} from './zoom';
import { ZoomButtons } from './ZoomButtons';

/**
 * How far a finger moves over zoomed content before the drag is the viewport's: less than a scroll view's
 * touch slop (8 on Android), so that a picture inside a scrolling page moves rather than the page.
 */
const ZOOMED_DRAG_START = 4;

/**
 * A crop area of cropWidth x cropHeight in which the visitor pans and zooms the content: drag to move,
 * pinch or double tap to zoom, 1x to 4x.
 */
export function ZoomViewport({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
  accessibilityLabel,
  onSwipe,
  onZoomIn,
}: ZoomViewportProps) {
  const [tracker] = useState(() => new ZoomTracker());
  useEffect(() => tracker.setOnSwipe(onSwipe), [tracker, onSwipe]);
  // Whether the content stands zoomed in. The zoom itself lives in the tracker and moves without a redraw;
  // only crossing 1x redraws, as it decides what a drag does.
  const [zoomed, setZoomed] = useState(false);
  const zoomedIn = useRef(false);
  useEffect(() => {
    if (!zoomed || zoomedIn.current) return;
    zoomedIn.current = true;
    onZoomIn?.();
  }, [zoomed, onZoomIn]);
  const canSwipe = onSwipe !== undefined;

  const box = useMemo(
    () => ({ cropWidth, cropHeight, imageWidth, imageHeight }),
    [cropWidth, cropHeight, imageWidth, imageHeight],
  );

  const gesture = useMemo(() => {
    const zoomChanged = () => setZoomed(tracker.zoom.scale > MIN_SCALE);
    // One finger drags; two fingers pinch, and the pinch moves the content with them. The drag starts by
    // the distance moved: on phones a gesture activated by hand needs react-native-reanimated, which the
    // app does without.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      // Unzoomed content does not move, so there a drag is left to the page around it, except a sideways
      // one that can turn to another entry.
      .enabled(zoomed || canSwipe)
      .onStart(() => tracker.startPan())
      .onUpdate((e) => tracker.panTo(e.translationX, e.translationY, box))
      .onEnd((e) => tracker.endPan(e.translationX, e.translationY))
      .withTestId('zoom-pan');
    if (zoomed) pan.minDistance(ZOOMED_DRAG_START);
    else pan.activeOffsetX([-TAP_SLOP, TAP_SLOP]).failOffsetY([-TAP_SLOP, TAP_SLOP]);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((e) => tracker.startPinch(e.focalX, e.focalY))
      .onUpdate((e) => tracker.pinchTo(e.scale, e.focalX, e.focalY, box))
      .onFinalize(zoomChanged)
      .withTestId('zoom-pinch');
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      // Without a limit, two quick drags would count as a double tap and undo the zoom.
      .maxDistance(TAP_SLOP)
      .onEnd((e, success) => {
        if (!success) return;
        tracker.doubleTap(e.x, e.y, box);
        zoomChanged();
      })
      .withTestId('zoom-double-tap');
    return Gesture.Simultaneous(pan, pinch, doubleTap);
  }, [tracker, box, zoomed, canSwipe]);

  // The screen reader's way to zoom: its increment and decrement actions, "Zoom inn" and "Zoom ut".
  const zoomTexts = useTexts().garden.zoom;
  const actions = useMemo(() => zoomActions(zoomTexts), [zoomTexts]);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const commands: Record<string, ZoomCommand> = { increment: 'in', decrement: 'out' };
    const command = commands[event.nativeEvent.actionName];
    if (command && tracker.command(command, box)) {
      setZoomed(tracker.zoom.scale > MIN_SCALE);
    }
  };

  const onButton = (command: 'in' | 'out' | 'reset') => {
    if (tracker.command(command, box)) setZoomed(tracker.zoom.scale > MIN_SCALE);
  };

  // The buttons stand beside the zoom view for a screen reader, which reads the view as one element.
  return (
    <View style={{ width: cropWidth, height: cropHeight }}>
      <GestureDetector gesture={gesture}>
        <View
          style={[styles.crop, { width: cropWidth, height: cropHeight }]}
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityLabel ? 'adjustable' : undefined}
          accessibilityActions={accessibilityLabel ? actions : undefined}
          onAccessibilityAction={onAccessibilityAction}
        >
          <Animated.View
            testID="zoom-content"
            style={[
              styles.content,
              {
                width: imageWidth,
                height: imageHeight,
                transform: zoomTransform(tracker),
              },
            ]}
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
      <ZoomButtons onCommand={onButton} />
    </View>
  );
}
