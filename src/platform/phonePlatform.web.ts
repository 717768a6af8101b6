// Browser build only: the phone platform to imitate. It comes from EXPO_PUBLIC_PHONE_PLATFORM
// (default "android"); development and e2e builds can switch it per page load with ?phone=ios or
// android (not "platform", which the development server reads itself).
import { pageSwitch } from './pageSwitch';

export type PhonePlatform = 'android' | 'ios';

let override: PhonePlatform | null = null;

function fromPageAddress(): PhonePlatform | null {
  const wanted = pageSwitch('phone');
  return wanted === 'ios' || wanted === 'android' ? wanted : null;
}

const configured: PhonePlatform =
  process.env.EXPO_PUBLIC_PHONE_PLATFORM === 'ios' ? 'ios' : 'android';
const atLoad: PhonePlatform =
  (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? fromPageAddress() : null) ?? configured;

export function getPhonePlatform(): PhonePlatform {
  return override ?? atLoad;
}

export function setPhonePlatformForTests(platform: PhonePlatform | null): void {
  override = platform;
}
