import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PERMISSION_CAMERA } from '../../app/textRules';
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
      <MaterialCommunityIcons
        name="qrcode"
        size={26 * scale}
        color={Colors.BLOOD_ORANGE}
        accessible={false}
      />
    </HeaderButton>
  );
}
