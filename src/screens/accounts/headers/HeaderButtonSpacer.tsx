import { StyleSheet, View } from 'react-native';

import { BUTTON_SIZE } from '../../../components/header/HeaderButton';

/** Stands in for a header button on the side that has none, so the title stays centred. */
export function HeaderButtonSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { width: BUTTON_SIZE, height: BUTTON_SIZE, marginTop: 0, marginBottom: 'auto' },
});
