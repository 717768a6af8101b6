// Which phone platform the app runs as. Every Android/iOS branch in the app asks here.
import { Platform } from 'react-native';

export type PhonePlatform = 'android' | 'ios';

let override: PhonePlatform | null = null;

export function getPhonePlatform(): PhonePlatform {
  if (override) return override;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Tests switch the branch with this; the app itself never calls it. */
export function setPhonePlatformForTests(platform: PhonePlatform | null): void {
  override = platform;
}
