export {
  i18n,
  initializeTranslations,
  onTranslationsLoaded,
  hasTranslation,
  reloadTranslations,
  translate,
  translateList,
  translationLanguage,
  type Translate,
} from './i18n';
export { LocalTranslations, type TextSection, type TranslationValue } from './LocalTranslations';
export { cleanText } from './cleanText';
export { parseHTMLtoText } from './parseHTMLtoText';
export { getParam } from './getParam';
export { TranslationsBoundary } from './TranslationsBoundary';
export { useTranslation } from 'react-i18next';
