import { StyleSheet } from 'react-native';

export const helpStyles = StyleSheet.create({
  // The body lays its children out from the left; cards and buttons take the whole width.
  wide: { alignSelf: 'stretch' },
});
