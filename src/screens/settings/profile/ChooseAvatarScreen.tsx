// The grid of avatar drawings, with an empty choice first that removes the profile's picture.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTrackScreen } from '../../../app/useTrackScreen';
import type { AvatarSource } from '../../../artwork/avatars/Avatar';
import { ImageListScreen, type PictureOption } from '../../../components/forms/ImageListScreen';
import { Colors } from '../../../components/theme';
import { crashReporter } from '../../../platform/crashReporter';
import { SetAvatar } from '../../../services/AuthService';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { AvatarList } from './AvatarList';
import { pictureSavedParams, trackPictureSaved } from './profilePicture';

/**
 * Offers the drawings in a shared list form and saves the one it hands back as the picture of the
 * active device. A save writes to the store, then updates the profile context, sends the analytics
 * event and opens the result screen. A step that fails skips the ones after it and is reported, so
 * a failed write leaves the context as it was and the customer on the grid.
 */
type Props = SettingsScreenProps<typeof RouteNames.CHOOSE_AVATAR>;

/** The empty choice, then every drawing by its name. */
export function avatarOptions(): PictureOption[] {
  // The null source is what a profile without a picture is compared with, so the first option
  // shows as selected for it. With 26 drawings the grid has 27 options.
  return [
    { key: 'empty', source: null },
    ...AvatarList.items.map((name) => ({ key: name, source: name })),
  ];
}

export function ChooseAvatarScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  const { activeDevice, avatar, setAvatar } = useUserProfile();
  useTrackScreen();
  // The drawings do not change while the app runs, so the list is built once and keeps its
  // identity between renders.
  const options = useMemo(() => avatarOptions(), []);

  // No repeat guard: each press saves, reports and opens the result again.
  const save = async (value: AvatarSource) => {
    // Undefined becomes null, so the store, the context and the event share one value for "no
    // picture".
    const picture = value ?? null;
    try {
      await SetAvatar(activeDevice, picture);
      setAvatar(picture);
      trackPictureSaved(picture);
      navigateTo(navigation, RouteNames.UPDATE_AVATAR_SUCCESS, pictureSavedParams(translate));
    } catch (error) {
      crashReporter.error(error, {
        message: 'There was an error saving the avatar to the device',
        deviceId: activeDevice,
        image: picture,
      });
    }
  };

  // A profile that never had a picture has undefined here; turning it into null makes it match the
  // empty choice. A stored photo matches no option.
  return (
    <View testID={RouteNames.CHOOSE_AVATAR} style={styles.screen}>
      <ImageListScreen
        data={options}
        defaultImage={avatar ?? null}
        placeholderImage={null}
        submitButtonLabel="chooseAvatarScreen:saveButtonTitle"
        onSelect={(picture) => void save(picture)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
