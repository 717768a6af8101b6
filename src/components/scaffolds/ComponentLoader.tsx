/*
 * Lays a translucent veil over its parent view and centres a spinner on it. With animations off
 * the veil stays, but the spinner goes, and with it the loading label for screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenReaderText } from '../accessibility';
import { useApplication } from '../../app/ApplicationContext';
import { Colors } from '../theme';

export type ComponentLoaderProps = { color?: string; size?: 'small' | 'large' | number };

/** A veil with a spinner over the part of a screen that is loading. */
export function ComponentLoader({
  color = Colors.BLOOD_ORANGE,
  size = 'small',
}: ComponentLoaderProps) {
  const { animationEnabled } = useApplication();
  return (
    <View style={styles.veil}>
      {animationEnabled ? (
        <ActivityIndicator
          color={color}
          size={size}
          aria-label={screenReaderText('accessibilityLabel:loading')}
        />
      ) : null}
    </View>
  );
}

/**
 * The four zero edges stretch the veil over its parent without taking space in the layout, and the
 * zIndex lifts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    // BACKGROUND at 0.7
    backgroundColor: 'rgba(246, 246, 246, 0.7)',
  },
});
