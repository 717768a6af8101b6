// The touch-gesture root that encloses the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
