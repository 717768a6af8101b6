import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useApplication } from '../../app/ApplicationContext';
import { useKeepTextFocus } from '../../platform/focus';
import { getAccessibilityProps } from '../accessibility';
import { animationDuration, Colors, Easings, Timings } from '../theme';

export type ClearButtonProps = {
  onPress?: () => void;
  show: boolean;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
};

// A disc of diameter 20 in a 24 box with an x cut out of it.
const DISC_WITH_CROSS =
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z' +
  'M8.46 7.05L7.05 8.46L10.59 12L7.05 15.54L8.46 16.95L12 13.41L15.54 16.95L16.95 15.54' +
  'L13.41 12L16.95 8.46L15.54 7.05L12 10.59z';

/** The round x that empties a field while the user types in it. */
export function ClearButton({
  onPress,
  show,
  scale = 1,
  style,
  accessible = false,
  accessibilityLabel,
}: ClearButtonProps) {
  const { animationEnabled } = useApplication();
  const [size] = useState(() => new Animated.Value(0));
  // A browser's press would first take the focus from the field, which hides the button
  // before the press ends: its presses leave the focus in the field, as a phone's touches do.
  const button = useRef<View>(null);
  useKeepTextFocus(button);
  useEffect(() => {
    Animated.timing(size, {
      toValue: show ? 1 : 0,
      duration: animationDuration(Timings.FAST, animationEnabled),
      easing: Easings.strongOut,
      useNativeDriver: false,
    }).start();
  }, [show, animationEnabled, size]);
  const box = 24 * scale;
  return (
    <Animated.View
      pointerEvents={show ? 'auto' : 'none'}
      // A hidden button is not announced either.
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
      style={[styles.position, style, { transform: [{ scaleX: size }, { scaleY: size }] }]}
    >
      <Pressable
        ref={button}
        onPress={show ? onPress : undefined}
        testID="ClearButton"
        // A hidden button is out of the tab order.
        focusable={show}
        tabIndex={show ? 0 : -1}
        {...getAccessibilityProps(accessible, accessibilityLabel, 'button')}
      >
        <Svg width={box} height={box} viewBox="0 0 24 24">
          <Path d={DISC_WITH_CROSS} fill={Colors.STEEL80} fillRule="evenodd" />
        </Svg>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ position: { position: 'absolute', right: 0 } });
