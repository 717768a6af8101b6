/*
 * Runs secretLeaks on bare events, with rows caught by name, shape or stored value and rows that
 * must pass.
 */
import { secretLeaks } from './analyticsSecretsGuard';
import { secureStoreFake } from './secureStoreFake';

// Catches the 'Pin: ' row: that word counts in property names, not in values.
beforeAll(() => secureStoreFake.setItemAsync('profileList', 'stored-refresh-token-value'));

test.each([
  [{ pin: '12345' }, true],
  [{ name: 'ab'.repeat(32) }, true],
  [{ url: 'https://x.nl/?t=eyJhbGciOi.eyJzdWIi' }, true],
  [{ name: 'Pin: stored-refresh-token-value' }, true],
  [{ name: 'Account Overview: Transactions' }, false],
  [{ url: 'https://www.vantorelbank.nl/sparen' }, false],
  [{ type: 'Photo' }, false],
])('%p leaks: %p', (properties, leaks) => {
  expect(secretLeaks({ name: 'Probe', properties }).length > 0).toBe(leaks);
});
