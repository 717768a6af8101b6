// Browser build only: the vendor's document capture has no browser form. Development and e2e
// builds show a stand-in in its place (identityCaptureStandIn.tsx); a production build has no
// capture, as a phone build without the vendor's SDK: every start is refused. The stand-in is
// required only when the build constants ask for it, so a production export carries none of it.
import type { IdentityCaptureConfig } from './identityCaptureTypes';

export type { IdentityCaptureConfig };

type StandIn = typeof import('./identityCaptureStandIn');

const standIn: StandIn | null =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production
      (require('./identityCaptureStandIn') as StandIn)
    : null;

/** Resolves when the customer completes the capture; rejects with the SDK's error otherwise. */
export function startIdentityCapture(config: IdentityCaptureConfig): Promise<void> {
  if (!standIn) return Promise.reject(new Error('Identity capture is not available in this build'));
  return standIn.startIdentityCapture(config);
}

export function IdentityCaptureHost() {
  if (!standIn) return null;
  const { IdentityCaptureHost: Host } = standIn;
  return <Host />;
}
