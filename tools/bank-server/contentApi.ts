// The content service under "/api/": start-up messages, translations, FAQs, settings, countries.
import { FAQ_CATEGORIES, TRANSLATIONS_NL } from './content';
import { type Answer, ok, refuse } from './http';
import { COUNTRIES } from './seed';
import type { BankState } from './state';

export interface ContentRoute {
  pattern: string;
  handle: (state: BankState, query: Record<string, string>) => Answer;
}

export const CONTENT_ROUTES: ContentRoute[] = [
  {
    pattern: 'messages/getmessages',
    handle: (state, query) => {
      const since = query.latestMessage ? Date.parse(query.latestMessage) : NaN;
      if (query.latestMessage && Number.isNaN(since)) return refuse(400, 'AAA2');
      // A required message blocks the app on every start; an optional one is shown once.
      const messages = state.messages
        .filter(
          (m) =>
            (typeof m.type === 'string' && m.type.toLowerCase() === 'required') ||
            Number.isNaN(since) ||
            Date.parse(m.publishedAt) > since,
        )
        .map(({ publishedAt: _published, ...message }) => message);
      return ok({ messages });
    },
  },
  { pattern: 'translations/gettranslations', handle: () => ok(TRANSLATIONS_NL) },
  { pattern: 'faqs/categories', handle: () => ok(FAQ_CATEGORIES) },
  { pattern: 'settings/all', handle: (state) => ok(state.settings) },
  { pattern: 'countries/getcountries', handle: () => ok({ countryList: COUNTRIES }) },
];

/** Pages of the bank's site that the development build opens on the content service's origin. */
const SITE_PAGES: Readonly<Record<string, string>> = {
  sparen: 'Sparen bij Vantorel Bank',
  'inloggen-hulp': 'Gebruikersnaam of wachtwoord vergeten',
  'rekening-openen': 'Een spaarrekening openen',
};

/** The small page that stands in for one of the bank's site pages, or null for other paths. */
export function sitePage(method: string, path: string): Answer | null {
  const name = path.replace(/^\/+|\/+$/g, '').toLowerCase();
  const title = Object.hasOwn(SITE_PAGES, name) ? SITE_PAGES[name] : undefined;
  if (method !== 'GET' || !title) return null;
  const html =
    `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>Deze pagina van de lokale bankserver staat in voor de website van de bank.</p></body></html>`;
  return { status: 200, raw: { contentType: 'text/html; charset=utf-8', data: html } };
}
