// Browser build only: an address opens in a new browser tab (without a handle back to the app),
// never in the app's own page, so the app keeps its state. No other app counts as installed.
// Development and e2e builds only: window.__vtr.openedLinks() lists every address asked for (e2e
// builds only record them); WhatsApp counts as installed with "whatsapp=installed" in the page
// address; window.__vtr.setLinkAnswers({ installed, canOpen, checkFails, openFails }) sets the
// answers for a test (a field left out keeps the default; setLinkAnswers({}) restores them all).
import { isOpenableURL, type OtherApp } from './linkSchemes';
import { pageSwitch } from './pageSwitch';
import { registerTestHook } from './testHooks';

export type LinkAnswers = {
  /** The installed-app check's answer. */
  installed?: boolean;
  /** The link test's answer for an address of an openable scheme. */
  canOpen?: boolean;
  /** The installed-app check fails. */
  checkFails?: boolean;
  /** Opening fails (the address is still recorded). */
  openFails?: boolean;
};

let answers: LinkAnswers = {};

export function setLinkAnswers(next: LinkAnswers): void {
  answers = { ...next };
}

function installedByPageAddress(app: OtherApp): boolean {
  return (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') && pageSwitch(app) === 'installed';
}

const opened: string[] = [];
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('openedLinks', () => [...opened]);
  registerTestHook('setLinkAnswers', setLinkAnswers);
}

export const links = {
  async openURL(url: string): Promise<void> {
    if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') opened.push(url);
    if (!isOpenableURL(url)) throw new Error('Cannot open this address');
    if (answers.openFails) throw new Error('Opening failed');
    if (process.env.EXPO_PUBLIC_E2E === '1') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url: string): Promise<boolean> {
    if (!isOpenableURL(url)) return false;
    return answers.canOpen ?? true;
  },
  async isAppInstalled(app: OtherApp): Promise<boolean> {
    if (answers.checkFails) throw new Error('Installed-app check failed');
    return answers.installed ?? installedByPageAddress(app);
  },
};
