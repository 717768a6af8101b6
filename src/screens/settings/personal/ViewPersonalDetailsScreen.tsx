// The contact data that the bank holds, as the profile context has it, each row leading to the
// screen that changes it.
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ListItem } from '../../../components/list/ListItem';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Card } from '../../../components/scaffolds/Card';
import { Heading } from '../../../components/texts/Heading';
import { TestIds } from '../../../components/TestIds';
import { Spacings } from '../../../components/theme';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { getLocalizedAddress } from '../../products/productFormatting';
import type { SettingsScreenProps } from '../SettingsRouteParams';

/**
 * Reads the profile from the shared context on each render and lays out address, email and phone
 * as rows of one card. The screen keeps no copy of these values, so an edit made on one of the
 * change screens shows here as soon as the context holds it. The font scale is passed to the card
 * and to each row, so they are sized by the same factor. The blank below fills the subtitle of an
 * email or phone row that has no value.
 */
const BLANK = ' ';

export function ViewPersonalDetailsScreen({
  navigation,
}: SettingsScreenProps<typeof RouteNames.VIEW_PERSONAL_DETAILS>) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // This hook renders the screen again when the customer changes the system font size, so the card
  // and rows follow without a restart.
  const { fontScale } = useWindowDimensions();
  // The profile may be absent, hence the optional chaining wherever it is read below.
  const { userProfile } = useUserProfile();
  // The build's own country, not the address's country field.
  const address = getLocalizedAddress(userProfile?.address, String(t('shared:countryName')));

  // Email and phone fall back with ||, not ??, so an empty text is replaced as well as a missing
  // one: '' gives ' '. The last row alone sets hideBorder; a row added after it should take that
  // prop over.
  return (
    <BodyContainer testID={RouteNames.VIEW_PERSONAL_DETAILS}>
      <Heading
        text={String(t('settingsScreen:personalDetailsTitle'))}
        size="h2"
        marginBottom={Spacings.SIZE_20}
      />
      <Card size={fontScale} style={styles.card}>
        <ListItem
          title={String(t('settingsScreen:addressTitle'))}
          subTitle={address}
          onPress={() => navigateTo(navigation, RouteNames.CHANGE_ADDRESS)}
          scale={fontScale}
          testID={TestIds.CHANGE_ADDRESS_BUTTON}
        />
        <ListItem
          title={String(t('settingsScreen:emailTitle'))}
          subTitle={userProfile?.emailAddress || BLANK}
          onPress={() => navigateTo(navigation, RouteNames.CHANGE_EMAIL)}
          scale={fontScale}
          testID={TestIds.CHANGE_EMAIL_BUTTON}
        />
        <ListItem
          title={String(t('settingsScreen:telephoneNumberTitle'))}
          subTitle={userProfile?.phoneNumber || BLANK}
          onPress={() => navigateTo(navigation, RouteNames.CHANGE_PHONE)}
          scale={fontScale}
          hideBorder
          testID={TestIds.CHANGE_PHONE_BUTTON}
        />
      </Card>
    </BodyContainer>
  );
}

// The body lines its children up at the start; the card spans it.
const styles = StyleSheet.create({ card: { alignSelf: 'stretch' } });
