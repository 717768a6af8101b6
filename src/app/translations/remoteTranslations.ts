// The content service's translations, laid over the built-in table. Any failure (no answer,
// a failure status, the time-out, a body that is not a JSON object) raises, so the loader
// chain falls back to the built-in table alone.
import { AppConfig } from '../../services/AppConfig';
import { cleanTranslationsBody } from './cleanText';
import { LocalTranslations, type TranslationValue } from './LocalTranslations';

/** The same time-out as the bank client's requests. */
export const TRANSLATIONS_TIMEOUT_MS = 20000;
export const TRANSLATIONS_PATH = 'translations/gettranslations';

export type TranslationSet = Record<string, TranslationValue>;

export async function loadRemoteTranslations(
  timeoutMs = TRANSLATIONS_TIMEOUT_MS,
): Promise<TranslationSet> {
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
