import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useApplication } from '../../app/ApplicationContext';
import { animationDuration, Easings, Timings } from '../theme';
import { chooseState, States, type FieldFlags, type FieldState } from './States';

/**
 * The display state of a field and its colour transition: each new state (or a switch of the
 * app's animations) runs the progress from 0 to 1, from the state the last transition was
 * heading for to the new one.
 */
export function useFieldDisplayState(flags: FieldFlags) {
  const { animationEnabled } = useApplication();
  const chosen = chooseState(flags);
  const [progress] = useState(() => new Animated.Value(0));
  const [states, setStates] = useState<{ current: FieldState; previous: FieldState }>({
    current: States.DEFAULT,
    previous: States.DEFAULT,
  });
  const heading = useRef<FieldState>(States.DEFAULT);

  useEffect(() => {
    const previous = heading.current;
    heading.current = chosen;
    setStates({ current: chosen, previous });
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: animationDuration(Timings.NORMAL, animationEnabled),
      easing: Easings.strongInOut,
      useNativeDriver: false,
    }).start();
  }, [chosen, animationEnabled, progress]);

  return { progress, inputState: states.current, previousInputState: states.previous };
}

export function interpolateColor(
  progress: Animated.Value,
  table: Readonly<Record<FieldState, string>>,
  from: FieldState,
  to: FieldState,
) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [table[from], table[to]] });
}
