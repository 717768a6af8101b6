// Runs the identity re-check (contact screening) of the logged-in customer: negotiates the
// progress hub with the bank, connects to it, asks the bank to solicit the screening, opens the
// document capture when the bank hands out an SDK token and confirms a finished capture. It
// reports every step through its caller's callbacks and shows nothing.
import { Localization } from '../../components/theme/Localization';
import { createHubClient, type HubClient } from '../../platform/hubClient';
import { startIdentityCapture, type IdentityCaptureConfig } from '../../platform/identityCapture';
import { AppConfig } from '../../services/AppConfig';
import type { IdCheckNegotiation, IdCheckSolicitation } from '../../services/types';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';

export const ContactScreeningErrors = {
  ID_CHECK_ERROR: 'idCheckError',
  SIGNALR_ERROR: 'signalRError',
  ONFIDO_ERROR: 'onfidoError',
  ONFIDO_USER_CANCEL_ERROR: 'onfidoUserCancelError',
  SOLICIT_RESPONSE_ERROR: 'solicitResponseError',
} as const;

/**
 * Derived from the values above, so a new entry there extends this union without a second edit.
 */
export type ContactScreeningError =
  (typeof ContactScreeningErrors)[keyof typeof ContactScreeningErrors];

/**
 * States a hub message can carry. progressUpdate acts on completed, error, progress and started;
 * the other two have no case there and cause no callback.
 */
export const ProgressUpdateStates = {
  COMPLETED: 'completed',
  ERROR: 'error',
  ERROR_SUSPENDED: 'errorsuspended',
  PROGRESS: 'progress',
  SOLICITED: 'solicited',
  STARTED: 'started',
} as const;

/**
 * Every field is optional because hub messages are cast to this type without a check, so readers
 * must cope with missing values.
 */
export type ProgressUpdate = { state?: string; progress?: number; sdkToken?: string };

/**
 * The callbacks stay in use after start resolves: hub messages and capture results call the same
 * object for as long as its connection is the current one. onError may be followed by further
 * callbacks.
 */
export type ContactScreeningOptions = {
  enableIdUploadNfc?: boolean;
  onComplete: () => void;
  onError: (error: ContactScreeningError) => void;
  onProgress: (progress: number) => void;
  onStarted: () => void;
  onSolicited: () => void;
  onSuspended: () => void;
  screeningReason?: string;
};

/**
 * Must equal the method name the bank's hub invokes, otherwise no update reaches the handler.
 */
const HUB_METHOD = 'progressUpdate';

const COUNTRY_CODES: Record<string, string> = {
  [Localization.DE]: 'DEU',
  [Localization.NL]: 'NLD',
};

/** The document's issuing country in the capture, fixed by the build locale. */
export const captureCountryCode = COUNTRY_CODES[AppConfig.intlLocale] ?? 'NLD';

/**
 * Anything that is neither an Error nor a string becomes an empty text, which openOnfido reads as
 * a cancel by the customer.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

class ContactScreeningServiceImpl {
  private hubUrl: string | undefined;
  /**
   * Read through a function each time the client needs a token, so an automatic reconnection uses
   * the stored value without a new negotiation.
   */
  private hubToken: string | undefined;
  private connection: HubClient | undefined;
  /**
   * Set as soon as a negotiation has succeeded, before the hub answers, so it tells start that
   * there may be an earlier connection to stop. It does not say that the hub is reachable.
   */
  private connected = false;
  /** Whether a document capture is on screen; a second opening meanwhile opens nothing. */
  private captureOpen = false;

  /**
   * Resolves when the connection attempt has been launched, not when the screening is solicited.
   * Failed requests are reported through onError instead of rejecting the promise.
   */
  async start(options: ContactScreeningOptions): Promise<void> {
    const { onError } = options;
    let negotiation: Partial<IdCheckNegotiation>;
    try {
      negotiation = await VantorelBankAPI.idCheckNegotiate();
    } catch {
      negotiation = { success: false };
    }
    // A thrown request, a refusal and an answer lacking url or token all end here, before any
    // state changes, so an earlier connection keeps running when a new negotiation fails.
    if (negotiation.success !== true || !negotiation.url || !negotiation.accessToken) {
      onError(ContactScreeningErrors.SOLICIT_RESPONSE_ERROR);
      return;
    }
    this.hubUrl = negotiation.url;
    this.hubToken = negotiation.accessToken;
    if (this.connected) this.shutDown();

    this.connected = true;
    let connection: HubClient;
    try {
      connection = createHubClient(this.hubUrl, () => String(this.hubToken));
    } catch {
      onError(ContactScreeningErrors.SOLICIT_RESPONSE_ERROR);
      return;
    }
    this.connection = connection;
    // Registered before the connection starts, so an update sent right after the handshake already
    // finds its handler.
    connection.on(HUB_METHOD, (update) => {
      // A replaced connection may still deliver a message while it closes.
      if (this.connection === connection) this.progressUpdate(update as ProgressUpdate, options);
    });
    // Soliciting waits for the connection because the bank reports what follows through the hub;
    // asking earlier could lose the first updates.
    connection.start().then(
      () => this.solicit(options),
      () => onError(ContactScreeningErrors.SOLICIT_RESPONSE_ERROR),
    );
  }

  /**
   * Stopping is not awaited and its rejection is ignored, so callers can go on at once. Before the
   * first connection the optional chain makes this a no-op.
   */
  shutDown(): void {
    this.connection?.stop().catch(() => {});
    this.connected = false;
  }

  /**
   * The order of the branches decides. "started" needs a token to open the capture, so { success:
   * true, status: 'started' } without one ends as onSolicited, and "suspended" with a token calls
   * onSuspended and opens nothing.
   */
  private async solicit(options: ContactScreeningOptions): Promise<void> {
    let answer: Partial<IdCheckSolicitation>;
    try {
      answer = await VantorelBankAPI.idCheckSolicitContactScreening(options.screeningReason);
    } catch {
      answer = { success: false };
    }
    if (answer.success !== true) {
      options.onError(ContactScreeningErrors.SOLICIT_RESPONSE_ERROR);
    } else if (answer.sdkToken && answer.status === 'started') {
      options.onStarted();
      void this.openOnfido(answer.sdkToken, options);
    } else if (answer.status === 'suspended') {
      options.onSuspended();
    } else {
      options.onSolicited();
    }
  }

  private progressUpdate(update: ProgressUpdate | undefined, options: ContactScreeningOptions) {
    switch (update?.state) {
      case ProgressUpdateStates.COMPLETED:
        options.onComplete();
        break;
      case ProgressUpdateStates.ERROR:
        options.onError(ContactScreeningErrors.SIGNALR_ERROR);
        break;
      case ProgressUpdateStates.PROGRESS:
        options.onProgress(typeof update.progress === 'number' ? update.progress : 0);
        break;
      case ProgressUpdateStates.STARTED:
        options.onStarted();
        // The token is passed on unchecked, unlike in solicit. Without one the capture is still
        // attempted, and its failure reaches onError after onStarted.
        void this.openOnfido(update.sdkToken, options);
        break;
      default:
        break;
    }
  }

  async openOnfido(sdkToken: string | undefined, options: ContactScreeningOptions): Promise<void> {
    // The open capture's outcome is the one that counts.
    if (this.captureOpen) return;
    const config: IdentityCaptureConfig = {
      sdkToken: sdkToken as string,
      flowSteps: {
        welcome: false,
        captureDocument: { docType: 'PASSPORT', countryCode: captureCountryCode },
      },
      disableNFC: !options.enableIdUploadNfc,
      theme: 'LIGHT',
    };
    // No await lies between the check above and this line, so two calls in quick succession cannot
    // both get through.
    this.captureOpen = true;
    try {
      await startIdentityCapture(config);
    } catch (error) {
      this.captureOpen = false;
      const message = messageOf(error);
      // The partial text covers both "User canceled" and "User cancelled".
      options.onError(
        !message || message.includes('User cancel')
          ? ContactScreeningErrors.ONFIDO_USER_CANCEL_ERROR
          : ContactScreeningErrors.ONFIDO_ERROR,
      );
      return;
    }
    // Cleared before the bank confirms, so the flag covers the capture alone and not the request
    // that follows.
    this.captureOpen = false;
    let confirmed: { success?: boolean };
    try {
      confirmed = await VantorelBankAPI.idCheckStart();
    } catch {
      confirmed = { success: false };
    }
    // A confirmed capture counts as the start of processing, hence progress 0; completion is
    // announced by a hub message.
    if (confirmed.success === true) options.onProgress(0);
    else options.onError(ContactScreeningErrors.ID_CHECK_ERROR);
  }
}

/** The one re-check service of the app. */
export const ContactScreeningService = new ContactScreeningServiceImpl();
