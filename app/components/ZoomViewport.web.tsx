// Web: the pan-and-zoom viewport on the browser's pointer and wheel events; the phone form is
// ZoomViewport.tsx. Both share their props and zoom maths in zoom.ts.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import {
  MIN_SCALE,
  zoomKey,
  ZoomTracker,
  zoomStyles as styles,
  zoomTransform,
  type ZoomViewportProps,
} from './zoom';
import { ZoomButtons } from './ZoomButtons';
import { followPointers } from './zoomPointers';

/**
 * A crop area of cropWidth x cropHeight in which the visitor pans and zooms the content: drag to move,
 * pinch or double tap to zoom, and the mouse wheel (or a trackpad pinch) around the pointer, 1x to 4x.
 * The keyboard zooms and pans through the buttons in its corner; the picture itself is no tab stop and
 * takes no keys.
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
  const area = useRef<View>(null);
  const [tracker] = useState(() => new ZoomTracker());
  useEffect(() => tracker.setOnSwipe(onSwipe), [tracker, onSwipe]);
  // The zoom moves without a redraw, so its first step past 1x is heard on the drawn scale, once.
  const onZoomInRef = useRef(onZoomIn);
  useEffect(() => {
    onZoomInRef.current = onZoomIn;
  }, [onZoomIn]);
  useEffect(() => {
    const id = tracker.scale.addListener(({ value }) => {
      if (value <= MIN_SCALE) return;
      tracker.scale.removeListener(id);
      onZoomInRef.current?.();
    });
    return () => tracker.scale.removeListener(id);
  }, [tracker]);

  const box = useMemo(
    () => ({ cropWidth, cropHeight, imageWidth, imageHeight }),
    [cropWidth, cropHeight, imageWidth, imageHeight],
  );
  const boxRef = useRef(box);
  useEffect(() => {
    boxRef.current = box;
  }, [box]);

  useEffect(() => {
    // react-native-web renders a View as a DOM element, so its ref is that element.
    const element = area.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    // The area takes every touch itself (the browser would otherwise pinch or scroll the page under the
    // fingers), and a drag over it selects no text.
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    const stopPointers = followPointers(element, tracker, () => boxRef.current);
    return stopPointers;
  }, [tracker]);

  const onButton = useCallback(
    (command: 'in' | 'out' | 'reset') => tracker.command(command, boxRef.current),
    [tracker],
  );
  const keys = useMemo(
    () => ({
      onKeyDown: (event: KeyboardEvent) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (zoomKey(tracker, event.key, boxRef.current)) event.preventDefault();
      },
    }),
    [tracker],
  );

  return (
    <View style={{ width: cropWidth, height: cropHeight }}>
      <View
        ref={area}
        style={[styles.crop, { width: cropWidth, height: cropHeight }]}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      >
        <Animated.View
          testID="zoom-content"
          style={[
            styles.content,
            { width: imageWidth, height: imageHeight, transform: zoomTransform(tracker) },
          ]}
        >
          {children}
        </Animated.View>
      </View>
      <ZoomButtons onCommand={onButton} keys={keys} />
    </View>
  );
}
