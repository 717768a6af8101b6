import { formatAmount } from '../../../app/formatting';
import type { TargetSavingsAccount } from '../../../services/types';
import type { TargetSavingFormValues } from './TargetSavingTypes';

/** The form values both edit entries start from: amounts as display texts, the rest as held. */
export function editFormValues(targetSaving: TargetSavingsAccount): TargetSavingFormValues {
  return {
    description: targetSaving.targetDescription,
    targetAmount: formatAmount(targetSaving.targetAmount, false),
    targetDate: targetSaving.targetDate,
    amount: formatAmount(targetSaving.amount, false),
    imageBase64: targetSaving.imageBase64,
  };
}
