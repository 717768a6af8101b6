// The analytics client: named events with a small record of text properties (null where a value
// is known to be absent, as for a removed profile picture). No analytics
// vendor is bundled, so events are kept in memory (bounded) where tests read them and, in
// development, echoed to the console. Callers never pass secrets.
import { registerTestHook } from './testHooks';

export type AnalyticsProperties = Readonly<Record<string, string | null>>;
export type AnalyticsEvent = { name: string; properties: AnalyticsProperties };
type Listener = (event: AnalyticsEvent) => void;

const MAX_EVENTS = 500;
const events: AnalyticsEvent[] = [];
const listeners = new Set<Listener>();

export const analytics = {
  logEvent(name: string, properties: AnalyticsProperties): void {
    const event: AnalyticsEvent = { name, properties: { ...properties } };
    events.push(event);
    if (events.length > MAX_EVENTS) events.shift();
    listeners.forEach((listener) => listener(event));
    if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
      console.log('[analytics]', name, event.properties);
    }
  },
};

/** Read side for tests and the e2e hooks. */
export const analyticsRecorder = {
  events(): readonly AnalyticsEvent[] {
    return events;
  },
  clear(): void {
    events.length = 0;
  },
  /** Sees every event as it is sent, also those that fall out of the bounded list. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('analyticsEvents', () => events.map((event) => ({ ...event })));
}
