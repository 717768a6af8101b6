// The vendor's identity-document capture on the phone. The vendor SDK cannot run in this build: a
// capture needs the vendor's live service and real SDK tokens, and there is no phone build here.
// This file is the seam where the SDK starts; until then every start fails as a refused start.
import type { IdentityCaptureConfig } from './identityCaptureTypes';

export type { IdentityCaptureConfig };

/** Resolves when the customer completes the capture; rejects with the SDK's error otherwise. */
export async function startIdentityCapture(_config: IdentityCaptureConfig): Promise<void> {
  // The vendor SDK's start goes here, with the configuration as given.
  throw new Error('Identity capture is not available in this build');
}

/** The SDK draws its own screens on the phone; the browser build mounts its stand-in here. */
export function IdentityCaptureHost(): null {
  return null;
}
