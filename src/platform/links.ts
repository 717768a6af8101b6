// Opening addresses outside the app (browser, store, mail program, WhatsApp) through expo-linking.
import * as Linking from 'expo-linking';

import type { OtherApp } from './linkSchemes';
import { registerTestHook } from './testHooks';

// No Expo module answers "is this app installed", so the phone is asked whether it can open the
// app's own scheme. The scheme is declared for that question (app.json's iOS query schemes and
// the Android <queries> entry of plugins/withWhatsAppQuery.js), else the answer is always no.
const PROBE_URLS: Record<OtherApp, string> = { whatsapp: 'whatsapp://send' };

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
  async isAppInstalled(app: OtherApp): Promise<boolean> {
    const probe = PROBE_URLS[app];
    return probe ? Linking.canOpenURL(probe) : false;
  },
};
