/*
 * Keeps one identity re-check state for the whole app and shares it through a React context,
 * together with functions to start and stop the re-check. A start loads the screening service on
 * first use, then hands it callbacks that turn its reports into states. Outcomes also go through
 * checkScreen, which raises an alert unless the identification view is on screen. The loaded
 * service is held at module level, outside the provider, so stopping can reach it without loading
 * it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { makeGenericAlert } from '../../app/alerts';
import { useApplication } from '../../app/ApplicationContext';
import { useTranslation } from '../../app/translations';
import { registerTestHook } from '../../platform/testHooks';
import { matchesRoute } from '../../services/RootNavigation';
import { RouteNames } from '../../services/RouteNames';
import type { ContactScreeningError } from './ContactScreeningService';
import { loadContactScreeningService, type ScreeningService } from './loadContactScreeningService';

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

/**
 * Derived from the object above, so a state added there is allowed here at once.
 */
export type ContactScreeningState =
  (typeof ContactScreeningStates)[keyof typeof ContactScreeningStates];

export type ContactScreeningContextValue = {
  contactScreeningState: ContactScreeningState;
  startContactScreening: () => Promise<void>;
  stopContactScreening: () => void;
};

/**
 * Used by components outside the provider: the state stays "initial", and starting or stopping
 * does nothing.
 */
export const ContactScreeningContext = createContext<ContactScreeningContextValue>({
  contactScreeningState: ContactScreeningStates.INITIAL,
  startContactScreening: async () => {},
  stopContactScreening: () => {},
});

// Loaded with the first start (in the browser build it is a chunk of its own).
let loadedService: ScreeningService | undefined;

/**
 * The service is stored only after a successful load. A rejected load leaves the variable empty,
 * so the next start tries again.
 */
async function screeningService(): Promise<ScreeningService> {
  loadedService ??= await loadContactScreeningService();
  return loadedService;
}

const USER_CANCEL: ContactScreeningError = 'onfidoUserCancelError';

/**
 * Holds the re-check state around the root stack, starts the re-check through the screening
 * service and tells the customer its outcome, unless the identification view, which shows the
 * state itself, is on screen.
 */
export function ContactScreeningContextProvider({ children }: { children?: ReactNode }) {
  const [contactScreeningState, setContactScreeningState] = useState<ContactScreeningState>(
    ContactScreeningStates.INITIAL,
  );
  const { enableIdUploadNfc } = useApplication();
  const { t } = useTranslation();
  // Read at the moment of each start, as the application context has it then.
  const latest = useRef({ enableIdUploadNfc, t });
  // Kept in a ref so that a new language or setting does not change the identity of the callbacks
  // below.
  useEffect(() => {
    latest.current = { enableIdUploadNfc, t };
  }, [enableIdUploadNfc, t]);

  // The route is read when the outcome arrives, not at the start, so a customer who has moved to
  // the identification view in the meantime gets no alert.
  const checkScreen = useCallback((success: boolean) => {
    if (matchesRoute(RouteNames.VIEW_IDENTIFICATION)) return;
    const translate = latest.current.t;
    const kind = success ? 'success' : 'error';
    makeGenericAlert(
      translate(`viewIdentification:alert:${kind}:title`),
      translate(`viewIdentification:alert:${kind}:body`),
      null,
      null,
      translate,
    );
  }, []);

  // The state changes before the first await, so the screen reacts while the service is still
  // loading or negotiating.
  const startContactScreening = useCallback(async () => {
    setContactScreeningState(ContactScreeningStates.START_CONTACT_SCREENING);
    let service: ScreeningService;
    try {
      service = await screeningService();
    } catch {
      // The browser could not fetch the service's chunk: the re-check cannot start.
      setContactScreeningState(ContactScreeningStates.ERROR);
      checkScreen(false);
      return;
    }
    // The callbacks can still fire after this call has resolved, for instance when the hub reports
    // completion later on.
    await service.start({
      enableIdUploadNfc: latest.current.enableIdUploadNfc,
      onComplete: () => {
        setContactScreeningState(ContactScreeningStates.COMPLETE);
        checkScreen(true);
      },
      onError: (error) => {
        // Leaving the capture is the customer's own choice: back to the beginning, without an
        // error alert.
        if (error === USER_CANCEL) {
          setContactScreeningState(ContactScreeningStates.INITIAL);
          return;
        }
        setContactScreeningState(ContactScreeningStates.ERROR);
        checkScreen(false);
      },
      onProgress: () => setContactScreeningState(ContactScreeningStates.PROGRESS),
      onSolicited: () => setContactScreeningState(ContactScreeningStates.SOLICITED),
      onStarted: () => setContactScreeningState(ContactScreeningStates.STARTED),
      // A suspended re-check gets its own state but the same success alert as a completed one.
      onSuspended: () => {
        setContactScreeningState(ContactScreeningStates.SUSPENDED);
        checkScreen(true);
      },
    });
  }, [checkScreen]);

  // Uses the stored service directly instead of screeningService(), which would load it just to
  // shut it down.
  const stopContactScreening = useCallback(() => {
    setContactScreeningState(ContactScreeningStates.INITIAL);
    // Nothing to stop when no re-check was ever started.
    loadedService?.shutDown();
  }, []);

  // The getter closes over the state of one render, so it is registered again with every change;
  // otherwise it would keep answering with an old state.
  useEffect(() => {
    if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
      registerTestHook('contactScreeningState', () => contactScreeningState);
    }
  }, [contactScreeningState]);
  useEffect(() => {
    if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
      registerTestHook('startContactScreening', () => startContactScreening());
    }
  }, [startContactScreening]);

  // Both functions keep their identity, so consumers get a new value only when the state changes.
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
