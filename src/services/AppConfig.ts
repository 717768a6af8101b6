// The build configuration and the input limits. Build settings come from EXPO_PUBLIC_ variables,
// which Expo inlines at build time (only literal `process.env.EXPO_PUBLIC_X` reads are inlined);
// without them a development build talks to the local bank server.

const DEFAULT_API = 'http://127.0.0.1:4010/api/v2/';
const DEFAULT_CONTENT_API = 'http://127.0.0.1:4011/api/';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** Request paths are appended without a separator, so a base must end in "/". */
export function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : base + '/';
}

/** "https://host:port" of an absolute address, or the address itself when it has no path. */
export function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : address;
}

const contentApi = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_CONTENT_API_URL) ?? DEFAULT_CONTENT_API,
);
const contentOrigin = originOf(contentApi);

export type AppConfigRecord = {
  api: string;
  contentApi: string;
  intlLocale: string;
  sparenUrl: string;
  forgotUsernamePasswordUrl: string;
  openAccountUrl: string;
  androidHash: string;
};

// Readonly for the app; Jest helpers alone repoint `api` and `contentApi` at a local server.
export const AppConfig: Readonly<AppConfigRecord> = {
  api: withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL) ?? DEFAULT_API),
  contentApi,
  intlLocale: 'nl-nl',
  sparenUrl: setting(process.env.EXPO_PUBLIC_SPAREN_URL) ?? `${contentOrigin}/sparen`,
  forgotUsernamePasswordUrl:
    setting(process.env.EXPO_PUBLIC_FORGOT_URL) ?? `${contentOrigin}/inloggen-hulp`,
  openAccountUrl:
    setting(process.env.EXPO_PUBLIC_OPEN_ACCOUNT_URL) ?? `${contentOrigin}/rekening-openen`,
  androidHash: setting(process.env.EXPO_PUBLIC_ANDROID_HASH) ?? 'VtrDevHash0',
};

export const AppLimits = {
  tokenLifeTime: 1140000,
  maxTokenDuration: 3600000,
  populairDepositMonths: 12,
  usernameMaxLength: 15,
  passwordMaxLength: 64,
  phoneNumberLengthDE: 10,
  phoneNumberMinLengthDE: 8,
  phoneNumberMaxLengthDE: 14,
  phoneNumberLengthNL: 8,
} as const;
