// Phones: the gesture library's root, which its gestures (the stack's swipe back, the drawer) need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
