// The vendor's identity-document capture on the phone: its SDK draws the capture screens itself
// and settles one promise when the customer finishes or leaves.
import type { OnfidoConfig, OnfidoCountryCode } from '@onfido/react-native-sdk';

import type { IdentityCaptureConfig } from './identityCaptureTypes';

export type { IdentityCaptureConfig };

/** The message the caller reads as the customer leaving the capture. */
const CUSTOMER_LEFT_MESSAGE = 'User cancelled the document capture';

// iOS rejects a customer's exit with these codes ("User canceled flow.", "User denied
// consent."); Android rejects it with the exit code's name and this one message.
const LEAVING_CODES = new Set(['userExit', 'deniedConsent']);
const ANDROID_LEAVING_MESSAGE = 'User exited by manual action.';

type Sdk = typeof import('@onfido/react-native-sdk');

// Read on the first capture, not at start-up: the SDK's module sets up its native event
// emitter as soon as it is read, and most runs of the app never open a capture.
function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@onfido/react-native-sdk');
}

function sdkConfigOf(sdk: Sdk, config: IdentityCaptureConfig): OnfidoConfig {
  const { OnfidoDocumentType, OnfidoNFCOptions, OnfidoTheme } = sdk;
  const countryCodes: Record<string, OnfidoCountryCode> = sdk.OnfidoCountryCode;
  const { docType, countryCode } = config.flowSteps.captureDocument;
  return {
    sdkToken: config.sdkToken,
    flowSteps: {
      welcome: config.flowSteps.welcome,
      captureDocument: {
        docType: OnfidoDocumentType[docType],
        // An unknown code goes through as given: the SDK refuses it before showing anything.
        countryCode: countryCodes[countryCode] ?? (countryCode as OnfidoCountryCode),
      },
    },
    // The SDK no longer takes an on/off switch: "optional" reads the chip where phone and
    // document allow it, which is what the capture does with NFC switched on.
    nfcOption: config.disableNFC ? OnfidoNFCOptions.DISABLED : OnfidoNFCOptions.OPTIONAL,
    theme: OnfidoTheme[config.theme],
  };
}

function leftByCustomer(error: { code?: unknown; message?: unknown }): boolean {
  return (
    (typeof error.code === 'string' && LEAVING_CODES.has(error.code)) ||
    error.message === ANDROID_LEAVING_MESSAGE
  );
}

/** Resolves when the customer completes the capture; rejects with the SDK's error otherwise. */
export async function startIdentityCapture(config: IdentityCaptureConfig): Promise<void> {
  try {
    const sdk = loadSdk();
    await sdk.Onfido.start(sdkConfigOf(sdk, config));
  } catch (error) {
    if (error && typeof error === 'object' && leftByCustomer(error)) {
      throw new Error(CUSTOMER_LEFT_MESSAGE);
    }
    throw error;
  }
}

/** The SDK draws its own screens on the phone; the browser build mounts its stand-in here. */
export function IdentityCaptureHost(): null {
  return null;
}
