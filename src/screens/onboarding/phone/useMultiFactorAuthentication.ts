// The SMS code of the registration steps: asking the bank to send one to the customer's number,
// and having it check the code the customer typed or the phone read.
import { useCallback, useState } from 'react';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { hasTranslation, type Translate } from '../../../app/translations';
import { crashReporter } from '../../../platform/crashReporter';
import { useUserProfile } from '../../../services/ProfileContext';
import type { ApiResult } from '../../../services/types/ApiResult';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { NUMBER_PREFIX_KEY, validPhoneNumber } from './phoneNumber';

export const MfaStates = {
  READY: 'mfa:ready',
  LOADING: 'mfa:loading',
  SUCCESS: 'mfa:success',
  ERROR: 'mfa:error',
} as const;
export type MfaState = (typeof MfaStates)[keyof typeof MfaStates];

/** A one-time code has exactly six characters. */
export function validCode(code: string): boolean {
  return code.length === 6;
}

/**
 * The state after an answer. A refusal with codes lists their texts; any other failure gives the
 * step's own text.
 */
function settle(
  result: ApiResult,
  setState: (state: MfaState) => void,
  failedKey: string,
  translate: Translate,
): MfaState {
  const state = result.success === true ? MfaStates.SUCCESS : MfaStates.ERROR;
  setState(state);
  if (state === MfaStates.SUCCESS) return state;
  if (Array.isArray(result.errors) && result.errors.length > 0) {
    makeErrorCodeAlert(result, null, translate);
  } else {
    makeGenericAlert(null, translate(failedKey), null, null, translate);
  }
  return state;
}

/**
 * `requestMFA` and `verifyMFA` complete with SUCCESS or ERROR; every failure has been shown to
 * the customer by then, apart from a number of the wrong length, which is only logged.
 */
export function useMultiFactorAuthentication({ translate }: { translate: Translate }) {
  const { activeDevice } = useUserProfile();
  const [mfaRequestState, setRequestState] = useState<MfaState>(MfaStates.READY);
  const [mfaVerifyState, setVerifyState] = useState<MfaState>(MfaStates.READY);

  const requestMFA = useCallback(
    async (number: string): Promise<MfaState> => {
      if (!validPhoneNumber(number)) {
        crashReporter.warning('Invalid phone number - check length');
        return MfaStates.ERROR;
      }
      // Without the prefix text the key itself would go out as part of the number, and the bank
      // would refuse a right number as unknown.
      if (!hasTranslation(NUMBER_PREFIX_KEY) || translate(NUMBER_PREFIX_KEY) === '') {
        setRequestState(MfaStates.ERROR);
        makeGenericAlert(null, translate('errorCode:genericError'), null, null, translate);
        return MfaStates.ERROR;
      }
      setRequestState(MfaStates.LOADING);
      const result = await VantorelBankAPI.multiFactorRequest(
        activeDevice,
        translate(NUMBER_PREFIX_KEY) + number,
      );
      return settle(result, setRequestState, 'registerPhone:phoneFailedError', translate);
    },
    [activeDevice, translate],
  );

  const verifyMFA = useCallback(
    async (code: string): Promise<MfaState> => {
      setVerifyState(MfaStates.LOADING);
      const result = await VantorelBankAPI.multiFactorValidate(activeDevice, code);
      return settle(result, setVerifyState, 'registerVerifyPhone:verifyFailedError', translate);
    },
    [activeDevice, translate],
  );

  return { mfaRequestState, mfaVerifyState, requestMFA, verifyMFA };
}
