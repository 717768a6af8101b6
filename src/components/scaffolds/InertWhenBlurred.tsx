import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { coveredProps } from '../../platform/coveredContent';

/** A screen's content (or header part) that leaves the tab order while another screen covers it. */
export function InertWhenBlurred({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const focused = useIsFocused();
  return (
    <View style={style} {...coveredProps(!focused)}>
      {children}
    </View>
  );
}

const fill = { flex: 1 } as const;

/** A navigator's `screenLayout`: each of its screens leaves the tab order while covered. */
export function inertWhenCovered({ children }: { children: ReactNode }) {
  return <InertWhenBlurred style={fill}>{children}</InertWhenBlurred>;
}
