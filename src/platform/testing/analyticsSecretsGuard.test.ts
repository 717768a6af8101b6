import { secretLeaks } from './analyticsSecretsGuard';

const stored = new Set(['stored-refresh-token-value']);

test.each([
  [{ pin: '12345' }, true],
  [{ name: 'ab'.repeat(32) }, true],
  [{ url: 'https://x.nl/?t=eyJhbGciOi.eyJzdWIi' }, true],
  [{ name: 'Pin: stored-refresh-token-value' }, true],
  [{ name: 'Account Overview: Transactions' }, false],
  [{ url: 'https://www.vantorelbank.nl/sparen' }, false],
  [{ type: 'Photo' }, false],
])('%p leaks: %p', (properties, leaks) => {
  expect(secretLeaks({ name: 'Probe', properties }, stored).length > 0).toBe(leaks);
});
