/*
 * Draws a bold heading in one of three sizes and gives it the matching heading level for screen
 * readers. The size picks both the level and the style, and the text is shown as it is, without
 * HTML parsing.
 */
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { headingProps } from '../accessibility';
import { Colors } from '../theme';
import { Text } from './Text';

export const HeadingSizes = { H1: 'h1', H2: 'h2', H3: 'h3' } as const;
export type HeadingSize = (typeof HeadingSizes)[keyof typeof HeadingSizes];

export type HeadingProps = {
  text?: string | null;
  size?: HeadingSize;
  marginTop?: number;
  marginBottom?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
};

/**
 * A size outside the three falls back to level 1, in step with the h1 style used for it below.
 */
const LEVELS: Record<HeadingSize, number> = { h1: 1, h2: 2, h3: 3 };

export function Heading({
  text,
  size = 'h1',
  marginTop = 0,
  marginBottom = 0,
  textAlign = 'left',
  style,
  numberOfLines,
  ellipsizeMode,
  testID,
}: HeadingProps) {
  // Null, undefined and empty text draw nothing, so the margins vanish too.
  if (!text) return null;
  return (
    <Text
      {...headingProps(LEVELS[size] ?? 1)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      style={[styles[size] ?? styles.h1, style, { marginTop, marginBottom, textAlign }]}
    >
      {text}
    </Text>
  );
}

/**
 * The keys must equal the HeadingSizes values, because the style is looked up by size.
 */
const styles = StyleSheet.create({
  h1: {
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.H1,
    lineHeight: LineHeight.H1,
    color: Colors.PETROL_BLUE,
    flexWrap: 'wrap',
  },
  h2: {
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.H2,
    lineHeight: LineHeight.H2,
    color: Colors.PETROL_BLUE,
    flexWrap: 'wrap',
  },
  h3: {
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.H3,
    lineHeight: LineHeight.H3,
    color: Colors.BODY_TEXT,
    flexWrap: 'wrap',
  },
});
