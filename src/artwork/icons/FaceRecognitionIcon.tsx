/*
 * Draws a simple face between four corner brackets, in a 21-unit box. Remaining props are spread
 * after width and height, so a caller's own values for those replace `size`.
 */
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { arcBand, circle, rect } from '../geometry';
import type { IconProps } from './createIcon';

/**
 * An L with arms 6 long and 1.7 thick; quarter turns about the box's centre, 10.5, carry it to the
 * other three corners.
 */
const corner = 'h6v1.7H1.7V6H0Z';

export function FaceRecognitionIcon({
  color = Colors.BLOOD_ORANGE,
  size = 24,
  ...rest
}: IconProps) {
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 21 21" {...rest}>
        <G fill={color}>
          <Path d={`M0 0${corner}`} />
          <Path d={`M0 0${corner}`} transform="rotate(90 10.5 10.5)" />
          <Path d={`M0 0${corner}`} transform="rotate(180 10.5 10.5)" />
          <Path d={`M0 0${corner}`} transform="rotate(270 10.5 10.5)" />
          <Path d={circle(7.6, 8.2, 1.2) + circle(13.4, 8.2, 1.2)} />
          <Path d={rect(9.9, 8.4, 1.3, 3.6, 0.6)} />
          <Path d={arcBand(10.5, 10.3, 5, 3.6, 30, 150)} />
        </G>
      </Svg>
    </View>
  );
}
