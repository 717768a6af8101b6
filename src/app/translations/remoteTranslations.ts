// The content service's translations, laid over the built-in table. Any failure (no answer,
// a failure status, the time-out, a body that is not a JSON object) raises, so the loader
// chain falls back to the built-in table alone.
import { AppConfig } from '../../services/AppConfig';
import { cleanTranslationsBody } from './cleanText';
import { LocalTranslations, type TranslationValue } from './LocalTranslations';
import { TRANSLATIONS_PATH } from './translationsPath';

/** The same time-out as the bank client's requests. */
export const TRANSLATIONS_TIMEOUT_MS = 20000;

export type TranslationSet = Record<string, TranslationValue>;

async function requestRemoteTranslations(timeoutMs: number): Promise<TranslationSet> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${AppConfig.contentApi}${TRANSLATIONS_PATH}`, {
      method: 'GET',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Translations answered ${response.status}`);
    const parsed: unknown = JSON.parse(cleanTranslationsBody(await response.text()));
    if (parsed !== null && (typeof parsed !== 'object' || Array.isArray(parsed))) {
      throw new Error('Translations are not a record of texts');
    }
    return { ...LocalTranslations, ...(parsed as TranslationSet | null) };
  } finally {
    clearTimeout(timer);
  }
}

let prefetched: Promise<TranslationSet> | null = null;

/**
 * Sends the first request for the texts while the rest of the app's code is still being read;
 * the first load then takes its answer instead of asking again. Later loads always ask anew.
 */
export function prefetchRemoteTranslations(timeoutMs = TRANSLATIONS_TIMEOUT_MS): void {
  if (prefetched) return;
  prefetched = requestRemoteTranslations(timeoutMs);
  // Its failure is the first load's to handle.
  prefetched.catch(() => undefined);
}

export function loadRemoteTranslations(
  timeoutMs = TRANSLATIONS_TIMEOUT_MS,
): Promise<TranslationSet> {
  const early = prefetched;
  prefetched = null;
  return early ?? requestRemoteTranslations(timeoutMs);
}
