// The page around the app exists only in the browser: on the phone these do nothing.

/** The language of the page's texts, for screen readers and hyphenation. */
export function setPageLanguage(_language: string): void {}
