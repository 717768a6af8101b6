/*
 * Lists the pending transfers under chart values that arrive as route parameters. Amounts and last
 * date pass through `useTransactions`, while the first date goes straight to
 * `SavingsOverviewBody`. The list loads on mount, and again on a later focus if the route asks for
 * it, as it does after a cancellation.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { getRouteValue } from '../../../app/textRules';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { TransactionTypes } from '../../../services/Constants';
import { RouteNames } from '../../../services/RouteNames';
import { useTransactions } from '../transactions/useTransactions';
import { SavingsOverviewBody } from './SavingsOverviewBody';
import type { SavingsStackParamList } from './SavingsStackParams';

type Props = StackScreenProps<SavingsStackParamList, 'Savings Planned Overview'>;

/**
 * One shared array, because a new `[]` on every render would count as a change in any dependency
 * list that holds it. It also replaces an explicit null from the route.
 */
const NO_AMOUNTS: number[] = [];

/** The planned transfers under the chart the finished tab handed over; no chart request here. */
export function SavingsPlannedOverviewScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const params = route.params;
  const routeChartData = getRouteValue<number[] | null>(params, 'chartData', NO_AMOUNTS);
  const routeFirstDate = getRouteValue<string | null>(params, 'chartFirstDate', '');
  const routeLastDate = getRouteValue<string | null>(params, 'chartLastDate', null);
  // Only the boolean true counts; a missing or other value means no reload.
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
      // Read before it is cleared, and cleared whether or not a reload is asked for. Coming back
      // after a cancellation thus gives `isFirst` false and `reload` true, which fetches; the
      // focus at mount is skipped even with the flag set.
      const isFirst = firstFocus.current;
      firstFocus.current = false;
      if (reload && !isFirst) fetchData();
    }, [reload, fetchData]),
  );

  return (
    <SavingsOverviewBody
      testID={RouteNames.SAVINGS_PLANNED_OVERVIEW}
      transactions={transactions}
      isLoading={isLoading}
      fetchData={fetchData}
      chartData={chartData}
      chartFirstDate={routeFirstDate ?? ''}
      chartLastDate={chartLastDate}
      isChartLoading={isChartLoading}
      navigation={navigation}
      type={TransactionTypes.PENDING}
    />
  );
}
