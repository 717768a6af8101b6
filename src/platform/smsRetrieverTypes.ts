// What the SMS retriever adapter and its browser stand-in share.

/** One retriever event: the text of an SMS that carries the app's hash, or a time-out. */
export type SmsRetrieverEvent = { message: string } | { timeout: true };

export type SmsRetrieverListener = (event: SmsRetrieverEvent) => void;

export type SmsRetriever = {
  /** Starts the retriever; reports whether it started. */
  start(): Promise<boolean>;
  /** Listens for its events; gives the step that removes the listener. */
  addListener(listener: SmsRetrieverListener): () => void;
};

/** A small event source that both twins deliver through. */
export function makeSmsEvents() {
  const listeners = new Set<SmsRetrieverListener>();
  return {
    add(listener: SmsRetrieverListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: SmsRetrieverEvent): void {
      for (const listener of [...listeners]) listener(event);
    },
    get count(): number {
      return listeners.size;
    },
  };
}
