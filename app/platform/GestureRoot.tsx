// Android and iOS: the root view that gestures need; the web form is GestureRoot.web.tsx.
import type { ComponentProps } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { notePointerDown } from './press';

/** The root view gestures need; it notes where each touch goes down, for the navigating controls. */
export function GestureRoot(props: ComponentProps<typeof GestureHandlerRootView>) {
  return <GestureHandlerRootView {...props} onTouchStart={notePointerDown} />;
}
