// Jest only: the document capture without the vendor's SDK. It records every configuration it
// is started with and settles the open capture when the test says so.
//   jest.mock('<path>/platform/identityCapture', () => require('<path>/platform/testing/identityCaptureFake'));
import type { IdentityCaptureConfig } from '../identityCaptureTypes';

type Pending = { resolve: () => void; reject: (error: Error) => void };

const started: IdentityCaptureConfig[] = [];
const pending: Pending[] = [];

export function startIdentityCapture(config: IdentityCaptureConfig): Promise<void> {
  started.push(config);
  if (!config.sdkToken) return Promise.reject(new Error('Missing SDK token'));
  return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
}

export const IdentityCaptureHost = (): null => null;

function settle(outcome: (p: Pending) => void): void {
  const next = pending.shift();
  if (!next) throw new Error('identityCaptureFake: no capture is open');
  outcome(next);
}

export const identityCapture = {
  /** Every configuration started, in order (refused ones included). */
  configs: (): readonly IdentityCaptureConfig[] => started,
  openCount: (): number => pending.length,
  complete: () => settle((p) => p.resolve()),
  /** Fails the oldest open capture; no message stands for an SDK error without one. */
  fail: (message?: string) => settle((p) => p.reject(new Error(message))),
  reset: () => {
    started.length = 0;
    pending.length = 0;
  },
};
