// Browser build: the stack navigator takes react-native-screens whole for its Screen and
// ScreenContainer, which keeps every part of the package (native stacks, tabs, search bar, header
// configuration) in the first bundle. This stand-in gives it the same two components through the
// modules that define them.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
