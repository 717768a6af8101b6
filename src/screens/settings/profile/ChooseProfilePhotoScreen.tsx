// The profile's picture: a photo taken or picked, or an avatar drawing chosen on the next screen.
// Saving stores it on this phone and shows the result.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrackScreen } from '../../../app/useTrackScreen';
import type { AvatarSource } from '../../../artwork/avatars/Avatar';
import { ChoosePhotoScreen } from '../../../components/forms/ChoosePhotoScreen';
import { SetAvatar } from '../../../services/AuthService';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { pictureSavedParams, trackPictureSaved } from './profilePicture';

/**
 * Connects the shared photo form to the profile: the form hands over the chosen picture, and the
 * save stores it, updates the context, reports it and opens the result. Choosing a drawing instead
 * goes to the avatar grid, which does its own saving, so no choice comes back from there to this
 * form.
 */
type Props = SettingsScreenProps<typeof RouteNames.CHOOSE_PROFILE_PHOTO>;

export function ChooseProfilePhotoScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  const { activeDevice, avatar, setAvatar } = useUserProfile();
  useTrackScreen();
  const [saving, setSaving] = useState(false);
  // The ref blocks a second press at once; the saving state disables the button only from the next
  // render.
  const running = useRef(false);

  const save = async (value: AvatarSource) => {
    if (running.current) return;
    running.current = true;
    const picture = value ?? null;
    setSaving(true);
    // The context changes after the write has finished, so the other screens do not show a picture
    // that is not stored yet.
    await SetAvatar(activeDevice, picture);
    setAvatar(picture);
    // Both locks are released before the result opens, so the form can save again if the customer
    // comes back to it.
    setSaving(false);
    running.current = false;
    trackPictureSaved(picture);
    navigation.push(RouteNames.UPDATE_AVATAR_SUCCESS, pictureSavedParams(translate));
  };

  // The picture is passed on without turning undefined into null, because the form tells them
  // apart: undefined (never had one) keeps the submit button disabled, while null (removed
  // earlier) can be saved.
  return (
    <ChoosePhotoScreen
      testID={RouteNames.CHOOSE_PROFILE_PHOTO}
      header="chooseProfilePhotoScreen:title"
      bodyText="chooseProfilePhotoScreen:content"
      tipText="chooseProfilePhotoScreen:tip"
      defaultImage={avatar}
      drawerTitle="chooseProfilePhotoScreen:headerTitle"
      drawerAccessibilityLabel="accessibilityLabel:editAvatar"
      newPhotoLabel="chooseProfilePhotoScreen:takePhotoButtonTitle"
      albumPhotoLabel="chooseProfilePhotoScreen:chooseAlbumPhotoButtonTitle"
      chooseIcon="chooseProfilePhotoScreen:chooseAvatarButtonTitle"
      onChooseIcon={() => navigateTo(navigation, RouteNames.CHOOSE_AVATAR)}
      submitLabel="chooseProfilePhotoScreen:saveButtonTitle"
      disableSubmitButton={saving}
      onSubmit={(picture) => void save(picture)}
      closeLabel="chooseProfilePhotoScreen:skipButtonTitle"
      navigation={navigation}
      translate={translate}
    />
  );
}
