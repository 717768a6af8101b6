import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ApplicationContext } from '../../app/ApplicationContext';
import { animationDuration, Colors, Easings, Timings } from '../../components/theme';
import { CheckIcon } from './CheckIcon';
import { CrossIcon } from './CrossIcon';

export type ResultIconProps = {
  /** "error" gives the error form; any other text the success form. */
  iconType?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The result badge: a coloured disc whose mark grows in after half a second. */
export function ResultIcon({ iconType = 'success', size = 118, style }: ResultIconProps) {
  const { animationEnabled } = useContext(ApplicationContext);
  const { fontScale } = useWindowDimensions();
  const [scale] = useState(() => new Animated.Value(0));

  // Runs once per showing, after the first draw: later prop changes, the animation switch
  // included, do not start it again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Animated.timing(scale, {
      toValue: 1,
      delay: Timings.SLOW,
      duration: animationDuration(Timings.SLOW, animationEnabled),
      easing: Easings.backOut,
      useNativeDriver: true,
    }).start();
  }, [scale, animationEnabled]);

  const isError = iconType === 'error';
  const Mark = isError ? CrossIcon : CheckIcon;
  // The badge grows with the text size; the mark keeps its size in the middle of the circle.
  const side = size * fontScale;
  const badge = {
    width: side,
    height: side,
    borderRadius: side * 0.5,
    backgroundColor: isError ? Colors.ERROR : Colors.SUCCESS,
  };
  return (
    <View testID="result-icon" style={[styles.centred, style, badge]}>
      <Animated.View
        testID="result-icon-mark"
        style={[styles.centred, { width: side, height: side, transform: [{ scale }] }]}
      >
        <Mark size={size} />
      </Animated.View>
    </View>
  );
}

/** The registry's second name for the result badge. */
export const SuccessIcon = ResultIcon;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
