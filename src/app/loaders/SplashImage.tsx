/*
 * Draws the splash picture over the whole area of its parent with the logo on top, and lists the
 * same two pictures for callers that want to fetch them early. Both ways choose through
 * splashPictureFor, so one window size gives one picture.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { splashPictureFor } from './splashPicture';

const LOGO = require('../../images/logo.png');

/** The pictures the splash draws in a window of this size. */
export function splashPictures(width: number, height: number): ImageSourcePropType[] {
  // Keep this in step with what SplashImage draws: a picture added only there would not be fetched
  // ahead.
  return [splashPictureFor(width, height), LOGO];
}

/**
 * Follows the large picture only, not the logo. React Native calls it when the load ends, whether
 * it succeeded or failed.
 */
export type SplashImageProps = { onLoadEnd?: () => void };

/** The full-window splash picture with the bank's logo near the bottom. */
export function SplashImage({ onLoadEnd }: SplashImageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={splashPictureFor(width, height)}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
      />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * left: '50%' puts the logo's left edge in the middle, and the margin of minus half its width (240
 * / 2 = 120) centres it, so width and margin must change together.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: {
    position: 'absolute',
    width: 240,
    height: 152,
    left: '50%',
    marginLeft: -120,
    bottom: 45,
  },
});
