/*
 * Shows an active customer's savings and term deposits. The savings come from the shared savings
 * context, while the deposits are loaded here and kept in local state, which feeds both the rows
 * and the deposit header above them. A full reload refetches both; it runs on first show, on the
 * account-update event and on a later focus if the route asks for it. A pull on the list refetches
 * the deposits alone. Both ways share one loader function and differ in the flag they drive and
 * the message sent with a failure.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useApplication } from '../../app/ApplicationContext';
import { formatInterest } from '../../app/formatting';
import { getRouteValue } from '../../app/textRules';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { DownloadIcon } from '../../artwork/icons/DownloadIcon';
import { AccountListItem } from '../../components/list/AccountListItem';
import { ListItem } from '../../components/list/ListItem';
import { Card } from '../../components/scaffolds/Card';
import { ComponentLoader } from '../../components/scaffolds/ComponentLoader';
import { ErrorBoundary } from '../../components/scaffolds/ErrorBoundary';
import { TestIds } from '../../components/TestIds';
import { Colors, Spacings } from '../../components/theme';
import { crashReporter } from '../../platform/crashReporter';
import { appEventBus } from '../../platform/eventBus';
import { abbreviateAccountName } from '../../services/AccountUtils';
import { UPDATE_ACCOUNT_EVENT } from '../../services/Constants';
import { goTo, Targets } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import { useSavingsAccount } from '../../services/SavingsAccountContext';
import type { TermDeposit } from '../../services/types';
import { AccountOverviewSummary } from './AccountOverviewSummary';
import type { AccountStackParamList } from './AccountStackParams';
import { getTermDepositsData } from './getTermDepositsData';
import { DEPOSITS_CHANGED_EVENT } from './headers/useAccountBalance';
import { AndroidBackLogoutButton } from './overview/AndroidBackLogoutButton';
import { TermDepositHeader } from './overview/TermDepositHeader';
import { useTargetSavingNotification } from './overview/useTargetSavingNotification';

export type AccountActiveScreenProps = StackScreenProps<AccountStackParamList, 'Account Overview'>;

/** A deposit's key and test id: the bank's id, else its product number. */
export function depositKey(deposit: Pick<TermDeposit, 'id' | 'productNumber'>): string {
  // Only a null or undefined id falls back: a deposit with just product number 'NL33' gets the key
  // 'NL33' and the row test id 'list-item-NL33'. Two deposits with the same key would clash in the
  // list.
  return deposit.id ?? deposit.productNumber;
}

export function depositTitle(deposit: Pick<TermDeposit, 'productLabel' | 'productNumber'>): string {
  // An empty label counts as no label: '' with 'NL11' gives 'NL11', while 'X' with 'NL22' gives 'X
  // - NL22'.
  return deposit.productLabel
    ? `${deposit.productLabel} - ${deposit.productNumber}`
    : deposit.productNumber;
}

/** The overview of an active customer: savings summary, target savings and term deposits. */
export function AccountActiveScreen({ navigation, route }: AccountActiveScreenProps) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  // Only the boolean `true` asks for a reload; a string such as 'true' does not.
  const forceReloadOnFocus =
    getRouteValue<unknown>(route.params, 'forceReloadOnFocus', false) === true;
  const { account, targetSavingSettings, fetchSavings } = useSavingsAccount();
  const { showDocuments } = useApplication();

  const [deposits, setDeposits] = useState<TermDeposit[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, so that a load reads the current value after its await instead of the
  // one from the draw it started in.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** One deposit load: a list replaces the shown one, a failure keeps it; the flag ends always. */
  const loadDeposits = useCallback(async (setFlag: (on: boolean) => void, crashMessage: string) => {
    setFlag(true);
    try {
      const list = await getTermDepositsData();
      // An empty list is truthy and so clears the rows; only a missing list leaves them. An answer
      // that comes after unmount is dropped.
      if (list && mounted.current) setDeposits(list);
    } catch (error) {
      // The error ends here, which is why callers can drop the promise with `void`.
      crashReporter.error(error, { message: crashMessage });
    } finally {
      if (mounted.current) setFlag(false);
    }
  }, []);

  const reload = useCallback(() => {
    // Not awaited: the covering loader follows the deposits only, and the savings arrive through
    // the context.
    fetchSavings();
    void loadDeposits(setLoading, 'AccountActiveScreen.setTermDepositData');
  }, [fetchSavings, loadDeposits]);

  // Drives the list's own refresh indicator instead of the covering loader, and leaves the savings
  // and the header's total alone.
  const onRefresh = useCallback(
    () => void loadDeposits(setRefreshing, 'reloadTermDepositData'),
    [loadDeposits],
  );

  // First show, and every "updateaccount" while the overview exists.
  useEffect(() => {
    // The load is a bank request; its covering loader shows from the moment it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
    // What `on` returns becomes the effect's cleanup. A new `reload` runs the whole effect again,
    // load included, so `fetchSavings` must keep its identity between draws.
    return appEventBus.on(UPDATE_ACCOUNT_EVENT, reload);
  }, [reload]);

  // Asked to reload on focus; the first focus is the first show, which has just loaded.
  const firstFocus = useRef(true);
  // The callback runs on focus, and again when it changes while the screen is focused; without
  // `useCallback` it would run after every draw.
  useFocusEffect(
    useCallback(() => {
      // The first focus is used up even when no reload was asked for, so a parameter that a flow
      // sets later takes effect on the very next return.
      const isFirst = firstFocus.current;
      firstFocus.current = false;
      if (forceReloadOnFocus && !isFirst) {
        reload();
        // A flow that closed or opened a deposit asks for this; the header totals its own list.
        appEventBus.emit(DEPOSITS_CHANGED_EVENT);
      }
    }, [forceReloadOnFocus, reload]),
  );

  // A missing savings account gives undefined, and then no check is started. The check runs on
  // each focus and also when the list changes during one, so target savings that arrive after the
  // first focus are still checked.
  const targetSavings = account.savingsAccount?.targetSavingsAccounts;
  const checkProgress = useTargetSavingNotification(targetSavings, navigation);
  useFocusEffect(
    useCallback(() => {
      if (targetSavings && targetSavings.length > 0) void checkProgress();
    }, [targetSavings, checkProgress]),
  );

  const documents = showDocuments ? (
    <Card style={styles.documents}>
      <ListItem
        icon={<DownloadIcon size={24 * fontScale} />}
        title={t('annualReport:title')}
        subTitle={t('annualReport:subtitle')}
        testID={TestIds.DOCUMENTS}
        hideBorder
        onPress={() =>
          goTo(navigation, Targets.inTab(RouteNames.TAB_SETTINGS, RouteNames.DOCUMENTS))
        }
      />
    </Card>
  ) : null;

  // Passed to the list as an element, not as an inline component: an inline one would be a new
  // type at every draw, and the summary would be remounted and lose its state.
  const header = (
    <>
      <AccountOverviewSummary
        account={account}
        navigation={navigation}
        targetSavingSettings={targetSavingSettings}
      />
      <TermDepositHeader depositData={deposits} navigation={navigation} />
    </>
  );

  // The loader is drawn beside the list, not in its place, so rows and scroll position survive a
  // reload.
  return (
    <ErrorBoundary>
      <View testID={RouteNames.ACCOUNT} style={styles.screen}>
        <AndroidBackLogoutButton />
        {loading ? <ComponentLoader size="large" color={Colors.BLOOD_ORANGE} /> : null}
        {documents}
        <FlatList
          testID={TestIds.SCROLL_VIEW}
          data={deposits}
          keyExtractor={depositKey}
          initialNumToRender={5}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <AccountListItem
              title={depositTitle(item)}
              amount={item.amount}
              imageAbbreviation={abbreviateAccountName(
                item.productLabel,
                t('openDeposit:noDescriptionIcon'),
              )}
              subtitle={`${t('openDeposit:interestLabel')} ${formatInterest(item.interestRate)}\n`}
              progressCompleted={item.progressCompleted}
              testID={`list-item-${depositKey(item)}`}
              onPress={() =>
                goTo(
                  navigation,
                  Targets.inStack(RouteNames.ROOT_ACCOUNT_DETAIL, RouteNames.DEPOSIT_DETAIL, {
                    termDepositData: item,
                  }),
                )
              }
            />
          )}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingTop: Spacings.SIZE_16 },
  // The list's own top padding keeps the space below it.
  documents: { marginHorizontal: Spacings.SIZE_16, marginTop: Spacings.SIZE_16 },
  footer: { height: 20 },
});
