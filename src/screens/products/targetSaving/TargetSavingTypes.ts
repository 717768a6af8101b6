// What travels through the target-saving flow: the form values and the route parameters of the
// steps and of the screens around an existing target saving.
import type { Mode } from '../../../services/Constants';
import type { TargetSavingsAccount } from '../../../services/types';

export type TargetSavingFormValues = {
  /** The name as typed. */
  description: string;
  /** Dutch display text ("1.234,56"); null until typed. */
  targetAmount: string | null;
  /** "YYYY-MM-DD" from the calendar, or the server's date text when editing; "" until chosen. */
  targetDate: string;
  /** Create: the first deposit as display text, null when none. Edit: the current balance. */
  amount: string | null;
  /** "[uri]" + a photo file, a "data:image" URI, or the picture text the server holds. */
  imageBase64: string;
};

export type TargetSavingStepParams = {
  mode?: Mode | string;
  productNumber?: string;
  formValues?: TargetSavingFormValues;
  title?: string | null;
  subtitle?: string | null;
  newIcon?: boolean;
};

export type TargetSavingParamList = {
  'Target Saving Step 1': TargetSavingStepParams | undefined;
  'Target Saving Step 2': TargetSavingStepParams | undefined;
  'Target Savings Icon List': TargetSavingStepParams | undefined;
  'Target Saving Step 3': TargetSavingStepParams | undefined;
  'Target Saving Step 4': { mode?: Mode | string } | undefined;
  'Target Savings Success': { targetSaving?: TargetSavingsAccount } | undefined;
  'Target Savings Delete Confirm': { description?: string; productNumber: string };
  'Target Savings Delete Success': { description?: string } | undefined;
};
