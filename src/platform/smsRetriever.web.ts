// Browser build only: a stand-in for Android's SMS retriever. In development and e2e builds it
// always starts, and end-to-end tests hand it an SMS with window.__vtr.deliverSms(text) and its
// time-out with smsTimeout(); a production build has no retriever: the customer types the code.
import { makeSmsEvents, type SmsRetriever, type SmsRetrieverEvent } from './smsRetrieverTypes';
import { registerTestHook } from './testHooks';

export type { SmsRetrieverEvent } from './smsRetrieverTypes';

const events = makeSmsEvents();

export const smsRetriever: SmsRetriever = {
  start: async () => __DEV__ || process.env.EXPO_PUBLIC_E2E === '1',
  addListener: (listener) => events.add(listener),
};

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('deliverSms', (message: string) => events.emit({ message: String(message) }));
  registerTestHook('smsTimeout', () => events.emit({ timeout: true }));
}

export const smsRetrieverForTests = {
  setStarts(_starts: boolean): void {},
  emit(event: SmsRetrieverEvent): void {
    events.emit(event);
  },
  get listenerCount(): number {
    return events.count;
  },
};
