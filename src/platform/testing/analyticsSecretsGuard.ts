// Jest only: fails any test during which an analytics event carried a secret: a property named
// like one, a value that looks like a token or hex secret, or any value the app stored in the
// secure store during the test file.
import { analyticsRecorder, type AnalyticsEvent } from '../analytics';
import { secureStoreFake } from './secureStoreFake';

const SECRET_NAME = /token|seed|secret|pin|password|passwd/i;
const SECRET_SHAPE = [/\b[0-9a-f]{32,}\b/i, /\beyJ[\w-]+\.[\w-]+/, /bearer\s/i];
const MIN_STORED_LENGTH = 5;

/** The properties of an event that carry a secret, by name, shape or stored value. */
export function secretLeaks(event: AnalyticsEvent, stored: ReadonlySet<string>): string[] {
  return Object.entries(event.properties)
    .filter(([name, value]) => {
      const text = String(value);
      return (
        SECRET_NAME.test(name) ||
        SECRET_SHAPE.some((shape) => shape.test(text)) ||
        [...stored].some((secret) => text.includes(secret))
      );
    })
    .map(([name]) => `"${event.name}" property "${name}"`);
}

export function installAnalyticsSecretsGuard(): void {
  const stored = new Set<string>();
  const violations: string[] = [];

  const setItem = secureStoreFake.setItemAsync.bind(secureStoreFake);
  secureStoreFake.setItemAsync = async (key, value, options) => {
    if (typeof value === 'string' && value.length >= MIN_STORED_LENGTH) stored.add(value);
    return setItem(key, value, options);
  };

  const check = (event: AnalyticsEvent) => {
    violations.push(...secretLeaks(event, stored));
  };

  beforeAll(() => {
    analyticsRecorder.subscribe(check);
  });
  afterEach(() => {
    if (violations.length === 0) return;
    const found = violations.splice(0).join(', ');
    throw new Error(`An analytics event carried a secret: ${found}`);
  });
}
