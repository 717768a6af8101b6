import { DEFAULT_MAX_TARGET_SAVINGS } from '../../services/SavingsAccountContext';
import type { TargetSavingSettings } from '../../services/types';

export const TargetSavingConstants = {
  /** A count: how many target savings a customer may hold when the bank says nothing. */
  MAX_TARGET_SAVING_AMOUNT: DEFAULT_MAX_TARGET_SAVINGS,
} as const;

/** The bank's maximum number of target savings when it gave one (0 included), else the default. */
export function maxTargetSavings(settings: TargetSavingSettings | null | undefined): number {
  const fromServer = settings?.maxTargetSavingsAmount;
  return fromServer === undefined || fromServer === null
    ? TargetSavingConstants.MAX_TARGET_SAVING_AMOUNT
    : fromServer;
}

/** Whether another target saving may be started: strictly below the maximum. */
export function canAddTargetSaving(count: number, maximum: number): boolean {
  return count < maximum;
}
