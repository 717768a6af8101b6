// The balance chart's amounts and its first and last month labels, from the bank's points.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';

import type { DataPoint } from '../../../services/types';

export const CHART_MIN_POINTS = 6;
export const CHART_MONTHS_BACK = 6;

/** Filler points (date "0", amount 0) in front until there are six; longer lists stay whole. */
export function padChartPoints(points: readonly DataPoint[] | null | undefined): DataPoint[] {
  const list = Array.isArray(points) ? [...points] : [];
  while (list.length < CHART_MIN_POINTS) list.unshift({ date: '0', amount: 0 });
  return list;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Mrt. 2024" in the date library's locale (set by setLocalizedMoment); empty for no date. */
export function chartMonthLabel(date: Date | null): string {
  return date && isValid(date) ? capitalise(format(date, 'MMM yyyy')) : '';
}

/**
 * The labels of a padded list: the last point's month, and six months before it (the day clamped
 * to the end of a shorter month). A list of filler points only gives two empty labels.
 */
export function chartLabels(points: readonly DataPoint[]): { first: string; last: string } {
  const lastPoint = points[points.length - 1];
  const last = lastPoint ? parseISO(lastPoint.date) : null;
  if (!last || !isValid(last)) return { first: '', last: '' };
  return {
    first: chartMonthLabel(subMonths(last, CHART_MONTHS_BACK)),
    last: chartMonthLabel(last),
  };
}
