import { formatToDot } from '../../../app/formatting';
import { getRouteValue } from '../../../app/textRules';
import type { Translate } from '../../../app/translations';
import { Modes } from '../../../services/Constants';
import { AccountHeader } from '../../accounts/headers/AccountHeader';
import { BalanceTypes } from '../../accounts/headers/BalanceTypes';
import type { TargetSavingStepParams } from './TargetSavingTypes';

export type TargetSavingHeaderTitleProps = {
  mode?: string;
  route: { params?: object };
  translate: Translate;
};

/** The steps' header: create shows the savings balance, edit the target saving's own balance. */
export function TargetSavingHeaderTitle({ mode, route, translate }: TargetSavingHeaderTitleProps) {
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  const edit = mode === Modes.EDIT;
  // A title or subtitle that is set, also null or empty, is shown as it is.
  const title = getRouteValue<string | null>(
    params,
    'title',
    translate('titleBar:openTargetSavingTitle'),
  );
  const subtitle = getRouteValue<string | null>(
    params,
    'subtitle',
    translate(edit ? 'titleBar:balance' : 'titleBar:openTargetSavingSubtitle'),
  );
  const amount = (params as TargetSavingStepParams | undefined)?.formValues?.amount;
  return (
    <AccountHeader
      title={title ?? undefined}
      subtitle={subtitle ?? undefined}
      balanceType={edit ? BalanceTypes.CUSTOM : BalanceTypes.SAVINGS_BALANCE}
      customAmount={
        edit ? (typeof amount === 'string' ? formatToDot(amount) : (amount ?? null)) : undefined
      }
    />
  );
}
