/*
 * Shows both arrows at all times and marks the direction by colour alone, with the other arrow in
 * grey.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';

/** Up and down arrows of a transaction: green up for money in, red down otherwise. */
export function UpDownIcon({ positive = false }: { positive?: boolean }) {
  return (
    <View style={styles.box}>
      <MaterialIcons
        name="arrow-upward"
        size={16}
        color={positive ? Colors.GRASS_GREEN : Colors.STEEL40}
        style={styles.up}
      />
      <MaterialIcons
        name="arrow-downward"
        size={16}
        color={positive ? Colors.STEEL40 : Colors.ERROR}
        style={styles.down}
      />
    </View>
  );
}

/**
 * The arrows are positioned absolutely and lend the box no size, hence its fixed measures. They
 * stand staggered: the upper spans y 2 to 18, the lower 14 to 30.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 32 },
  up: { position: 'absolute', left: -2, top: 2 },
  down: { position: 'absolute', right: -2, bottom: 2 },
});
