// The one translation facility of the app: one language, flat keys whose colons belong to the
// key, the content service's texts over the built-in table, and a "loaded" notification after
// every load and reload.
import { createInstance } from 'i18next';
import ChainedBackend from 'i18next-chained-backend';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { setPageLanguage } from '../../platform/pageInfo';
import { AppConfig } from '../../services/AppConfig';
import { LocalTranslations } from './LocalTranslations';
import { loadRemoteTranslations } from './remoteTranslations';

export type Translate = (key: string) => string;

export const i18n = createInstance();

export function translationLanguage(): string {
  return AppConfig.intlLocale.split('-')[0];
}

const remoteBackend = {
  type: 'backend' as const,
  init(): void {},
  read(_language: string, _namespace: string) {
    return loadRemoteTranslations();
  },
};

const localBackend = resourcesToBackend(() => ({ ...LocalTranslations }));

let started: Promise<unknown> | null = null;

/** Sets the facility up and starts the first load; later calls do nothing. */
export function initializeTranslations(): void {
  if (started) return;
  const language = translationLanguage();
  setPageLanguage(language);
  started = i18n
    .use(ChainedBackend)
    .use(initReactI18next)
    .init({
      lng: language,
      fallbackLng: language,
      supportedLngs: [language],
      defaultNS: 'translation',
      ns: ['translation'],
      nsSeparator: '*',
      keySeparator: '.',
      interpolation: { escapeValue: true },
      returnNull: false,
      backend: { backends: [remoteBackend, localBackend] },
      react: { useSuspense: true },
    })
    .catch(() => undefined);
}

/** Runs on every completed load and reload. Returns the unsubscribe function. */
export function onTranslationsLoaded(listener: () => void): () => void {
  const handler = () => listener();
  i18n.on('loaded', handler);
  return () => i18n.off('loaded', handler);
}

export function hasTranslation(key: string): boolean {
  return i18n.exists(key);
}

/** Loads the texts again (remote first, built-in table second) and announces "loaded". */
export async function reloadTranslations(): Promise<void> {
  // Before the set-up has run there is nothing to reload (the facility would throw at once).
  if (!started) return;
  await started;
  await i18n.reloadResources().catch(() => undefined);
}

/** A lookup outside components; a missing key gives the key itself. */
export const translate: Translate = (key) => String(i18n.t(key));

/** List-valued texts, read whole. */
export function translateList<T>(key: string): readonly T[] {
  const value: unknown = i18n.t(key, { returnObjects: true });
  return Array.isArray(value) ? (value as T[]) : [];
}
