// Web: a plain view, as the web's gestures read pointer events themselves; the phone form is GestureRoot.tsx.
export { View as GestureRoot } from 'react-native';
