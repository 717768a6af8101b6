// The sending part that every change of the customer's data shares: after "Confirm Pin" has
// re-authorised the customer, the flow's values go out with the device proof, the changed data is
// reloaded, and the request state tells the change screen below what came of it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { makeErrorCodeAlert, makeGenericAlert } from '../../app/alerts';
import { useTranslation } from '../../app/translations';
import { UserProfile } from '../../services/AuthService';
import { GetRefreshToken, type TokenType } from '../../services/CredentialStore';
import { useUserProfile } from '../../services/ProfileContext';
import type { ApiResult, DeviceProof } from '../../services/types';
import { RequestStates, type RequestState } from '../products/RequestStates';
import type { SubmitRequest } from './confirmPin';

/** The body that goes out: the flow's values, then the device proof. */
export type ChangeBody = Record<string, unknown> & DeviceProof;

export type ChangeRequestOptions = {
  /** The bank call of the flow; it answers an `ApiResult` and never throws. */
  post: (body: ChangeBody) => Promise<ApiResult>;
  /** What a success reloads (default: the user profile into the profile context). */
  reload?: () => Promise<unknown>;
  /**
   * Last look at the body before it is sent: the body to send (the flow may add fields), or
   * null to send nothing, after the flow has shown its own alert. The state then becomes "error".
   */
  beforeSend?: (body: ChangeBody) => ChangeBody | null | Promise<ChangeBody | null>;
};

export type ChangeRequestHandler = {
  requestState: RequestState;
  /** True exactly while the state is "loading". */
  isSubmitting: boolean;
  submitRequest: SubmitRequest;
};

const NO_TOKEN_MESSAGE = 'loginFailed:loginFailedError';

async function storedRefreshToken(deviceId: string, type: TokenType): Promise<string | null> {
  try {
    return (await GetRefreshToken(deviceId, type))?.password || null;
  } catch {
    // A store that cannot be read gives no proof, just as a missing token.
    return null;
  }
}

export function useChangeRequest(options: ChangeRequestOptions): ChangeRequestHandler {
  const { t } = useTranslation();
  const { setUserProfile } = useUserProfile();
  const [requestState, setRequestState] = useState<RequestState>(RequestStates.INITIAL);
  // The request that "Confirm Pin" holds keeps this function: it must see the latest options.
  const latest = useRef({ options, setUserProfile, t });
  useEffect(() => {
    latest.current = { options, setUserProfile, t };
  });

  const submitRequest = useCallback<SubmitRequest>(async (deviceId, deviceSecret, type, values) => {
    const translate = (key: string) => String(latest.current.t(key));
    setRequestState(RequestStates.LOADING);
    let outcome: RequestState = RequestStates.ERROR;
    try {
      const refreshToken = await storedRefreshToken(deviceId, type);
      if (!refreshToken) {
        // Without the renewed token the bank cannot check the proof: nothing is sent.
        makeGenericAlert(null, translate(NO_TOKEN_MESSAGE), null, null, translate);
        return;
      }
      const { post, reload, beforeSend } = latest.current.options;
      const built: ChangeBody = { ...values, deviceId, deviceSecret, refreshToken, type };
      const body = beforeSend ? await beforeSend(built) : built;
      if (!body) return;
      const result = await post(body);
      if (result?.success !== true) {
        makeErrorCodeAlert(result, null, translate);
        return;
      }
      try {
        if (reload) {
          await reload();
        } else {
          const profile = await UserProfile();
          if (profile) latest.current.setUserProfile(profile);
        }
      } catch {
        // The change went through; a failed reload leaves the old data in place.
      }
      outcome = RequestStates.COMPLETE;
    } finally {
      setRequestState(outcome);
    }
  }, []);

  return {
    requestState,
    isSubmitting: requestState === RequestStates.LOADING,
    submitRequest,
  };
}
