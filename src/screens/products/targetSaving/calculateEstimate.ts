// What must still be saved per day, week and month to reach a target by its date.
import { formatAmount } from '../../../app/formatting';
import type { Translate } from '../../../app/translations';

export type SavingsEstimate = {
  description: string;
  dailyLabel: string;
  dailyAmount: string;
  weeklyLabel: string;
  weeklyAmount: string;
  monthlyLabel: string;
  monthlyAmount: string;
};

const DAY_MS = 86400000;

const orZero = (value: number) => (Number.isNaN(Number(value)) ? 0 : Number(value));

/** No amount is ever shown with a sign: a negative one is "-". */
const shown = (value: number) => (value < 0 ? '-' : formatAmount(value));

// A "YYYY-MM-DD" text reads as midnight UTC; the server's longer date texts as the platform reads them.
const dateOf = (text: string) => new Date(text);

export function calculateEstimate(
  targetAmount: number,
  savedAmount = 0,
  otherAmount = 0,
  targetDate: string | null | undefined,
  translate: Translate,
): SavingsEstimate {
  const now = new Date();
  const remaining = orZero(targetAmount) - orZero(savedAmount) - orZero(otherAmount);
  const date = targetDate ? dateOf(targetDate) : null;
  const days = date ? Math.ceil((date.getTime() - now.getTime()) / DAY_MS) : -1;
  const weeks = days / 7;
  const months = date
    ? date.getMonth() - now.getMonth() + 12 * (date.getFullYear() - now.getFullYear())
    : 0;

  let weeklyAmount = '-';
  let monthlyAmount = '-';
  if (weeks >= 1) {
    const weekly = remaining / Math.ceil(weeks);
    weeklyAmount = weekly < 0 || Number.isNaN(weekly) ? '-' : formatAmount(weekly);
    const monthly = remaining / months;
    monthlyAmount =
      monthly > remaining || monthly < 0 || Number.isNaN(monthly) ? '-' : formatAmount(monthly);
  }

  return {
    description: translate('targetSavingOpen:estimateDescription').replace(
      '[amount]',
      formatAmount(targetAmount),
    ),
    dailyLabel: translate('targetSavingOpen:estimateDailyLabel'),
    dailyAmount: shown(remaining / days),
    weeklyLabel: translate('targetSavingOpen:estimateWeeklyLabel'),
    weeklyAmount,
    monthlyLabel: translate('targetSavingOpen:estimateMonthlyLabel'),
    monthlyAmount,
  };
}
