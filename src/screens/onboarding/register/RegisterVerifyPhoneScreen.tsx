// The six-digit code of the SMS: typed by the customer or, on Android, read from the SMS; a new
// code can be asked for once a minute. The re-activation of a device ends here with biometric
// login for it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeGenericAlert } from '../../../app/alerts';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { screenReaderText } from '../../../components/accessibility';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { BodyText, Heading } from '../../../components/texts';
import { Spacings } from '../../../components/theme';
import { crashReporter } from '../../../platform/crashReporter';
import { BIOMETRY_SUCCESS, useBiometry } from '../../../services/BiometryManager';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { AuthActions } from '../AuthActions';
import type { AuthScreenProps } from '../AuthFlowParams';
import { CodeMask } from '../phone/CodeMask';
import { CountDownView, type CountDownHandle } from '../phone/CountDownView';
import { HiddenInput } from '../phone/HiddenInput';
import { formatPhoneNumber, readsAsNumber } from '../phone/phoneNumber';
import { useMaskedEntryStep } from '../phone/useMaskedEntryStep';
import { MfaStates, validCode } from '../phone/useMultiFactorAuthentication';
import { codeFromSms, useSMSRetriever } from '../phone/useSMSRetriever';

/**
 * In seconds. It is handed to CountDownView, and the link for a new code is drawn only once the
 * remaining time is down to 0.
 */
export const RESEND_COUNTDOWN_SECONDS = 60;
const CODE_LENGTH = 6;

/**
 * Serves two kinds of flow. In the ordinary ones the code was requested by the phone screen and a
 * good code leads to the success page; in a re-activation this screen requests the code itself and
 * a good code starts the biometric enrolment, whose result comes back as state.
 */
export function RegisterVerifyPhoneScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_VERIFY_PHONE>) {
  const { t, translate, input, mfaVerifyState, requestMFA, verifyMFA } = useMaskedEntryStep();
  const countDown = useRef<CountDownHandle>(null);
  const { activeDevice } = useUserProfile();
  const { authorizeBiometry, authorizeBiometryState, supportedBiometryType } = useBiometry();
  const [code, setCode] = useState('');
  // Shared by the button, the keyboard and the SMS reader, so that one code is checked at a time.
  // A ref shows the change at once, before mfaVerifyState has caused a redraw.
  const verifying = useRef(false);
  const { phoneNumber = '', credentials, action } = route.params ?? {};
  const activating = action === AuthActions.ACTIVATE_DEVICE;

  // Runs only after the server has accepted the code. Outside a re-activation it navigates
  // straight on; in one, the navigation waits for the effect on authorizeBiometryState.
  const afterGoodCode = () => {
    if (!activating) {
      navigateTo(navigation, RouteNames.REGISTER_PHONE_SUCCESS, {
        credentials,
        title:
          action === AuthActions.FORGOT_PIN ? t('registerForgotPin:forgotPinTitle') : undefined,
        action,
      });
      return;
    }
    // Both are needed for the enrolment below. Past this check they are known to be non-empty
    // strings.
    if (!credentials?.username || !credentials?.password) {
      crashReporter.warning('No credentials provided.');
      return;
    }
    // Checked before the enrolment is started, so the customer gets an explanation in place of an
    // attempt that this phone cannot complete.
    if (!supportedBiometryType) {
      // The re-activation ends in a biometric enrolment, which this phone cannot make.
      makeGenericAlert(null, t('pinScreen:errorBiometryNotSupported'), null, null, translate);
      return;
    }
    // Not awaited: success shows up in authorizeBiometryState, and the effect further down opens
    // the next screen.
    void authorizeBiometry({
      activeDevice,
      username: credentials.username,
      password: credentials.password,
    });
  };

  // The code comes in as an argument because a setCode just before the call is visible only in the
  // next render; reading `code` here would send the old entry. The caller passes false for
  // checkFirst when the code was already picked out of an SMS.
  const verify = async (candidate: string, checkFirst = true) => {
    if (verifying.current) return;
    if (checkFirst && !validCode(candidate)) return;
    verifying.current = true;
    const outcome = await verifyMFA(candidate);
    verifying.current = false;
    // A code that is not accepted is wiped so that a new one can be typed; after success the
    // digits stay while the flow moves on.
    if (outcome === MfaStates.SUCCESS) afterGoodCode();
    else setCode('');
  };

  useSMSRetriever((text) => {
    const fromSms = codeFromSms(text);
    // A message without a code is ignored, and so is one that arrives during a check, which would
    // otherwise replace the digits being verified on the screen.
    if (fromSms === null || verifying.current) return;
    // Fills the mask so that the customer sees which code is being sent; the check itself starts
    // at once, without a press on the button.
    setCode(fromSms);
    void verify(fromSms, false);
  });

  // Only a re-activation requests a code on arrival. In the other flows the phone screen has
  // already done so before navigating here, and a second request would send a second SMS.
  useEffect(() => {
    if (!activating) return;
    countDown.current?.resetTimer();
    void requestMFA(phoneNumber);
    // Only at first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The second half of the re-activation. It also runs at first show, hence the check for the
  // success state before navigating.
  useEffect(() => {
    if (!activating || authorizeBiometryState !== BIOMETRY_SUCCESS) return;
    navigateTo(navigation, RouteNames.REGISTER_ACTIVATE_PHONE_SUCCESS, {
      credentials,
      title: t('registerActivateApp:successHeader'),
      action,
    });
    // Only the change of the enrolment state counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorizeBiometryState]);

  // A change is taken or refused as a whole, never cut off: with six digits entered a seventh is
  // dropped, and a pasted text of seven characters leaves the entry as it was.
  const onChangeText = (text: string) => {
    if (readsAsNumber(text) && text.length <= CODE_LENGTH) setCode(text);
  };

  // The countdown restarts without waiting for the request, which hides the link at once and keeps
  // quick taps from asking for several codes.
  const resend = () => {
    countDown.current?.resetTimer();
    void requestMFA(phoneNumber);
  };

  // Covers the verification only. While a new code is being requested there is no loader and the
  // entry stays usable.
  const busy = mfaVerifyState === MfaStates.LOADING;

  return (
    <>
      <AndroidBackDisableButton />
      <BodyContainer
        testID={RouteNames.REGISTER_VERIFY_PHONE}
        footer={
          <Button
            testID={TestIds.REGISTER_VERIFY_SUBMIT_BUTTON}
            disabled={!validCode(code) || busy}
            onPress={() => void verify(code)}
          >
            {t('registerVerifyPhone:nextButton')}
          </Button>
        }
      >
        {activating ? (
          <>
            <BodyText text={t('registerVerifyPhone:activateTopText')} />
            <Heading
              text={t('registerVerifyPhone:activateTitle')}
              size="h2"
              marginBottom={Spacings.SIZE_32}
            />
          </>
        ) : (
          <>
            <Heading
              text={t('registerVerifyPhone:title')}
              size="h2"
              marginBottom={Spacings.SIZE_8}
            />
            <BodyText
              text={`${t('registerVerifyPhone:topText')} <b>${formatPhoneNumber(phoneNumber, translate)}</b>`}
              marginBottom={Spacings.SIZE_32}
            />
          </>
        )}
        <CodeMask code={code} fwdRef={input} />
        <HiddenInput
          ref={input}
          testID={TestIds.LOGIN_REGISTER_VERIFY_PHONE_FIELD}
          accessibilityLabel={screenReaderText('accessibilityLabel:smsCode')}
          textContentType="oneTimeCode"
          value={code}
          onChangeText={onChangeText}
          onSubmitEditing={() => void verify(code)}
        />
        <View style={styles.resend}>
          <CountDownView
            ref={countDown}
            countDownTime={RESEND_COUNTDOWN_SECONDS}
            renderView={(remaining) =>
              remaining > 0 ? null : (
                <Link
                  testID={TestIds.REGISTER_PHONE_REQUEST_OTP_BUTTON}
                  label={t('registerVerifyPhone:requestNewOtp')}
                  onPress={resend}
                />
              )
            }
          />
        </View>
      </BodyContainer>
      <FullScreenLoader show={busy} />
    </>
  );
}

const styles = StyleSheet.create({ resend: { marginTop: Spacings.SIZE_32 } });
