// Sends the request that opens a term deposit and keeps its progress for step 4 of the flow.
import { useCallback, useRef, useState } from 'react';

import { trackAction, trackError, TrackingEvents } from '../../services/Tracking';
import type { ApiResult } from '../../services/types';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';
import { RequestStates, type RequestState } from './RequestStates';

/** The body of POST "Deposit", fields in this order. */
export type TermDepositRequest = {
  /** Dot-decimal, without grouping, exactly as the amount step made it ("1500.50"). */
  amount: string;
  durationInMonths: number;
  description: string;
};

export type TermDepositErrorResponse = ApiResult | string | null | undefined;

export type SubmitTermDeposit = {
  formattedAmount: string;
  durationInMonths: number;
  description: string;
};

export function useTermDeposit() {
  const [requestState, setRequestState] = useState<RequestState>(RequestStates.INITIAL);
  const [errorResponse, setErrorResponse] = useState<TermDepositErrorResponse>(null);
  // Set at the press, so two presses within one frame send one request; once a deposit is
  // opened this summary opens no second one (back from the result finds it here again).
  const running = useRef(false);
  const opened = useRef(false);

  const submitRequest = useCallback(
    ({ formattedAmount, durationInMonths, description }: SubmitTermDeposit) => {
      if (running.current || opened.current) return;
      running.current = true;
      setRequestState(RequestStates.LOADING);
      void (async () => {
        try {
          const result = await VantorelBankAPI.createTermDeposit(
            formattedAmount,
            durationInMonths,
            description,
          );
          if (result.success === true) {
            opened.current = true;
            trackAction(TrackingEvents.OPEN_DEPOSIT_SUCCESS);
            setErrorResponse(null);
            setRequestState(RequestStates.COMPLETE);
          } else if (Array.isArray(result.errors)) {
            trackError(TrackingEvents.OPEN_DEPOSIT_ERROR);
            setErrorResponse(result);
            setRequestState(RequestStates.ERROR);
          } else {
            trackError(TrackingEvents.OPEN_DEPOSIT_ERROR);
            setErrorResponse(typeof result.message === 'string' ? result.message : undefined);
            setRequestState(RequestStates.ERROR);
          }
        } catch {
          trackError(TrackingEvents.OPEN_DEPOSIT_ERROR);
          setErrorResponse(null);
          setRequestState(RequestStates.ERROR);
        } finally {
          running.current = false;
        }
      })();
    },
    [],
  );

  return {
    errorResponse,
    isSubmitting: requestState === RequestStates.LOADING,
    requestState,
    submitRequest,
  };
}
