// Browser build only: development and e2e builds read a few switches of the stand-ins from the page
// address (?integrity=fail, ?biometry=…, ?phone=ios, ?whatsapp=installed); a production build
// reads none. Callers also test the build constants themselves, so a production export drops the
// code behind a switch.
export function pageSwitch(name: string): string | null {
  if (!(__DEV__ || process.env.EXPO_PUBLIC_E2E === '1')) return null;
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}
