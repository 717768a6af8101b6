// Android's SMS retriever hands the app an SMS that carries the app's hash. The stack has no
// module for it, so on the phone the retriever never starts and the customer types the code.
// Tests can let it start and deliver events.
import { makeSmsEvents, type SmsRetriever, type SmsRetrieverEvent } from './smsRetrieverTypes';

export type { SmsRetrieverEvent } from './smsRetrieverTypes';

const events = makeSmsEvents();
let startsForTests = false;

export const smsRetriever: SmsRetriever = {
  start: async () => startsForTests,
  addListener: (listener) => events.add(listener),
};

/** Jest only: whether `start` reports a started retriever, and events as the platform sends. */
export const smsRetrieverForTests = {
  setStarts(starts: boolean): void {
    startsForTests = starts;
  },
  emit(event: SmsRetrieverEvent): void {
    events.emit(event);
  },
  get listenerCount(): number {
    return events.count;
  },
};
