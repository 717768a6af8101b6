// The PIN (or biometric) confirmation that every change of the customer's data passes: it holds
// the change screen's request and, once the customer is re-authorised, sends it with the proof.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { deviceEventChannel } from '../../platform/eventBus';
import type { TokenType } from '../../services/CredentialStore';
import { RouteNames } from '../../services/RouteNames';
import { AuthActions } from '../onboarding/AuthActions';
import { PinConfirm } from '../onboarding/PinConfirm';
import { dropHeldPinRequest, heldPinRequest, type ConfirmPinRequest } from './confirmPin';

function isPinRequest(payload: unknown): payload is ConfirmPinRequest {
  const request = payload as ConfirmPinRequest | null | undefined;
  return typeof request?.submitRequest === 'function' && typeof request.values === 'object';
}

export function ConfirmPinScreen() {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const [request, setRequest] = useState<ConfirmPinRequest | null>(heldPinRequest);
  // The prompt opens by itself once per visit; a cancel does not bring it back.
  const [promptByItself, setPromptByItself] = useState(true);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    let latest = heldPinRequest();
    const unsubscribe = deviceEventChannel.on(AuthActions.CONFIRM_PIN, (payload) => {
      if (!isPinRequest(payload)) return;
      latest = payload;
      setRequest(payload);
    });
    return () => {
      unsubscribe();
      deviceEventChannel.removeAllListeners(AuthActions.CONFIRM_PIN);
      dropHeldPinRequest(latest);
    };
  }, []);

  const onLoginSuccessful = useCallback(
    async (deviceId: string, deviceSecret: string, type: TokenType) => {
      if (!request) return;
      setSending(true);
      try {
        await request.submitRequest(deviceId, deviceSecret, type, request.values);
      } catch {
        // The flow reports its own outcome; the pad must not stay under a loader.
      } finally {
        setSending(false);
      }
    },
    [request],
  );

  return (
    <View style={styles.fill}>
      {request ? (
        <PinConfirm
          testID={RouteNames.CONFIRM_PIN}
          pinFailMessage={String(t('loginFailed:loginFailedError'))}
          onLoginSuccessful={(id, secret, type) => void onLoginSuccessful(id, secret, type)}
          triggerBiometryOnFocus={promptByItself}
          onBiometryTriggered={() => setPromptByItself(false)}
          overrideLoading
          showLoading={sending}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
