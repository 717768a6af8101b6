// Browser build only: a stand-in for Android's SMS retriever. It always starts; end-to-end tests
// hand it an SMS with window.__vtr.deliverSms(text) and its time-out with smsTimeout().
import { makeSmsEvents, type SmsRetriever, type SmsRetrieverEvent } from './smsRetrieverTypes';
import { registerTestHook } from './testHooks';

export type { SmsRetrieverEvent } from './smsRetrieverTypes';

const events = makeSmsEvents();

export const smsRetriever: SmsRetriever = {
  start: async () => true,
  addListener: (listener) => events.add(listener),
};

registerTestHook('deliverSms', (message: string) => events.emit({ message: String(message) }));
registerTestHook('smsTimeout', () => events.emit({ timeout: true }));

export const smsRetrieverForTests = {
  setStarts(_starts: boolean): void {},
  emit(event: SmsRetrieverEvent): void {
    events.emit(event);
  },
  get listenerCount(): number {
    return events.count;
  },
};
