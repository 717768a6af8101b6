/*
 * Shows a fixed, translated notice with an icon in place of account data, filling the rest of the
 * tab with the background colour. It takes no props and reads no account, so its content changes
 * only with the translations.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { InfoIcon } from '../../artwork/icons/InfoIcon';
import { ErrorBoundary } from '../../components/scaffolds/ErrorBoundary';
import { BodyText } from '../../components/texts/BodyText';
import { Heading } from '../../components/texts/Heading';
import { Colors, Spacings } from '../../components/theme';
import { RouteNames } from '../../services/RouteNames';
import { AndroidBackLogoutButton } from './overview/AndroidBackLogoutButton';

/** The account tab of a customer whose account is not active yet: one information banner. */
export function AccountProspectScreen() {
  // Both hooks are called for their effects alone, as their results are not used. They run outside
  // the ErrorBoundary below, so an error thrown in them during rendering passes to a boundary
  // further up, not to this one.
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  return (
    <ErrorBoundary>
      <View testID={RouteNames.ACCOUNT} style={styles.screen}>
        <AndroidBackLogoutButton />
        <View style={styles.banner}>
          <View style={styles.icon}>
            <InfoIcon color={Colors.WHITE} />
          </View>
          <View style={styles.texts}>
            <Heading text={t('prospectAccountNotification:title')} size="h3" style={styles.white} />
            <BodyText
              text={t('prospectAccountNotification:body')}
              type="bodySmall"
              color={Colors.WHITE}
              marginTop={Spacings.SIZE_4}
            />
          </View>
        </View>
      </View>
    </ErrorBoundary>
  );
}

/**
 * flex on texts gives the column the width left by the icon, so long translations wrap inside the
 * banner. It has no left padding because the icon's own padding already makes the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  banner: { flexDirection: 'row', backgroundColor: Colors.PETROL_BLUE },
  icon: { padding: Spacings.SIZE_20 },
  texts: { flex: 1, paddingVertical: Spacings.SIZE_20, paddingRight: Spacings.SIZE_20 },
  white: { color: Colors.WHITE },
});
