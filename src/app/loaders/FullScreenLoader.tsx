/*
 * Draws a modal sheet that follows the show prop, with a spinner and, if asked, the splash picture
 * behind it. The app-wide animation switch decides both whether the sheet fades and whether the
 * spinner is drawn at all: with animations off the sheet appears at once and without a spinner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Modal, StyleSheet, View } from 'react-native';

import { screenReaderText } from '../../components/accessibility';
import { Colors, Easings, Timings, animationDuration } from '../../components/theme';
import { useApplication } from '../ApplicationContext';
import { SplashImage } from './SplashImage';

export type FullScreenLoaderProps = {
  show: boolean;
  color?: string;
  size?: 'small' | 'large' | number;
  /**
   * Puts the splash picture and logo under the spinner. They are absolutely positioned, so the
   * spinner stays centred.
   */
  showSplashScreen?: boolean;
};

/** A translucent white sheet over the whole window with a spinner, while something runs. */
export function FullScreenLoader({
  show,
  color = Colors.BLOOD_ORANGE,
  size = 'large',
  showSplashScreen = false,
}: FullScreenLoaderProps) {
  const { animationEnabled } = useApplication();
  // Made once by the lazy initializer and kept across renders, so hiding starts from the scale
  // that showing reached. It begins at 0, which lets a loader that is shown from its first render
  // grow in as well.
  const [scale] = useState(() => new Animated.Value(0));

  // The spinner grows in as the sheet fades in and shrinks as it fades out.
  useEffect(() => {
    // Starting a timing stops the one still running on the same value, so a quick show and hide
    // turns round at the current scale instead of jumping.
    Animated.timing(scale, {
      toValue: show ? 1 : 0,
      duration: animationDuration(Timings.FAST, animationEnabled),
      easing: Easings.strongInOut,
      useNativeDriver: false,
    }).start();
  }, [show, scale, animationEnabled]);

  return (
    <Modal
      visible={show}
      transparent
      statusBarTranslucent
      animationType={animationEnabled ? 'fade' : 'none'}
      aria-label={screenReaderText('accessibilityLabel:loading')}
      aria-busy
    >
      <View testID="FullScreenLoader" style={styles.sheet}>
        {showSplashScreen ? <SplashImage /> : null}
        {animationEnabled ? (
          <Animated.View style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}>
            <ActivityIndicator
              color={color}
              size={size}
              aria-label={screenReaderText('accessibilityLabel:loading')}
            />
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    margin: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    // WHITE at 0.7
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
