import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The state of the identity re-check, one for the whole app. */
export const ContactScreeningStates = {
  INITIAL: 'initial',
  START_CONTACT_SCREENING: 'startContactScreening',
  SOLICITED: 'solicited',
  STARTED: 'started',
  PROGRESS: 'progress',
  SUSPENDED: 'suspended',
  COMPLETE: 'complete',
  ERROR: 'error',
} as const;

export type ContactScreeningState =
  (typeof ContactScreeningStates)[keyof typeof ContactScreeningStates];

export type ContactScreeningContextValue = {
  contactScreeningState: ContactScreeningState;
  startContactScreening: () => Promise<void>;
  stopContactScreening: () => void;
};

export const ContactScreeningContext = createContext<ContactScreeningContextValue>({
  contactScreeningState: ContactScreeningStates.INITIAL,
  startContactScreening: async () => {},
  stopContactScreening: () => {},
});

/**
 * Holds the re-check state around the root stack. Running a re-check (the progress hub and the
 * document capture) comes with the screening service; until then a start changes nothing, so no
 * screen waits on a re-check that cannot run, and a stop only returns the state to "initial".
 */
export function ContactScreeningContextProvider({ children }: { children?: ReactNode }) {
  const [contactScreeningState, setContactScreeningState] = useState<ContactScreeningState>(
    ContactScreeningStates.INITIAL,
  );

  const startContactScreening = useCallback(async () => {}, []);

  const stopContactScreening = useCallback(() => {
    setContactScreeningState(ContactScreeningStates.INITIAL);
  }, []);

  const value = useMemo(
    () => ({ contactScreeningState, startContactScreening, stopContactScreening }),
    [contactScreeningState, startContactScreening, stopContactScreening],
  );

  return (
    <ContactScreeningContext.Provider value={value}>{children}</ContactScreeningContext.Provider>
  );
}

export function useContactScreening(): ContactScreeningContextValue {
  return useContext(ContactScreeningContext);
}
