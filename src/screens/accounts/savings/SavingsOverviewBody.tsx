/*
 * Puts the chart header on top of the transaction list, inside an error boundary. It loads
 * nothing: the screens that use it pass in the data and the function that reloads it. `type` goes
 * to header and list alike, which keeps the two on the same kind.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../../components/scaffolds/ErrorBoundary';
import { Colors } from '../../../components/theme';
import type { Transaction } from '../../../services/types';
import { TransactionList } from '../transactions/TransactionList';
import { TransactionHeader, type TransactionHeaderProps } from './TransactionHeader';

type Props = TransactionHeaderProps & {
  testID: string;
  transactions: readonly Transaction[];
  isLoading: boolean;
  fetchData: () => void;
};

/** The savings tab's list of one kind (finished or planned) under the shared chart header. */
export function SavingsOverviewBody({
  testID,
  transactions,
  isLoading,
  fetchData,
  chartData,
  chartFirstDate,
  chartLastDate,
  isChartLoading,
  navigation,
  type,
}: Props) {
  // Memoised so that a change in `transactions` or `isLoading` alone hands the list the same
  // header element. A prop added to the header must join the dependency list too, or the header
  // keeps showing its old value.
  const header = useMemo(
    () => (
      <TransactionHeader
        chartData={chartData}
        chartFirstDate={chartFirstDate}
        chartLastDate={chartLastDate}
        isChartLoading={isChartLoading}
        navigation={navigation}
        type={type}
      />
    ),
    [chartData, chartFirstDate, chartLastDate, isChartLoading, navigation, type],
  );

  return (
    <ErrorBoundary>
      <View testID={testID} style={styles.screen}>
        <TransactionList
          listType={type}
          transactions={transactions}
          isLoading={isLoading}
          header={header}
          refreshChart={fetchData}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
