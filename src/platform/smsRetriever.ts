// Android's SMS retriever hands the app an SMS that carries the app's hash (the build setting
// sent with the code request); iOS has no such service and never starts. Tests can put an
// in-memory retriever in the module's place.
import { AvasOtpAutofill } from '@avasapp/react-native-otp-autofill';

import { crashReporter } from './crashReporter';
import { getPhonePlatform } from './phonePlatform';
import {
  makeSmsEvents,
  type SmsRetriever,
  type SmsRetrieverEvent,
  type SmsRetrieverListener,
} from './smsRetrieverTypes';

export type { SmsRetrieverEvent } from './smsRetrieverTypes';

let hashPrinted = false;

/**
 * Development only: prints the hash the retriever computes for this build's signing key, which
 * the build setting must equal. The app itself never reads it.
 */
function printHashForDevelopment(): void {
  if (!__DEV__ || hashPrinted || process.env.NODE_ENV === 'test') return;
  hashPrinted = true;
  AvasOtpAutofill.getHash().then(
    (hashes) => console.log(`SMS retriever hash of this signing key: ${hashes.join(', ')}`),
    () => {},
  );
}

const platformRetriever: SmsRetriever = {
  async start() {
    if (getPhonePlatform() !== 'android') return false;
    printHashForDevelopment();
    return (await AvasOtpAutofill.startOtpListener()) === true;
  },
  addListener(listener: SmsRetrieverListener) {
    const subscriptions = [
      AvasOtpAutofill.addListener('onSmsReceived', ({ message }) => listener({ message })),
      AvasOtpAutofill.addListener('onTimeout', () => listener({ timeout: true })),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // The module keeps its broadcast receiver until an SMS, a time-out or a stop.
      AvasOtpAutofill.stopSmsRetriever().catch(() =>
        crashReporter.log('SMS retriever did not stop'),
      );
    };
  },
};

const events = makeSmsEvents();
let testRetriever: { starts: boolean } | null = null;

export const smsRetriever: SmsRetriever = {
  start: () => (testRetriever ? Promise.resolve(testRetriever.starts) : platformRetriever.start()),
  addListener: (listener) =>
    testRetriever ? events.add(listener) : platformRetriever.addListener(listener),
};

/** Jest only: an in-memory retriever in the module's place, and events as the platform sends. */
export const smsRetrieverForTests = {
  /** Whether `start` reports a started retriever; from now on the module is not asked. */
  setStarts(starts: boolean): void {
    testRetriever = { starts };
  },
  /** Back to the platform's module. */
  usePlatform(): void {
    testRetriever = null;
  },
  emit(event: SmsRetrieverEvent): void {
    events.emit(event);
  },
  get listenerCount(): number {
    return events.count;
  },
};
