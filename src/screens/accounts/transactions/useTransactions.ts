// The screen helper of the transaction screens: the first load (planned transactions, or page 0
// of the finished ones) and the balance chart's values.
import { useCallback, useEffect, useRef, useState } from 'react';

import { setLocalizedMoment } from '../../../app/formatting';
import { crashReporter } from '../../../platform/crashReporter';
import { TransactionTypes, type TransactionType } from '../../../services/Constants';
import type { Transaction } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { chartLabels, padChartPoints } from './chartValues';

export type UseTransactionsOptions = {
  /** Ready chart amounts: no chart request is made. */
  data?: readonly number[] | null;
  /** A ready last chart label. */
  lastDate?: string | null;
  type?: TransactionType | string;
};

/**
 * The two loading flags move independently, because transactions and chart values are loaded side
 * by side.
 */
export type TransactionsState = {
  transactions: Transaction[];
  isLoading: boolean;
  fetchTransactions: (accountReference?: string | null) => Promise<void>;
  fetchData: () => void;
  chartData: number[];
  chartFirstDate: string;
  chartLastDate: string;
  isChartLoading: boolean;
};

/** The first load of a list kind: planned transactions, else page 0 of the finished ones. */
export async function loadFirstTransactions(
  type: string,
  accountReference?: string | null,
): Promise<Transaction[]> {
  const list =
    type === TransactionTypes.PENDING
      ? await VantorelBankAPI.getPendingTransactions()
      : await VantorelBankAPI.getFinishedTransactionsPage(0, accountReference);
  // An answer that is not an array becomes an empty list, but a rejected request is passed on to
  // the caller.
  return Array.isArray(list) ? list : [];
}

/**
 * Mounting loads nothing by itself: the screen has to call fetchData, or fetchTransactions for the
 * list alone.
 */
export function useTransactions({
  data,
  lastDate,
  type = TransactionTypes.FINISHED,
}: UseTransactionsOptions = {}): TransactionsState {
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [chartData, setChartData] = useState<number[]>([]);
  const [chartFirstDate, setChartFirstDate] = useState('');
  const [chartLastDate, setChartLastDate] = useState('');
  const [isChartLoading, setIsChartLoading] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // Month labels are formatted in the locale set here, so this has to run before a chart answer
    // is turned into labels.
    setLocalizedMoment();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ready values are read when fetchData runs, so fetchData itself stays the same function.
  const ready = useRef({ data, lastDate, type });
  // Refreshed after the render is committed, so a fetchData call made during render would still
  // see the previous values.
  useEffect(() => {
    ready.current = { data, lastDate, type };
  }, [data, lastDate, type]);

  const fetchTransactions = useCallback(async (accountReference?: string | null) => {
    setIsLoading(true);
    // Stays empty when the load fails, so a failure is reported and replaces the earlier
    // transactions with an empty list.
    let list: Transaction[] = [];
    try {
      list = await loadFirstTransactions(ready.current.type, accountReference);
    } catch (error) {
      crashReporter.error(error, { message: 'fetchTransactions' });
    }
    if (!mounted.current) return;
    // Each load stores a new array, even an empty one, so a list that compares by reference, as
    // TransactionList does, can tell an empty answer from its starting value.
    setTransactions(list);
    setIsLoading(false);
  }, []);

  const fetchChartData = useCallback(async () => {
    setIsChartLoading(true);
    try {
      // Two points become six amounts, four of them zero in front; a null answer gives six zeros.
      const points = padChartPoints(await VantorelBankAPI.getTransactionChartData());
      const labels = chartLabels(points);
      // The finally block still runs after this return, which is why it checks the mounted flag
      // again.
      if (!mounted.current) return;
      setChartLastDate(labels.last);
      setChartFirstDate(labels.first);
      setChartData(points.map((point) => point.amount));
    } catch (error) {
      crashReporter.error(error, { message: 'fetchChartData' });
    } finally {
      if (mounted.current) setIsChartLoading(false);
    }
  }, []);

  const fetchData = useCallback(() => {
    const { data: readyData, lastDate: readyLastDate } = ready.current;
    // An empty array also counts as ready and skips the request. The first label is set only by a
    // chart request, so it is left as it was.
    if (readyData) setChartData([...readyData]);
    else void fetchChartData();
    // fetchChartData has got no further than its first await here, so the labels of a successful
    // request later replace this one.
    setChartLastDate(readyLastDate ?? '');
    void fetchTransactions();
  }, [fetchChartData, fetchTransactions]);

  return {
    transactions,
    isLoading,
    fetchTransactions,
    fetchData,
    chartData,
    chartFirstDate,
    chartLastDate,
    isChartLoading,
  };
}
