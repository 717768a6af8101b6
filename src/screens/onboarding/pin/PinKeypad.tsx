/*
 * Collects the typed digits in a ref and turns key presses into onChange, onSubmit and
 * onBiometryPress. Keypad draws the rows from pinRows and sends each press to onKeyPress, which
 * edits the text and reports it at once, while a completed PIN or a biometric press goes through
 * afterInteractions. The busy ref links the two: while a deferred call waits, further presses are
 * dropped. The digits are not drawn here, so an owner that shows them has to follow onChange.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef } from 'react';
import { InteractionManager } from 'react-native';
import { useTranslation } from 'react-i18next';

import { screenReaderText } from '../../../components/accessibility';
import { Colors } from '../../../components/theme';
import { TestIds } from '../../../components/TestIds';
import { FaceRecognitionIcon } from '../../../artwork/icons/FaceRecognitionIcon';
import { FingerprintIcon } from '../../../artwork/icons/FingerprintIcon';
import { digitKey as digit, Keypad, type KeyLabel, type KeyPress, type KeyRecord } from './Keypad';
import { KeypadActions } from './KeypadActions';
import { PIN_LENGTH } from './pinRules';

export type BiometryType = 'FaceID' | 'TouchID' | 'fingerprint';

export type PinKeypadProps = {
  biometryEnabled?: boolean;
  biometryType?: BiometryType | string;
  onBiometryPress?: () => void;
  onChange?: (pin: string) => void;
  onSubmit?: (pin: string) => void;
  scale?: number;
};

/**
 * Without biometry the cell stays in the row with a null value, which keeps 0 in the middle
 * column. Only 'FaceID' selects the face icon; 'TouchID' and unknown types get the fingerprint.
 */
function pinRows(biometryEnabled: boolean, biometryType: string, say: KeyLabel): KeyRecord[][] {
  const BiometryIcon = biometryType === 'FaceID' ? FaceRecognitionIcon : FingerprintIcon;
  return [
    [digit(1), digit(2), digit(3)],
    [digit(4), digit(5), digit(6)],
    [digit(7), digit(8), digit(9)],
    [
      {
        value: biometryEnabled ? <BiometryIcon size={24} color={Colors.BLOOD_ORANGE} /> : null,
        accessibilityLabel: screenReaderText(`accessibilityLabel:${biometryType}`, {}, say),
        action: KeypadActions.USE_BIOMETRY,
        testID: TestIds.KEYPAD_BIOMETRY_BUTTON,
      },
      digit(0),
      {
        value: <MaterialIcons name="backspace" size={28} color={Colors.BODY_TEXT} />,
        accessibilityLabel: screenReaderText('accessibilityLabel:backspace', {}, say),
        action: KeypadActions.CLEAR,
        testID: TestIds.KEYPAD_BACKSPACE_BUTTON,
      },
    ],
  ];
}

/** The PIN keypad: five digits submit once; the owner empties it by replacing it. */
export function PinKeypad({
  biometryEnabled = false,
  biometryType = 'fingerprint',
  onBiometryPress,
  onChange,
  onSubmit,
  scale = 1,
}: PinKeypadProps) {
  // Refs change at once, so two presses handled before the next drawing both work on the latest
  // text, and a digit alone does not redraw the keys.
  const pin = useRef('');
  const busy = useRef(false);
  const { t } = useTranslation();
  // Built again with each new translation function, so the keys' names follow the texts.
  const rows = useMemo(
    () => pinRows(biometryEnabled, biometryType || 'fingerprint', (key, values) => t(key, values)),
    [biometryEnabled, biometryType, t],
  );

  // One completed PIN or one biometric press leads to exactly one deferred call.
  const afterInteractions = (work: () => void) => {
    // Set before scheduling, so a press that arrives during the wait already finds it true.
    busy.current = true;
    InteractionManager.runAfterInteractions(() => {
      work();
      busy.current = false;
    });
  };

  const onKeyPress = (pressed: KeyPress) => {
    // This also holds back the backspace, so a completed PIN cannot be edited while its submit is
    // pending.
    if (busy.current) return;
    if (pressed === KeypadActions.USE_BIOMETRY) {
      if (biometryEnabled) afterInteractions(() => onBiometryPress?.());
      return;
    }
    if (pressed === KeypadActions.CLEAR) {
      // An empty pad has nothing to remove, and reporting '' again would look like a change to the
      // owner.
      if (pin.current === '') return;
      pin.current = pin.current.slice(0, -1);
      onChange?.(pin.current);
      return;
    }
    // The digits stay after a submit, so a sixth is ignored here until a backspace makes room.
    if (typeof pressed !== 'number' || pin.current.length >= PIN_LENGTH) return;
    pin.current += String(pressed);
    onChange?.(pin.current);
    if (pin.current.length === PIN_LENGTH) {
      // The deferred call gets the text as it stood at the last digit, not what the ref holds when
      // the call runs.
      const complete = pin.current;
      afterInteractions(() => onSubmit?.(complete));
    }
  };

  return <Keypad items={rows} onKeyPress={onKeyPress} scale={scale} />;
}
