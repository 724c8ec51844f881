// Android and iOS: the root view that gestures need; the web form is GestureRoot.web.tsx.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
