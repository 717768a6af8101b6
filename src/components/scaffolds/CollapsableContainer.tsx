/*
 * Animates a clipped frame between height 0 and the height its content reports on layout. Until
 * the first positive measurement the frame has no set height; from then on the animated value
 * rules it. A change of isOpen, of the measured height or of the animation setting starts a new
 * run.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { useApplication } from '../../app/ApplicationContext';
import { animationDuration, Easings, Timings } from '../theme';

export type CollapsableContainerProps = { children?: ReactNode; isOpen?: boolean };

/** A block that grows open to its content's height and shrinks shut. */
export function CollapsableContainer({ children, isOpen = false }: CollapsableContainerProps) {
  const { animationEnabled } = useApplication();
  const [fullHeight, setFullHeight] = useState(0);
  const [measured, setMeasured] = useState(false);
  // The initialiser runs once, so the same animated value lives through later renders and a new
  // run starts from the current height.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(height, {
      toValue: isOpen ? fullHeight : 0,
      duration: animationDuration(Timings.NORMAL, animationEnabled),
      easing: Easings.strongOut,
      useNativeDriver: false,
    }).start();
  }, [isOpen, fullHeight, height, animationEnabled]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A height of 0 is ignored, so the last real height stays the target.
    if (nativeEvent.layout.height > 0) {
      setFullHeight(nativeEvent.layout.height);
      setMeasured(true);
    }
  };

  // The content is laid out outside the flow once measured, so its own height stays readable.
  return (
    <Animated.View style={[{ overflow: 'hidden' }, measured ? { height } : null]}>
      <View
        onLayout={onLayout}
        style={measured ? { position: 'absolute', left: 0, right: 0 } : undefined}
      >
        {children}
      </View>
    </Animated.View>
  );
}
