import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import { RouteNames } from '../../services/RouteNames';

/** The account tab of an inactive or closed customer: nothing below the header. */
export function EmptyScreen() {
  return <View testID={RouteNames.ACCOUNT} style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.BACKGROUND } });
