// Stands in for the icon font in tests: each glyph becomes a text naming it, with its size and
// colour in the style, since the font itself loads asynchronously.
import { Text, type StyleProp, type TextStyle } from 'react-native';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

function Glyph({ name, size = 12, color, style }: GlyphProps) {
  return (
    <Text testID={`glyph-${name}`} style={[{ fontSize: size, color }, style]}>
      {name}
    </Text>
  );
}

export const MaterialIcons = Glyph;
export const MaterialCommunityIcons = Glyph;
export default Glyph;
