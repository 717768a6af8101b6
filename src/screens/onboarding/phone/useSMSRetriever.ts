// Reads the SMS that Android's retriever hands to this app while the screen is shown. On iOS
// nothing is read; where the retriever does not start, the customer types the code.
import { useCallback, useEffect, useRef } from 'react';

import { crashReporter } from '../../../platform/crashReporter';
import { getPhonePlatform } from '../../../platform/phonePlatform';
import { smsRetriever } from '../../../platform/smsRetriever';
import { SupportedPlatforms } from '../../../services/Constants';

/** Listens from the first show until the screen goes away; gives the step that stops it. */
export function useSMSRetriever(onMessage: (text: string) => void): () => void {
  const callback = useRef(onMessage);
  useEffect(() => {
    callback.current = onMessage;
  });
  const stopRef = useRef<() => void>(() => {});

  useEffect(() => {
    if (getPhonePlatform() !== SupportedPlatforms.ANDROID) return;
    let listening = true;
    let remove: (() => void) | null = null;
    const stop = () => {
      listening = false;
      remove?.();
      remove = null;
    };
    stopRef.current = stop;
    smsRetriever.start().then(
      (started) => {
        if (!started || !listening) return;
        crashReporter.log('started listening for SMS');
        remove = smsRetriever.addListener((event) => {
          crashReporter.log('add listening for SMS');
          if ('message' in event && event.message) callback.current(event.message);
        });
      },
      () => crashReporter.log('SMS retriever did not start'),
    );
    return stop;
  }, []);

  return useCallback(() => stopRef.current(), []);
}

/** The first run of six digits of an SMS (of a longer run, its first six); null without one. */
export function codeFromSms(text: string): string | null {
  return /\d{6}/.exec(text)?.[0] ?? null;
}
