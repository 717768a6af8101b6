/*
 * Asks `useTransactions` for the finished transactions and hands list, chart and loading states to
 * `SavingsOverviewBody`, which draws them. The same `fetchData` serves the focus effect here and
 * the refresh in the list below, so both reload in the same way.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { TransactionTypes } from '../../../services/Constants';
import { RouteNames } from '../../../services/RouteNames';
import { useTransactions } from '../transactions/useTransactions';
import { SavingsOverviewBody } from './SavingsOverviewBody';
import type { SavingsStackParamList } from './SavingsStackParams';

type Props = StackScreenProps<SavingsStackParamList, 'Savings Overview'>;

/** The savings account's finished transactions; chart and first page reload on every focus. */
export function SavingsFinishedOverviewScreen({ navigation }: Props) {
  useTokenValidator();
  useTrackScreen();
  const {
    transactions,
    isLoading,
    fetchData,
    chartData,
    chartFirstDate,
    chartLastDate,
    isChartLoading,
  } = useTransactions({ type: TransactionTypes.FINISHED });

  // `useFocusEffect` runs again whenever its callback changes while the screen has focus. Without
  // `useCallback` every render would start another fetch, and the renders caused by that fetch
  // would start the next.
  useFocusEffect(
    useCallback(() => {
      fetchData();
    }, [fetchData]),
  );

  return (
    <SavingsOverviewBody
      testID={RouteNames.SAVINGS_OVERVIEW}
      transactions={transactions}
      isLoading={isLoading}
      fetchData={fetchData}
      chartData={chartData}
      chartFirstDate={chartFirstDate}
      chartLastDate={chartLastDate}
      isChartLoading={isChartLoading}
      navigation={navigation}
      type={TransactionTypes.FINISHED}
    />
  );
}
