// Android and iOS: the pan-and-zoom viewport on react-native-gesture-handler; the web form is
// ZoomViewport.web.tsx. Both share their props and zoom maths in zoom.ts.
import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TAP_SLOP, ZoomTracker, zoomStyles as styles, zoomTransform, type ZoomViewportProps } from './zoom';

export {
  clampZoom,
  DOUBLE_TAP_SCALE,
  MAX_SCALE,
  MIN_SCALE,
  panBy,
  toggleZoom,
  UNZOOMED,
  zoomAround,
  type ZoomBox,
  type ZoomState,
  type ZoomViewportProps,
} from './zoom';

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
}: ZoomViewportProps) {
  const [tracker] = useState(() => new ZoomTracker());
  useEffect(() => tracker.setOnSwipe(onSwipe), [tracker, onSwipe]);

  const box = useMemo(
    () => ({ cropWidth, cropHeight, imageWidth, imageHeight }),
    [cropWidth, cropHeight, imageWidth, imageHeight],
  );

  const gesture = useMemo(() => {
    // One finger drags; two fingers pinch, and the pinch moves the content with them.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      // Activated by hand rather than switched on and off: on the web, disabling one of the gestures
      // resets the touch-action of the view they share, and the browser then takes the pinch.
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        if (tracker.takesDrag()) manager.activate();
      })
      .onStart(() => tracker.startPan())
      .onUpdate((e) => tracker.panTo(e.translationX, e.translationY, box))
      .onEnd((e) => tracker.endPan(e.translationX, e.translationY))
      .withTestId('zoom-pan');
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((e) => tracker.startPinch(e.focalX, e.focalY))
      .onUpdate((e) => tracker.pinchTo(e.scale, e.focalX, e.focalY, box))
      .withTestId('zoom-pinch');
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      // Without a limit, two quick drags would count as a double tap and undo the zoom.
      .maxDistance(TAP_SLOP)
      .onEnd((e, success) => {
        if (success) tracker.doubleTap(e.x, e.y, box);
      })
      .withTestId('zoom-double-tap');
    return Gesture.Simultaneous(pan, pinch, doubleTap);
  }, [tracker, box]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.crop, { width: cropWidth, height: cropHeight }]}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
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
  );
}
