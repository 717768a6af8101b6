// Browser build: the stack navigator reads InteractionManager through a namespace import of
// 'react-native', which keeps every export of react-native-web in the bundle. This stand-in gives
// it the same object through the one module it needs.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
