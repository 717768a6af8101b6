/*
 * Shows a target saving with its summary on top and its finished transactions below. The record
 * comes from the route and is displayed as passed in; only the transactions are fetched, using the
 * record's product number each time the screen gains focus. Summary and tab bar are handed to the
 * transaction list as its header.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ErrorBoundary } from '../../../components/scaffolds/ErrorBoundary';
import { Colors } from '../../../components/theme';
import { TransactionTypes } from '../../../services/Constants';
import { RouteNames } from '../../../services/RouteNames';
import { TargetSavingSummary } from '../../products/targetSaving/TargetSavingSummary';
import { Tab } from '../transactions/Tab';
import { TransactionList } from '../transactions/TransactionList';
import { useTransactions } from '../transactions/useTransactions';
import type { AccountDetailParamList } from './AccountDetailTypes';

type Props = StackScreenProps<AccountDetailParamList, 'Target Saving Detail'>;

/**
 * Serves as both the id of the only tab and the active item, so that tab is always the selected
 * one.
 */
const FINISHED_TAB = 'finished';

/** One target saving as it was opened, with its finished transactions, reloaded on every focus. */
export function TargetSavingDetailScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const targetSaving = route.params?.targetSavingData;
  // Undefined when the route has no record, which stops the fetch below.
  const productNumber = targetSaving?.productNumber;
  // The hook is set to finished transactions, and the list further down gets the same type; the
  // two have to change together.
  const { transactions, isLoading, fetchTransactions } = useTransactions({
    type: TransactionTypes.FINISHED,
  });

  // The callback must be memoized: useFocusEffect runs its effect again whenever the function
  // changes, so an inline one would fetch after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is deliberately not awaited, since an effect may return only a cleanup
      // function. Results reach the screen through the hook's transactions and isLoading.
      if (productNumber) void fetchTransactions(productNumber);
    }, [fetchTransactions, productNumber]),
  );

  // Renders caused by loading or by arriving transactions reuse this element, so the summary and
  // tab are not rebuilt each time. It keeps the navigation object and translator from the render
  // that created it.
  const header = useMemo(
    () => (
      <View>
        <TargetSavingSummary data={targetSaving} navigation={navigation} />
        <Tab
          activeItem={FINISHED_TAB}
          items={[{ id: FINISHED_TAB, label: String(t('savingsDetail:transactionsTab')) }]}
        />
      </View>
    ),
    // The header follows the record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [targetSaving],
  );

  // Stands after the hooks so their order never changes. Without a record, the screen is an empty
  // view that keeps its test id and background.
  if (!targetSaving) return <View testID={RouteNames.TARGET_SAVING_DETAIL} style={styles.screen} />;
  return (
    <ErrorBoundary>
      <AndroidBackDisableButton />
      <View testID={RouteNames.TARGET_SAVING_DETAIL} style={styles.screen}>
        <TransactionList
          listType={TransactionTypes.FINISHED}
          accountReference={productNumber}
          transactions={transactions}
          isLoading={isLoading}
          header={header}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
