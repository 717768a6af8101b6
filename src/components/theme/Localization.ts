// Compared with the build's intlLocale by every locale branch, and handed to Intl as locale tags.
export const Localization = {
  NL: 'nl-nl',
  DE: 'de-de',
} as const;

export type Locale = (typeof Localization)[keyof typeof Localization];
