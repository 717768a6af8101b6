// Browser twin of pageInfo.ts: the page's own attributes.

/** The language of the page's texts ("nl"), so screen readers pick the right voice. */
export function setPageLanguage(language: string): void {
  if (typeof document === 'undefined' || language === '') return;
  document.documentElement.lang = language;
}
