import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredScreenProps, releaseFocus } from '../../../platform/focus';

const onLeave = () => releaseFocus;

/** A step's body: once a later step covers it, it keeps no focus and no control within reach. */
export function TransferStep({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  useFocusEffect(onLeave);
  return (
    <View style={styles.fill} {...coveredScreenProps(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
