// The web build's stand-in for @react-navigation/stack's views/InteractionManager.js, which reads
// InteractionManager off `import * as ReactNative`: a namespace import keeps every react-native-web export
// in the bundle. react-native-web has InteractionManager, so a named import gives the stack the same object.
export { InteractionManager } from 'react-native';
