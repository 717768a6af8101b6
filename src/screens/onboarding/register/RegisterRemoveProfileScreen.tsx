// The profiles registered on this phone, each removable from the phone after a confirmation.
// Removal is local: the server keeps the registration, and the seed, name and picture stay.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeGenericAlert } from '../../../app/alerts';
import type { Translate } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import type { AvatarSource } from '../../../artwork/avatars/Avatar';
import { ProfileListItem } from '../../../components/list/ProfileListItem';
import { Card } from '../../../components/scaffolds/Card';
import { Heading } from '../../../components/texts';
import { Colors, Spacings } from '../../../components/theme';
import { GetAllProfiles, RemoveProfile, type DeviceProfile } from '../../../services/AuthService';
import { crashReporter } from '../../../platform/crashReporter';
import { resetToHome, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { AuthScreenProps } from '../AuthFlowParams';

/**
 * The list on the screen is a copy of what GetAllProfiles returned last. A removal does not edit
 * that copy but reads the list again, and both the first load and the reload go through `show`,
 * which also decides when the screen has nothing left to do.
 */
export function RegisterRemoveProfileScreen({
  navigation,
}: AuthScreenProps<typeof RouteNames.REMOVE_PROFILE>) {
  const { t } = useTranslation();
  const translate: Translate = useCallback((key: string) => t(key), [t]);
  useTrackScreen();
  useTokenValidator();
  const [profiles, setProfiles] = useState<DeviceProfile[]>([]);
  // Raised while RemoveProfile runs. Nothing drawn depends on it, so a ref is enough and the row
  // handlers see its current value without a redraw.
  const removing = useRef(false);

  const show = useCallback(
    (list: DeviceProfile[]) => {
      // Returns without storing the empty list, so the last rows stay drawn until the navigation
      // has replaced the screen.
      if (list.length === 0) {
        // The last profile is gone: the phone starts a first registration.
        resetToHome(navigation, Targets.register());
        return;
      }
      setProfiles(list);
    },
    [navigation],
  );
  // For the reload after a removal; the first load below has its own call because it must be able
  // to drop a late answer.
  const load = useCallback(async () => show(await GetAllProfiles()), [show]);

  useEffect(() => {
    // Belongs to one run of the effect. A list that arrives after the clean-up is ignored;
    // otherwise an empty one could reset the navigation after the customer has already left.
    let shown = true;
    void GetAllProfiles().then((list) => {
      if (shown) show(list);
    });
    return () => {
      shown = false;
    };
  }, [show]);

  // A failed removal is reported and the list is read again all the same, so the rows show what is
  // really registered and not what the tap intended.
  const remove = async (profile: DeviceProfile) => {
    removing.current = true;
    try {
      await RemoveProfile(profile.deviceId);
    } catch (error) {
      crashReporter.error(error, { message: 'RemoveProfile' });
    } finally {
      // Lowered in finally, so a failed removal does not block the following ones.
      removing.current = false;
    }
    await load();
  };

  const confirmRemoval = (profile: DeviceProfile) => {
    // Checked when a row is tapped. The flag is raised only after "yes", so an alert that is
    // cancelled leaves nothing to undo.
    if (removing.current) return;
    // The translated message carries the placeholder [name], of which the first occurrence is
    // filled in: "Weg met [name]?" with the name Jan becomes "Weg met Jan?".
    makeGenericAlert(
      t('removeProfile:alertTitle'),
      t('removeProfile:alertMessage').replace('[name]', profile.userName ?? ''),
      { text: t('removeProfile:alertTitleYes'), onPress: () => void remove(profile) },
      { text: t('removeProfile:alertTitleNo'), style: 'cancel' },
      translate,
    );
  };

  return (
    <ScrollView
      testID={RouteNames.REMOVE_PROFILE}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Heading
        text={t('registerLogin:removeProfileMyProfiles')}
        size="h2"
        marginBottom={Spacings.SIZE_20}
      />
      <Card>
        {profiles.map((profile, index) => (
          // The row is found by the profile's name, which the kit's fixed test ids cannot carry.
          <View key={profile.deviceId} testID={profile.userName}>
            <ProfileListItem
              title={profile.userName}
              avatar={(profile.avatar ?? undefined) as AvatarSource | undefined}
              hideBorder={index === profiles.length - 1}
              onPress={() => confirmRemoval(profile)}
            />
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: Spacings.SIZE_20 },
});
