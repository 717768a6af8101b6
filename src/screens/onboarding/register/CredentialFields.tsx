// The website's user name and password, as the user-name log-in and the biometric enrolment sheet
// ask for them: the user name leads on to the password, whose eye shows or hides it, and a link
// for a forgotten user name or password closes the block.
import { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Link } from '../../../components/buttons/Link';
import { ToggleVisibilityButton } from '../../../components/buttons/ToggleVisibilityButton';
import { AppLimits } from '../../../services/AppConfig';
import { RegisterTextField } from './RegisterTextField';

export type CredentialFieldsProps = {
  username: string;
  password: string;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  passwordShown: boolean;
  onTogglePassword: () => void;
  /** The password field's send key. */
  onSubmit: () => void;
  onForgot: () => void;
  usernameTestID?: string;
  passwordTestID?: string;
  translate: (key: string) => string;
};

export function CredentialFields({
  username,
  password,
  onChangeUsername,
  onChangePassword,
  passwordShown,
  onTogglePassword,
  onSubmit,
  onForgot,
  usernameTestID,
  passwordTestID,
  translate: t,
}: CredentialFieldsProps) {
  const passwordField = useRef<NativeTextInput>(null);
  return (
    <>
      <RegisterTextField
        testID={usernameTestID}
        placeholder={t('registerLogin:usernamePlaceholder')}
        value={username}
        onChangeText={onChangeUsername}
        maxLength={AppLimits.usernameMaxLength}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <RegisterTextField
        ref={passwordField}
        testID={passwordTestID}
        placeholder={t('registerLogin:passwordPlaceholder')}
        value={password}
        onChangeText={onChangePassword}
        maxLength={AppLimits.passwordMaxLength}
        secureTextEntry={!passwordShown}
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        postfix={
          <ToggleVisibilityButton
            isVisible={passwordShown}
            accessible
            accessibilityLabel={t(
              passwordShown ? 'accessibilityLabel:hidePassword' : 'accessibilityLabel:showPassword',
            )}
            onPress={onTogglePassword}
          />
        }
      />
      <Link label={t('registerLogin:forgotPasswordUsername')} onPress={onForgot} />
    </>
  );
}
