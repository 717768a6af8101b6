import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ErrorBoundary } from '../../../components/scaffolds/ErrorBoundary';
import { Colors } from '../../../components/theme';
import { TransactionTypes } from '../../../services/Constants';
import { RouteNames } from '../../../services/RouteNames';
import { TransactionList } from '../transactions/TransactionList';
import { useTransactions } from '../transactions/useTransactions';
import type { SavingsStackParamList } from './SavingsStackParams';
import { TransactionHeader } from './TransactionHeader';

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

  useFocusEffect(
    useCallback(() => {
      fetchData();
    }, [fetchData]),
  );

  const header = useMemo(
    () => (
      <TransactionHeader
        chartData={chartData}
        chartFirstDate={chartFirstDate}
        chartLastDate={chartLastDate}
        isChartLoading={isChartLoading}
        navigation={navigation}
        type={TransactionTypes.FINISHED}
      />
    ),
    [chartData, chartFirstDate, chartLastDate, isChartLoading, navigation],
  );

  return (
    <ErrorBoundary>
      <View testID={RouteNames.SAVINGS_OVERVIEW} style={styles.screen}>
        <TransactionList
          listType={TransactionTypes.FINISHED}
          transactions={transactions}
          isLoading={isLoading}
          header={header}
          refreshChart={fetchData}
        />
      </View>
    </ErrorBoundary>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
