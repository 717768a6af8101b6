import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addAppStateListener } from '../platform/appState';

/** "inactive" and "background" both mean the app is not in the foreground. */
export const NOT_IN_FOREGROUND = /inactive|background/;

/**
 * Hides the whole interface while the app is not in the foreground, so the task switcher shows no
 * account data. Only the opacity changes: the content stays mounted and keeps its state.
 */
export function ViewObstructor({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => addAppStateListener((state) => setVisible(!NOT_IN_FOREGROUND.test(state))), []);
  return (
    <View testID="ViewObstructor" style={[styles.cover, { opacity: visible ? 1 : 0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ cover: { flex: 1, height: '100%' } });
