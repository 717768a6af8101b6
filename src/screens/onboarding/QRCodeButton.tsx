import createIconSet from '@expo/vector-icons/createIconSet';

import { PERMISSION_CAMERA } from '../../app/textRules';
import {
  MATERIAL_COMMUNITY_FAMILY,
  MATERIAL_COMMUNITY_GLYPHS,
} from '../../artwork/icons/iconGlyphs';
import { HeaderButton, type HeaderButtonAlign } from '../../components/header/HeaderButton';
import { Colors } from '../../components/theme';
import { checkPermission } from '../../platform/permissions';

export type QRCodeButtonProps = {
  accessible?: boolean;
  accessibilityLabel?: string;
  align?: HeaderButtonAlign;
  onPress: () => void;
  onPermissionDenied: () => void;
  scale?: number;
};

// The one glyph of the community icon font that the header needs: the set's whole glyph map
// would ship with the first screen. Same font and family name as the full set.
const QrGlyph = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_COMMUNITY_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** The header's way to the QR scanner: only a camera refused for good stops it. */
export function QRCodeButton({
  accessible,
  accessibilityLabel,
  align,
  onPress,
  onPermissionDenied,
  scale = 1,
}: QRCodeButtonProps) {
  const press = async () => {
    let blocked: boolean;
    try {
      blocked = (await checkPermission(PERMISSION_CAMERA)) === 'blocked';
    } catch {
      blocked = true;
    }
    if (blocked) onPermissionDenied();
    else onPress();
  };
  return (
    <HeaderButton
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      align={align}
      scale={scale}
      onPress={() => void press()}
    >
      <QrGlyph name="qrcode" size={26 * scale} color={Colors.BLOOD_ORANGE} accessible={false} />
    </HeaderButton>
  );
}
