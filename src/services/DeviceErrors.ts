// The error codes the login screens recognise, apart from the account utilities: those carry the
// bank logos, which the first screens must not load (the utilities re-export both).

/** Server error codes the app recognises by value. */
export const ErrorCodes = {
  pinBlocked: 'ALO2',
  deviceExpired: '250001',
} as const;

export function isDeviceExpired(errors?: readonly { code?: string | null }[] | null): boolean {
  return (errors ?? []).some((error) => error?.code === ErrorCodes.deviceExpired);
}
