// The customer's mobile number, to which the bank sends the six-digit code of the next step.
import { useRef, useState } from 'react';

import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { hasTranslation } from '../../../app/translations';
import { screenReaderText } from '../../../components/accessibility';
import { Button } from '../../../components/buttons/Button';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { BodyText, Heading } from '../../../components/texts';
import { Spacings } from '../../../components/theme';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { AuthActions } from '../AuthActions';
import type { AuthScreenProps } from '../AuthFlowParams';
import { HiddenInput } from '../phone/HiddenInput';
import { acceptsPhoneChange, NUMBER_PREFIX_KEY, validPhoneNumber } from '../phone/phoneNumber';
import { PhoneMask } from '../phone/PhoneMask';
import { useMaskedEntryStep } from '../phone/useMaskedEntryStep';
import { MfaStates } from '../phone/useMultiFactorAuthentication';

/**
 * The customer types into HiddenInput while PhoneMask draws the same `number`, so both must be
 * given the same state. Pressing the button and submitting from the keyboard both end in submit,
 * which asks for the code and, on success, hands the number, the credentials and the action to the
 * code screen.
 */
export function RegisterPhoneScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_PHONE>) {
  const { t, input, mfaRequestState, requestMFA } = useMaskedEntryStep();
  const [number, setNumber] = useState('');
  const [valid, setValid] = useState(false);
  // A ref, because it changes at once: a keyboard submit and a button press can come before the
  // redraw in which the LOADING state disables the button.
  const sending = useRef(false);
  // Params may be missing altogether; the default for the name keeps the replace in the greeting
  // from running on undefined.
  const { name = '', credentials, action } = route.params ?? {};
  const forgotPin = action === AuthActions.FORGOT_PIN;
  // While the prefix has no translation an empty prefix is used, so that the bare key is not drawn
  // in the mask or compared with the typed text.
  const prefix = hasTranslation(NUMBER_PREFIX_KEY) ? t(NUMBER_PREFIX_KEY) : '';

  const onChangeText = (text: string) => {
    // A refused change leaves the state as it was, and since the input is controlled it goes on
    // showing the previous number.
    if (!acceptsPhoneChange(text, prefix)) return;
    setNumber(text);
    setValid(validPhoneNumber(text));
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    // The request reports its result as a state, not through the render: mfaRequestState drives
    // the loader and the button, the returned outcome decides where to go.
    const outcome = await requestMFA(number);
    sending.current = false;
    if (outcome === MfaStates.SUCCESS) {
      // The credentials and the action travel on through the route params, because each later step
      // reads from them which flow it belongs to. The title is set only for a forgotten PIN.
      navigateTo(navigation, RouteNames.REGISTER_VERIFY_PHONE, {
        phoneNumber: number,
        credentials,
        title: forgotPin ? t('registerForgotPin:forgotPinTitle') : undefined,
        action,
      });
      return;
    }
    // Every outcome but SUCCESS empties the entry. Setting the number here does not pass through
    // onChangeText, so `valid` must be lowered by hand or the button would stay enabled over an
    // empty field.
    setNumber('');
    setValid(false);
  };

  // The name goes into the text's markup: it must not add any of its own.
  const greeting = forgotPin
    ? t('registerPhone:resetTopTextGreeting')
    : `${t('registerPhone:topTextGreeting')} <b>${name.replace(/[<>]/g, '')}</b>${t('registerPhone:topText')}`;

  return (
    <>
      <AndroidBackDisableButton />
      <BodyContainer
        testID={RouteNames.REGISTER_PHONE}
        footer={
          <Button
            testID={TestIds.REGISTER_PHONE_SUBMIT_BUTTON}
            disabled={!valid || mfaRequestState === MfaStates.LOADING}
            onPress={() => void submit()}
          >
            {t('registerPhone:nextButton')}
          </Button>
        }
      >
        <Heading text={t('registerPhone:title')} size="h2" marginBottom={Spacings.SIZE_8} />
        <BodyText text={greeting} marginBottom={Spacings.SIZE_32} />
        <PhoneMask value={number} numberPrefix={prefix} forwardRef={input} />
        <HiddenInput
          ref={input}
          testID={TestIds.LOGIN_REGISTER_PHONE_FIELD}
          accessibilityLabel={screenReaderText('accessibilityLabel:phoneNumber')}
          value={number}
          onChangeText={onChangeText}
          onSubmitEditing={() => void submit()}
        />
      </BodyContainer>
      <FullScreenLoader show={mfaRequestState === MfaStates.LOADING} />
    </>
  );
}
