// What the app draws with the gesture library. Only GestureRoot.tsx loads this file, lazily: the
// library comes in a chunk of its own with the first area that takes gestures.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
