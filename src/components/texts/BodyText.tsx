import { memo, useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Spacings } from '../theme';
import { drawsItalics, HTMLElement, type OnHTMLButtonPress } from './HTMLElement';
import { parseHTMLtoText } from '../../app/translations/parseHTMLtoText';
import { laterFonts, useFontsReady } from '../../services/fontLoading';
import { bodyTextStyles } from './bodyTextStyles';
import { Text } from './Text';

export const BodyTextTypes = {
  BODY_LARGE: 'bodyLarge',
  BODY_SMALL: 'bodySmall',
  BODY_EXTRALARGE: 'bodyExtraLarge',
} as const;
export type BodyTextType = (typeof BodyTextTypes)[keyof typeof BodyTextTypes];

export type BodyTextProps = {
  text?: string | null;
  type?: BodyTextType;
  color?: string;
  marginTop?: number;
  marginBottom?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  /** Called with the `id` of a tapped element; an `id` then wins over an `href`. */
  onButtonPress?: OnHTMLButtonPress;
  testID?: string;
};

function BodyTextBlock({
  text,
  type = 'bodyLarge',
  color,
  marginTop = Spacings.SIZE_0,
  marginBottom = Spacings.SIZE_12,
  textAlign = 'left',
  style,
  onButtonPress,
  testID,
}: BodyTextProps) {
  const root = useMemo(() => parseHTMLtoText(text), [text]);
  const typeStyle = bodyTextStyles[type] ?? bodyTextStyles.bodyLarge;
  // A text with emphasis waits for the italic faces, which may still be on their way.
  const italics = useMemo(() => root.childNodes.some(drawsItalics), [root]);
  if (!useFontsReady(laterFonts, italics)) return null;
  return (
    <Text
      testID={testID}
      style={[
        typeStyle,
        style,
        { color: color ?? typeStyle.color, marginTop, marginBottom, textAlign },
      ]}
    >
      {root.childNodes.map((node, index) => (
        <HTMLElement key={index} node={node} onButtonPress={onButtonPress} />
      ))}
    </Text>
  );
}

/** Body text with the small HTML subset of translated and server texts. */
export const BodyText = memo(BodyTextBlock);
