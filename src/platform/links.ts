// Opening addresses outside the app (browser, store, mail program, WhatsApp) through expo-linking.
import * as Linking from 'expo-linking';

import { registerTestHook } from './testHooks';

const opened: string[] = [];
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('openedLinks', () => [...opened]);
}

export const links = {
  async openURL(url: string): Promise<void> {
    opened.push(url);
    await Linking.openURL(url);
  },
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
};
