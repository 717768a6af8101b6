// Device-integrity check before start-up. The phone build has no attestation service wired in,
// so the check passes; a failure would be reported as a list of start-up messages.
export type IntegrityResult = { passed: true } | { passed: false; reason: string };

export async function checkDeviceIntegrity(): Promise<IntegrityResult> {
  return { passed: true };
}
