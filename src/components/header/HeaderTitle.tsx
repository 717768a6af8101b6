/*
 * Renders a header title on a single line, cutting a long one off with an ellipsis at its end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { cleanText } from '../../app/translations/cleanText';
import { Text } from '../texts/Text';
import { Colors } from '../theme';

export type HeaderTitleProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** The one-line title of a stack header; a plain-text title has its named characters cleaned. */
export function HeaderTitle({ children, style }: HeaderTitleProps) {
  // Only a lone string is cleaned. Text mixed with an expression arrives as an array and passes
  // through unchanged, as does an element.
  const content = typeof children === 'string' ? cleanText(children) : children;
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, style]}>
      {' '}
      {content}
    </Text>
  );
}

/**
 * Defaults only: the caller's style is applied after these.
 */
const styles = StyleSheet.create({
  title: {
    color: Colors.BODY_TEXT,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.H3,
    lineHeight: LineHeight.H3,
    marginLeft: 'auto',
    marginRight: 'auto',
  },
});
