// The display name of the logged-in profile beside its picture. Both belong to this phone only:
// the name is kept in the secure store, and saving it returns to "Settings".
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Avatar } from '../../../artwork/avatars/Avatar';
import { AvatarSizes } from '../../../artwork/icons/AvatarSizes';
import { Button } from '../../../components/buttons/Button';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Card } from '../../../components/scaffolds/Card';
import { TestIds } from '../../../components/TestIds';
import { BodyText, Heading } from '../../../components/texts';
import { Colors, Spacings } from '../../../components/theme';
import { crashReporter } from '../../../platform/crashReporter';
import { SetUserName } from '../../../services/AuthService';
import { Modes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { isValidName, storedName } from '../../onboarding/register/nameRules';
import { NAME_MAX_LENGTH } from '../../onboarding/register/RegisterNameScreen';
import { RegisterTextField } from '../../onboarding/register/RegisterTextField';
import { useNameDrafts } from './nameDraft';
import { readUserNameInto } from './readUserName';

/**
 * Edits the display name and offers the picture beside it as the way to the photo screen. The
 * field starts from a kept draft when the active device has one, otherwise from the stored name,
 * which arrives a moment after the first render. Validity is worked out from the text and gates
 * both ways to save, the button and the keyboard's send key. Pressing the picture parks the typed
 * text in the shared drafts; saving clears them and goes to "Settings".
 */
type Props = SettingsScreenProps<typeof RouteNames.CHANGE_PROFILE>;

export function ChangeProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const { activeDevice, avatar } = useUserProfile();
  useTrackScreen();
  useTokenValidator();
  const drafts = useNameDrafts();
  // The initialiser runs on the first render only. With ?? a kept empty text still counts as a
  // draft, which agrees with the undefined check in the effect below.
  const [name, setName] = useState(() => drafts.kept(activeDevice) ?? '');
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while the saving state reaches the button only with the next render.
  // Two send events before that render would both see saving as false; the ref stops the second.
  const running = useRef(false);
  const valid = isValidName(name);

  // The store is read only when there is no draft, so the answer cannot replace unsaved text: with
  // the draft "Marieke" and the stored name "Pieter", the field keeps "Marieke". The function
  // returned by the read becomes the clean-up, which drops an answer that arrives after the device
  // changed or the screen closed.
  useEffect(
    () =>
      drafts.kept(activeDevice) === undefined ? readUserNameInto(activeDevice, setName) : undefined,
    [activeDevice, drafts],
  );

  const save = async () => {
    // The send key does not pass through the button's disabled state, so the rule has to be
    // checked here too.
    if (!valid || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await SetUserName(activeDevice, storedName(name));
    } catch (error) {
      crashReporter.error(error, { message: 'SetUserName' });
    }
    // A draft left behind would win over the stored name on the next visit.
    drafts.drop();
    navigateTo(navigation, RouteNames.SETTINGS);
    // The button and the guard are released after the navigation call, so no second save can start
    // while the first is still writing.
    setSaving(false);
    running.current = false;
  };

  const placeholder = t('registerName:namePlaceholder');
  const footer = (
    <Button
      testID={TestIds.SUBMIT_BUTTON}
      disabled={saving || !valid || name === ''}
      onPress={() => void save()}
    >
      {t('changeProfileScreen:saveButtonTitle')}
    </Button>
  );

  // A tap beside the field closes the keyboard. The Pressable is not accessible itself, because
  // otherwise a screen reader would take the whole body as one element and hide the field and the
  // picture inside it.
  return (
    <BodyContainer testID={RouteNames.CHANGE_PROFILE} footer={footer}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
        <Heading
          text={t('changeProfileScreen:title')}
          size="h1"
          marginBottom={Spacings.SIZE_20 * fontScale}
        />
        <Card withPadding size={fontScale}>
          <View style={styles.row}>
            <Avatar
              source={avatar}
              size={AvatarSizes.SMALL}
              scale={fontScale}
              mode={Modes.EDIT}
              accessible
              accessibilityLabel={t('accessibilityLabel:editAvatar')}
              testID={TestIds.PROFILE_PHOTO}
              onPress={() => {
                // This has to come before leaving: the photo flow ends on "Settings" and closes
                // this screen, and the name state is lost with it.
                drafts.keep(activeDevice, name);
                navigateTo(navigation, RouteNames.CHOOSE_PROFILE_PHOTO);
              }}
            />
            <View style={[styles.field, { marginLeft: Spacings.SIZE_16 * fontScale }]}>
              <RegisterTextField
                testID={TestIds.CHANGE_PROFILE_NAME_FIELD}
                placeholder={placeholder}
                value={name}
                onChangeText={setName}
                maxLength={NAME_MAX_LENGTH}
                returnKeyType="send"
                onSubmitEditing={() => void save()}
              />
            </View>
          </View>
          {!valid ? (
            <BodyText
              text={t('registerName:nameValidation')}
              color={Colors.ERROR}
              type="bodySmall"
              marginTop={Spacings.SIZE_8 * fontScale}
              marginBottom={0}
            />
          ) : null}
        </Card>
      </Pressable>
    </BodyContainer>
  );
}

/**
 * The stretched body makes the tap area as wide as the screen's content, and the flexible field
 * takes the width that the picture leaves in the row.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', cursor: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
