// The display name by which the app greets this profile; it is kept on the phone only.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { BodyText, Heading } from '../../../components/texts';
import { Colors, Spacings } from '../../../components/theme';
import { SetUserName } from '../../../services/AuthService';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import type { AuthScreenProps } from '../AuthFlowParams';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';
import { isValidName, storedName } from './nameRules';
import { RegisterTextField } from './RegisterTextField';

export const NAME_MAX_LENGTH = 40;

export function RegisterNameScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_NAME>) {
  const { t } = useTranslation();
  const { activeDevice } = useUserProfile();
  useTrackScreen();
  useRegisterTokenValidator();
  const [name, setName] = useState('');
  const [valid, setValid] = useState(true);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { credentials, action } = route.params ?? {};

  const submit = async () => {
    if (!name || !valid || running.current) return;
    running.current = true;
    setSaving(true);
    const kept = storedName(name);
    await SetUserName(activeDevice, kept);
    navigateTo(navigation, RouteNames.REGISTER_PHONE, { name: kept, credentials, action });
    setSaving(false);
    running.current = false;
  };

  return (
    <BodyContainer
      testID={RouteNames.REGISTER_NAME}
      footer={
        <Button
          testID={TestIds.REGISTER_NAME_SUBMIT_BUTTON}
          disabled={!name || saving}
          onPress={() => void submit()}
        >
          {t('registerName:nextButton')}
        </Button>
      }
    >
      <Heading text={t('registerName:title')} size="h2" marginBottom={Spacings.SIZE_8} />
      <BodyText text={t('registerName:topText')} marginBottom={Spacings.SIZE_24} />
      <RegisterTextField
        testID={TestIds.LOGIN_REGISTER_NAME_FIELD}
        placeholder={t('registerName:namePlaceholder')}
        value={name}
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="send"
        onChangeText={(text) => {
          setName(text);
          setValid(isValidName(text));
        }}
        onSubmitEditing={() => void submit()}
      />
      {!valid ? (
        <View style={styles.error}>
          <BodyText
            testID={TestIds.LOGIN_REGISTER_NAME_ERROR}
            text={t('registerName:nameValidation')}
            color={Colors.ERROR}
            type="bodySmall"
          />
        </View>
      ) : null}
    </BodyContainer>
  );
}

const styles = StyleSheet.create({ error: { marginTop: -Spacings.SIZE_12 } });
