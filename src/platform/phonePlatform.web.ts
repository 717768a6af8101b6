// Browser build only: the phone platform to imitate. It comes from EXPO_PUBLIC_PHONE_PLATFORM
// (default "android") and can be switched per page load with ?platform=ios or android.
export type PhonePlatform = 'android' | 'ios';

let override: PhonePlatform | null = null;

function fromPageAddress(): PhonePlatform | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const wanted = new URLSearchParams(window.location.search).get('platform');
  return wanted === 'ios' || wanted === 'android' ? wanted : null;
}

const configured: PhonePlatform =
  process.env.EXPO_PUBLIC_PHONE_PLATFORM === 'ios' ? 'ios' : 'android';
const atLoad: PhonePlatform = fromPageAddress() ?? configured;

export function getPhonePlatform(): PhonePlatform {
  return override ?? atLoad;
}

export function setPhonePlatformForTests(platform: PhonePlatform | null): void {
  override = platform;
}
