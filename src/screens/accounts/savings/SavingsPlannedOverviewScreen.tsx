import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { getRouteValue } from '../../../app/textRules';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ErrorBoundary } from '../../../components/scaffolds/ErrorBoundary';
import { TransactionTypes } from '../../../services/Constants';
import { RouteNames } from '../../../services/RouteNames';
import { TransactionList } from '../transactions/TransactionList';
import { useTransactions } from '../transactions/useTransactions';
import { styles } from './SavingsFinishedOverviewScreen';
import type { SavingsStackParamList } from './SavingsStackParams';
import { TransactionHeader } from './TransactionHeader';

type Props = StackScreenProps<SavingsStackParamList, 'Savings Planned Overview'>;

const NO_AMOUNTS: number[] = [];

/** The planned transfers under the chart the finished tab handed over; no chart request here. */
export function SavingsPlannedOverviewScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const params = route.params;
  const routeChartData = getRouteValue<number[] | null>(params, 'chartData', NO_AMOUNTS);
  const routeFirstDate = getRouteValue<string | null>(params, 'chartFirstDate', '');
  const routeLastDate = getRouteValue<string | null>(params, 'chartLastDate', null);
  const reload = getRouteValue<unknown>(params, 'reloadPendingTransactions', false) === true;

  const { transactions, isLoading, fetchData, chartData, chartLastDate, isChartLoading } =
    useTransactions({
      type: TransactionTypes.PENDING,
      data: routeChartData ?? NO_AMOUNTS,
      lastDate: routeLastDate,
    });

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // The first focus comes with the mount, which has just loaded.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const isFirst = firstFocus.current;
      firstFocus.current = false;
      if (reload && !isFirst) fetchData();
    }, [reload, fetchData]),
  );

  const header = useMemo(
    () => (
      <TransactionHeader
        chartData={chartData}
        chartFirstDate={routeFirstDate ?? ''}
        chartLastDate={chartLastDate}
        isChartLoading={isChartLoading}
        navigation={navigation}
        type={TransactionTypes.PENDING}
      />
    ),
    [chartData, routeFirstDate, chartLastDate, isChartLoading, navigation],
  );

  return (
    <ErrorBoundary>
      <View testID={RouteNames.SAVINGS_PLANNED_OVERVIEW} style={styles.screen}>
        <TransactionList
          listType={TransactionTypes.PENDING}
          transactions={transactions}
          isLoading={isLoading}
          header={header}
          refreshChart={fetchData}
        />
      </View>
    </ErrorBoundary>
  );
}
