// The step-up confirmation of a logged-in customer: the PIN, or biometrics where offered,
// re-authorises the active profile; the owner gets the device proof and acts on it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { makeErrorCodeAlert } from '../../app/alerts';
import { FullScreenLoader } from '../../app/loaders/FullScreenLoader';
import { useTranslation } from '../../app/translations';
import { AndroidBackDisableButton } from '../../components/header/AndroidBackDisableButton';
import { Heading } from '../../components/texts/Heading';
import {
  AuthorizeUserPin,
  GetAllProfiles,
  GetSecret,
  UserProfile,
} from '../../services/AuthService';
import {
  BIOMETRY_ERROR,
  BIOMETRY_LOADING,
  BIOMETRY_SUCCESS,
  VERIFY_BIOMETRY_DELAY,
  useBiometry,
} from '../../services/BiometryManager';
import { TokenTypes, type TokenType } from '../../services/CredentialStore';
import { isAccountClosed, useUserProfile } from '../../services/ProfileContext';
import { showClosedAccountAlert, showGenericLoginAlert } from './login/loginAlerts';
import { PinEntry, usePinEntry } from './pin';

export type PinConfirmProps = {
  title?: string;
  pinFailMessage?: string;
  triggerBiometryOnFocus?: boolean;
  onBiometryTriggered?: () => void;
  onLoginStart?: () => void;
  onLoginSuccessful: (deviceId: string, deviceSecret: string, tokenType: TokenType) => void;
  overrideLoading?: boolean;
  showLoading?: boolean;
  testID?: string;
};

export function PinConfirm({
  title,
  pinFailMessage = '',
  triggerBiometryOnFocus = false,
  onBiometryTriggered,
  onLoginStart,
  onLoginSuccessful,
  overrideLoading = false,
  showLoading,
  testID,
}: PinConfirmProps) {
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { activeDevice, setUserProfile } = useUserProfile();
  // The loader of the PIN road; the biometric road's follows its state.
  const [pinLoading, setShow] = useState(false);
  const [biometryEnabled, setBiometryEnabled] = useState(false);
  const { pinEntryKey, clearPinEntry } = usePinEntry();
  const {
    verifyWithBiometry,
    verifyWithBiometryState,
    biometrySecret,
    supportedBiometryType,
    isBiometryAvailable,
  } = useBiometry({ verifyPinFailMessage: pinFailMessage });

  useEffect(() => {
    let current = true;
    void Promise.all([
      isBiometryAvailable(activeDevice).catch(() => false),
      GetAllProfiles().catch(() => []),
    ]).then(([available, profiles]) => {
      if (current) setBiometryEnabled(available && profiles.length === 1);
    });
    return () => {
      current = false;
    };
  }, [activeDevice, isBiometryAvailable]);

  const failed = () => {
    setShow(false);
    showGenericLoginAlert(translate, pinFailMessage);
  };

  const verifyPin = async (pin: string) => {
    setShow(true);
    onLoginStart?.();
    try {
      const result = await AuthorizeUserPin(activeDevice, pin);
      clearPinEntry();
      if (result && result.success === true) {
        const profile = await UserProfile();
        if (isAccountClosed(profile)) {
          setShow(false);
          showClosedAccountAlert(translate, 'registerLoginFailed');
          return;
        }
        if (profile) setUserProfile(profile);
        setShow(false);
        const secret = await GetSecret(activeDevice, pin);
        onLoginSuccessful(activeDevice, secret, TokenTypes.PINCODE);
      } else if (result && Array.isArray(result.errors)) {
        setShow(false);
        makeErrorCodeAlert(result, null, translate);
      } else {
        failed();
      }
    } catch {
      // Stored credentials that cannot be read: no loader may stay over a dead pad.
      clearPinEntry();
      failed();
    }
  };

  const onBiometryState = useEffectEvent((state: string) => {
    if (state === BIOMETRY_SUCCESS) {
      onLoginSuccessful(activeDevice, biometrySecret?.password ?? '', TokenTypes.BIOMETRY);
    } else if (state === BIOMETRY_ERROR) {
      clearPinEntry();
    }
  });
  useEffect(() => onBiometryState(verifyWithBiometryState), [verifyWithBiometryState]);

  useFocusEffect(
    useCallback(() => {
      if (!biometryEnabled || !triggerBiometryOnFocus) return;
      void verifyWithBiometry(activeDevice, VERIFY_BIOMETRY_DELAY);
      onBiometryTriggered?.();
      // Once per focus (or per turn of the flag to true), not per change of the profile.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [biometryEnabled, triggerBiometryOnFocus]),
  );

  const show =
    pinLoading ||
    verifyWithBiometryState === BIOMETRY_LOADING ||
    (overrideLoading && showLoading === true);

  return (
    <View style={styles.fill}>
      <AndroidBackDisableButton />
      <PinEntry
        key={pinEntryKey}
        title={
          <Heading
            text={title ?? translate('pinScreen:confirmPinTitle')}
            size="h2"
            textAlign="center"
          />
        }
        biometryEnabled={biometryEnabled}
        biometryType={supportedBiometryType}
        onSubmit={(pin) => void verifyPin(pin)}
        onBiometryPress={() => void verifyWithBiometry(activeDevice, 0)}
        testID={testID}
      />
      <FullScreenLoader show={show} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
