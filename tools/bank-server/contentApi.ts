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
