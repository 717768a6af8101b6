// The FAQs of the help tab, loaded from the content service at most once per run while they load
// successfully, and held for the whole app.
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { crashReporter } from '../platform/crashReporter';
import { sendHttpRequest } from '../platform/httpClient';
import { AppConfig } from './AppConfig';

export type FaqQuestion = { title: string; content: string };
export type FaqCategory = { category: string; questions: FaqQuestion[] };

export type ContentContextValue = {
  isLoadingFetchFAQ: boolean;
  isErrorFetchFAQ: boolean;
  results: FaqCategory[];
  fetchFAQs: () => void;
};

const FAQ_TIMEOUT_MS = 20000;

/**
 * The default applies outside a provider. Its flags are false, unlike the hook's starting state,
 * so a lone consumer shows neither a spinner nor an error.
 */
export const ContentContext = createContext<ContentContextValue>({
  isLoadingFetchFAQ: false,
  isErrorFetchFAQ: false,
  results: [],
  fetchFAQs: () => {},
});

export function useFetchFAQs(): {
  fetchFAQs: () => void;
  isError: boolean;
  isLoading: boolean;
  results: FaqCategory[];
} {
  // Both flags start true: the help screen has not asked yet.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(true);
  const [results, setResults] = useState<FaqCategory[]>([]);

  // The empty dependency list keeps one function for the life of the provider; it needs nothing
  // but the state setters, which React keeps stable.
  const fetchFAQs = useCallback(() => {
    setIsLoading(true);
    // A retry clears the old error but leaves the results, so the earlier list stays available
    // during the reload.
    setIsError(false);
    // The caller gets control back at once. The catch inside turns a failure into state, so the
    // discarded promise does not reject.
    void (async () => {
      try {
        const answer = await sendHttpRequest({
          url: AppConfig.contentApi + 'faqs/categories',
          method: 'GET',
          timeoutMs: FAQ_TIMEOUT_MS,
        });
        // Throwing sends a bad status down the same path as a network or parse failure.
        if (!answer.ok) throw new Error(`FAQ request answered ${answer.status}`);
        const body = await answer.json();
        if (!Array.isArray(body)) throw new Error('FAQ answer is not a list');
        // Reached only after both checks, so a failed fetch keeps the previous list.
        setResults(body as FaqCategory[]);
        setIsLoading(false);
      } catch (error) {
        crashReporter.error(error, { message: 'fetchFAQs' });
        setIsLoading(false);
        setIsError(true);
      }
    })();
  }, []);

  return { fetchFAQs, isError, isLoading, results };
}

export function ContentContextProvider({ children }: { children?: ReactNode }) {
  const { fetchFAQs, isError, isLoading, results } = useFetchFAQs();
  // Without the memo, each render of the provider would hand consumers a new object and render
  // them again.
  const value = useMemo(
    () => ({
      fetchFAQs,
      isErrorFetchFAQ: isError,
      isLoadingFetchFAQ: isLoading,
      results,
    }),
    [fetchFAQs, isError, isLoading, results],
  );
  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}
