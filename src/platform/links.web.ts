// Browser build only: an address opens in a new browser tab (without a handle back to the app),
// never in the app's own page, so the app keeps its state. window.__vtr.openedLinks() lists every
// address asked for; e2e builds only record them.
import { isOpenableURL } from './linkSchemes';
import { registerTestHook } from './testHooks';

const opened: string[] = [];
registerTestHook('openedLinks', () => [...opened]);

export const links = {
  async openURL(url: string): Promise<void> {
    opened.push(url);
    if (!isOpenableURL(url)) throw new Error('Cannot open this address');
    if (process.env.EXPO_PUBLIC_E2E === '1') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url: string): Promise<boolean> {
    return isOpenableURL(url);
  },
};
