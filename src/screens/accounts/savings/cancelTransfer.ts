// Cancelling a planned transfer: the bank's answer decides between success and the two alerts.
import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import type { Translate } from '../../../app/translations';
import { crashReporter } from '../../../platform/crashReporter';
import { TrackingEvents, trackAction, trackError } from '../../../services/Tracking';
import type { ApiResult } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';

/**
 * Callers get one of these two values even when the request raises; by then a refusal has been
 * tracked and its alert requested.
 */
export type CancelOutcome = 'cancelled' | 'refused';

/** Sends the cancellation and reports a refusal by alert; resolves 'cancelled' on success. */
export async function cancelPlannedTransfer(
  id: string,
  translate: Translate,
): Promise<CancelOutcome> {
  crashReporter.log(`Transfer Id ${id}`);
  try {
    const result: ApiResult = await VantorelBankAPI.cancelMoneyTransfer(id);
    // Only a literal true counts as success; anything else falls through to the refusal below.
    if (result.success === true) {
      trackAction(TrackingEvents.TRANSACTION_CANCEL_SUCCESS);
      return 'cancelled';
    }
    trackError(TrackingEvents.TRANSACTION_CANCEL_ERROR);
    // Error codes take precedence: a result that has both errors and a message shows only the
    // texts of its codes.
    if (result.errors) {
      makeErrorCodeAlert(result, null, translate);
    } else {
      // ApiResult declares no message, hence the cast. Anything but a string becomes null, so a
      // bare status 500 gives an alert with just a title.
      const message = (result as { message?: unknown }).message;
      makeGenericAlert(
        translate('transferMoney:transferCancellationFailed'),
        typeof message === 'string' ? message : null,
        null,
        null,
        translate,
      );
    }
  } catch {
    trackError(TrackingEvents.TRANSACTION_CANCEL_ERROR);
    makeGenericAlert(null, translate('transferMoney:genericError'), null, null, translate);
  }
  return 'refused';
}
