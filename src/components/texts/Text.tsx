import { Text as NativeText, type TextProps } from 'react-native';

/** Texts follow the system text size, but only up to this factor, so layouts stay intact. */
export const MAX_FONT_SIZE = 1.5;
/** Shrink-to-fit never goes below the text's own size. */
export const MIN_FONT_SIZE = 1;

export function Text(props: TextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SIZE}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FONT_SIZE}
      {...props}
    />
  );
}
