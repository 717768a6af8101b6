import type { Translate } from '../../../app/translations';
import { Modes } from '../../../services/Constants';
import type { TargetSavingFormValues, TargetSavingStepParams } from './TargetSavingTypes';

/** The parameters steps 1 and 2 hand to the next step: the values so far and the header texts. */
export function nextStepParams(
  params: TargetSavingStepParams | undefined,
  formValues: TargetSavingFormValues,
  translate: Translate,
): TargetSavingStepParams {
  const edit = params?.mode === Modes.EDIT;
  return {
    formValues,
    mode: params?.mode,
    productNumber: params?.productNumber,
    title: translate(edit ? 'titleBar:editTargetSavingTitle' : 'titleBar:openTargetSavingTitle'),
    subtitle: translate(edit ? 'titleBar:balance' : 'titleBar:currentBalance'),
  };
}

/** Each field's first broken rule, in the order the rules are written. */
export async function fieldErrors(
  schema: {
    fields: Record<string, unknown>;
    validateAt(path: string, values: unknown): Promise<unknown>;
  },
  values: object,
): Promise<Record<string, string>> {
  const errors: Record<string, string> = {};
  for (const path of Object.keys(schema.fields)) {
    try {
      await schema.validateAt(path, values);
    } catch (error) {
      errors[path] = String((error as { message?: string }).message);
    }
  }
  return errors;
}
