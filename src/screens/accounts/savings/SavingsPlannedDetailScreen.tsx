/*
 * Shows one planned transfer and lets the user cancel it. The transfer comes from the route
 * parameters and the IBAN from the savings account context, so opening the screen starts no
 * request of its own for them. The link opens an alert, its confirm button runs `cancelTransfer`,
 * and the outcome 'cancelled' leads to the planned overview with a request to reload. After
 * another outcome the user stays here.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getRouteValue } from '../../../app/textRules';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { LinkedAccountIcon } from '../../../artwork/icons/LinkedAccountIcon';
import { Link } from '../../../components/buttons/Link';
import { Card } from '../../../components/scaffolds/Card';
import { ComponentLoader } from '../../../components/scaffolds/ComponentLoader';
import { ErrorBoundary } from '../../../components/scaffolds/ErrorBoundary';
import { Text } from '../../../components/texts/Text';
import { Colors, Localization, Spacings } from '../../../components/theme';
import { showAlert } from '../../../platform/alerts';
import { AppConfig } from '../../../services/AppConfig';
import { FontFamily, FontSize } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { firstNominatedAccount, useSavingsAccount } from '../../../services/SavingsAccountContext';
import { cancelPlannedTransfer } from './cancelTransfer';
import type { SavingsStackParamList } from './SavingsStackParams';

type Props = StackScreenProps<SavingsStackParamList, 'Savings Planned Detail'>;

/** The planned date as "16 mei 2024" in the build locale; today when the row gave none. */
export function plannedDateText(date?: string | null): string {
  // A missing date becomes an invalid one, and `parseISO` gives the same for text it cannot read,
  // so the one `isValid` test below covers both. It is needed because `format` throws on an
  // invalid date.
  const planned = typeof date === 'string' ? parseISO(date) : new Date(NaN);
  // `parseISO` reads a bare "2024-05-16" as local midnight, so formatting in local time gives 16
  // mei. `new Date` would read it as UTC midnight, which is still the 15th west of Greenwich.
  return new Intl.DateTimeFormat(AppConfig.intlLocale || Localization.NL, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(isValid(planned) ? planned : new Date());
}

/**
 * Takes children and not a text, so the account row can put an icon beside its value.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One planned transfer, with the link that cancels it. */
export function SavingsPlannedDetailScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Keeps its identity while `t` does, which in turn keeps `cancelTransfer` from being rebuilt on
  // every render.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const id = getRouteValue<string>(route.params, 'id', '');
  // Null and empty differ further down: an empty description hides its row, while null, also the
  // default, keeps the row with no text in it.
  const description = getRouteValue<string | null>(route.params, 'description', null);
  const date = getRouteValue<string | null>(route.params, 'date', null);
  const { account } = useSavingsAccount();
  // The space fills in when there is no nominated account or it has no IBAN, so the row is drawn
  // in either case.
  const iban = firstNominatedAccount(account)?.iban ?? ' ';

  const [busy, setBusy] = useState(false);
  // Guards against a second cancellation while one runs. The `busy` state cannot do that, since a
  // callback sees the value of its own render; the ref changes at once. The state is there to draw
  // the loader.
  const busyRef = useRef(false);

  const cancelTransfer = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const outcome = await cancelPlannedTransfer(String(id), translate);
    // Both are released before the outcome is looked at, so after an outcome other than
    // 'cancelled' the link works again.
    busyRef.current = false;
    setBusy(false);
    if (outcome === 'cancelled') {
      // The planned overview reloads on a later focus only when this flag is exactly true. Without
      // it the list could still show the transfer that was just cancelled.
      navigateTo(navigation, RouteNames.SAVINGS_PLANNED_OVERVIEW, {
        reloadPendingTransactions: true,
      });
    }
  }, [id, navigation, translate]);

  // Cancels nothing by itself: `cancelTransfer` is reached through the confirm button alone, and
  // the other button has no handler.
  const cancelTransferClicked = () => {
    // An empty translation is passed on as undefined, so the alert gets no message in place of a
    // blank one.
    const message = translate('transferMoney:cancelConfirmationSubTitle');
    showAlert(
      translate('transferMoney:cancelConfirmationTitle'),
      message || undefined,
      [
        {
          text: translate('transferMoney:confirm'),
          style: 'default',
          onPress: () => void cancelTransfer(),
        },
        { text: translate('transferMoney:cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // The loader is a sibling of the scroll view, not part of its content, so it does not scroll
  // away with the card.
  return (
    <ErrorBoundary>
      <View testID={RouteNames.SAVINGS_PLANNED_DETAIL} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Card>
            <View style={styles.card}>
              <Row label={t('transferMoney:linkedAccount')}>
                <View style={styles.account}>
                  <View style={styles.badge}>
                    <LinkedAccountIcon size={12} />
                  </View>
                  <Text selectable style={styles.value}>
                    {iban}
                  </Text>
                </View>
              </Row>
              {description !== '' ? (
                <Row label={t('transferMoney:transactionDescription')}>
                  <Text style={styles.value}>{description ?? ''}</Text>
                </Row>
              ) : null}
              <Row label={t('transferMoney:transactionDate')}>
                <Text style={styles.value}>{plannedDateText(date)}</Text>
              </Row>
              <Text style={styles.disclaimer}>{t('transferMoney:disclaimer')}</Text>
            </View>
          </Card>
          <View style={styles.link}>
            <Link
              label={t('savingsDetail:cancelTransactionButtonTitle')}
              onPress={cancelTransferClicked}
            />
          </View>
        </ScrollView>
        {busy ? <ComponentLoader size="large" color={Colors.BLOOD_ORANGE} /> : null}
      </View>
    </ErrorBoundary>
  );
}

/**
 * The badge is a circle, 24 wide with radius 12; the icon of 12 in its centre leaves 6 on every
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: Spacings.SIZE_20 },
  card: { padding: Spacings.SIZE_16 },
  row: { marginBottom: Spacings.SIZE_16 },
  label: { fontFamily: FontFamily.REGULAR, fontSize: FontSize.BODY_SMALL, color: Colors.STEEL80 },
  value: {
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.BODY_LARGE,
    color: Colors.BODY_TEXT,
    marginTop: Spacings.SIZE_4,
  },
  account: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacings.SIZE_8,
    marginTop: Spacings.SIZE_4,
  },
  disclaimer: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_SMALL,
    color: Colors.STEEL80,
  },
  link: { alignItems: 'center', marginTop: Spacings.SIZE_24 },
});
