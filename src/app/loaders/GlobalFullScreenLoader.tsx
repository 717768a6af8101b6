import { useApplication } from '../ApplicationContext';
import { hasTranslation, initializeTranslations, onTranslationsLoaded } from '../translations/i18n';
import { FullScreenLoader } from './FullScreenLoader';

/** Only texts from the server hold this key, so a fall-back to the built-in table leaves it out. */
export const SERVER_TEXTS_MARKER_KEY = 'registerScreen:registerChoiceTitle';

// Per process, not per instance: a second draw must not subscribe or start loading again.
let translationsStarted = false;

type SetTranslationsLoaded = (loaded: boolean) => void;

function startTranslationsOnce(setTranslationsLoaded: SetTranslationsLoaded): void {
  if (translationsStarted) return;
  // Subscribed before the set-up starts, so the first load is never missed; never removed, so
  // every later reload is heard too.
  onTranslationsLoaded(() => {
    if (hasTranslation(SERVER_TEXTS_MARKER_KEY)) setTranslationsLoaded(true);
  });
  initializeTranslations();
  translationsStarted = true;
}

/** The one loader sheet at the root: up from the first frame until a screen hides it. */
export function GlobalFullScreenLoader() {
  const { isLoaderShown, setTranslationsLoaded } = useApplication();
  startTranslationsOnce(setTranslationsLoaded);
  return <FullScreenLoader show={isLoaderShown} />;
}

/** Tests only: forget that the translations were started. */
export function resetGlobalLoaderForTests(): void {
  translationsStarted = false;
}
