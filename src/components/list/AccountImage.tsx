import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BankcardIcon } from '../../artwork/icons/BankcardIcon';
import { LogoSmall } from '../../artwork/logos/LogoSmall';
import { FontFamily } from '../../services/Constants';
import { Text } from '../texts/Text';
import { Colors, Spacings } from '../theme';

// By length: one or two characters, three, four or more (a bank code).
const ABBREVIATION_SIZES = [18, 18, 14, 11] as const;
const LOGO_SIZE = 44;

export function abbreviationFontSize(abbreviation: string): number {
  const place = Math.min(Math.max(abbreviation.length - 1, 0), ABBREVIATION_SIZES.length - 1);
  return ABBREVIATION_SIZES[place];
}

export type AccountImageProps = {
  backgroundColor?: string;
  imageAbbreviation?: string | null;
  /** A data URI or an address; anything but a non-empty text counts as no image. */
  imageUri?: string | number | false | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  isVTRLogo?: boolean;
};

/** The round picture of an account: a photo, a bank code, the bank's own logo or a card icon. */
export function AccountImage({
  backgroundColor = Colors.WHITE,
  imageAbbreviation,
  imageUri,
  size = LOGO_SIZE,
  style,
  isVTRLogo = false,
}: AccountImageProps) {
  // Stays set for as long as the item is shown, also if the address changes later.
  const [imageFailed, setImageFailed] = useState(false);
  const uri = typeof imageUri === 'string' && imageUri !== '' ? imageUri : undefined;
  const imageShown = uri !== undefined && !imageFailed;
  const showAbbreviation = Boolean(imageAbbreviation) && !imageShown && !isVTRLogo;
  const showCardIcon = !imageAbbreviation && !imageShown && !isVTRLogo;

  let background = backgroundColor;
  if (showAbbreviation) background = Colors.BACKGROUND;
  else if (showCardIcon) background = Colors.WHITE;

  const logoScale = size / LOGO_SIZE;
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        style,
      ]}
    >
      {imageShown ? (
        <Image source={{ uri }} style={styles.fill} onError={() => setImageFailed(true)} />
      ) : null}
      {showAbbreviation && imageAbbreviation ? (
        <Text style={[styles.abbreviation, { fontSize: abbreviationFontSize(imageAbbreviation) }]}>
          {imageAbbreviation}
        </Text>
      ) : null}
      {isVTRLogo ? (
        <View style={{ transform: [{ scale: logoScale }] }}>
          <LogoSmall />
        </View>
      ) : null}
      {showCardIcon ? <BankcardIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacings.SIZE_8,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  abbreviation: {
    fontFamily: FontFamily.BOLD,
    color: Colors.BODY_TEXT,
    textAlign: 'center',
  },
});
