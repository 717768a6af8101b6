/*
 * Shows the Material fingerprint glyph, orange and 30 points large by default; other glyph props
 * pass through, but the type leaves out `name`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Colors } from '../../components/theme';

type FingerprintIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'>;

export function FingerprintIcon({
  color = Colors.BLOOD_ORANGE,
  size = 30,
  ...rest
}: FingerprintIconProps) {
  return (
    <View>
      <MaterialIcons color={color} size={size} name="fingerprint" {...rest} />
    </View>
  );
}
