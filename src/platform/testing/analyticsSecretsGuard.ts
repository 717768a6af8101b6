// Jest only: fails any test during which an analytics event carried a secret: a property named
// like one, a value that looks like a token or hex secret, a password or PIN the test file used,
// a fragment of a stored token, or any value the app stored in the secure store. jest.setup.ts
// puts `watchedAnalytics` in place of the module, so every copy is watched, also those that
// jest.isolateModules makes.
import type { AnalyticsEvent } from '../analytics';
import { leaksIn, takeLeaks, textOf, watchSecureStore, witness } from './secretWitness';
import { secureStoreFake } from './secureStoreFake';

type AnalyticsExports = typeof import('../analytics');

const SECRET_NAME = /token|seed|secret|pin|password|passwd/i;

/** The properties of an event that carry a secret, by name, shape or a known secret. */
export function secretLeaks(event: AnalyticsEvent): string[] {
  return Object.entries(event.properties)
    .filter(([name, value]) => SECRET_NAME.test(name) || leaksIn(textOf(value), true).length > 0)
    .map(([name]) => `"${event.name}" property "${name}"`);
}

export function watchedAnalytics(actual: AnalyticsExports): AnalyticsExports {
  const { logEvent } = actual.analytics;
  return {
    ...actual,
    __esModule: true,
    analytics: {
      logEvent(name, properties) {
        const named = Object.keys(properties ?? {}).filter((key) => SECRET_NAME.test(key));
        for (const key of named)
          witness('analytics', `"${name}" property "${key}"`, '', ['named like a secret']);
        witness('analytics', `"${name}"`, textOf([name, properties]));
        logEvent(name, properties);
      },
    },
  } as AnalyticsExports;
}

export function installAnalyticsSecretsGuard(): void {
  watchSecureStore(secureStoreFake);
  afterEach(() => {
    const found = takeLeaks('analytics');
    if (found.length) throw new Error(`An analytics event carried a secret: ${found.join(', ')}`);
  });
}
