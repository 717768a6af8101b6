// The hand-over of a change request to "Confirm Pin": the change screen opens it, and 10 ms later
// the request follows on the device event "confirmPin". The request is also kept here while that
// screen lives, so a screen that subscribes late still finds it.
import { deviceEventChannel } from '../../platform/eventBus';
import { navigateTo, type NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import type { TokenType } from '../../services/CredentialStore';
import { AuthActions } from '../onboarding/AuthActions';

/** The sending function of a change flow's request hook. */
export type SubmitRequest = (
  deviceId: string,
  deviceSecret: string,
  type: TokenType,
  values: Record<string, unknown>,
) => Promise<void>;

/** What "Confirm Pin" sends once the customer has confirmed: the flow's function and values. */
export type ConfirmPinRequest = {
  submitRequest: SubmitRequest;
  values: Record<string, unknown>;
};

/** The delay between opening "Confirm Pin" and emitting the request. */
export const CONFIRM_PIN_EVENT_DELAY = 10;

let held: ConfirmPinRequest | null = null;

/** Opens "Confirm Pin" and hands it the request. */
export function requestPinConfirmation(
  navigation: NavigationLike | undefined,
  request: ConfirmPinRequest,
): void {
  held = request;
  navigateTo(navigation, RouteNames.CONFIRM_PIN);
  setTimeout(
    () => deviceEventChannel.emit(AuthActions.CONFIRM_PIN, request),
    CONFIRM_PIN_EVENT_DELAY,
  );
}

/** The request handed to the "Confirm Pin" being opened, if any. */
export function heldPinRequest(): ConfirmPinRequest | null {
  return held;
}

/** Drops the held request once the "Confirm Pin" that had it has gone (a newer one stays). */
export function dropHeldPinRequest(request?: ConfirmPinRequest | null): void {
  if (request === undefined || held === request) held = null;
}
