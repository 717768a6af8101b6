// Where the content service serves the texts: the app asks there, and the web export's early
// script asks there ahead of it.
export const TRANSLATIONS_PATH = 'translations/gettranslations';
