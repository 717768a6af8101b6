/*
 * Checks the phone adapter's installed-app answer against a mocked expo-linking: what canOpenURL
 * resolves to for the probe address comes back unchanged, and a rejection reaches the caller
 * instead of turning into false.
 */
import * as Linking from 'expo-linking';

import { links } from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;

test.each([true, false])(
  'WhatsApp counts as installed when the phone can open its scheme (%s)',
  async (answer) => {
    canOpenURL.mockResolvedValueOnce(answer);
    expect(await links.isAppInstalled('whatsapp')).toBe(answer);
    expect(canOpenURL).toHaveBeenCalledWith('whatsapp://send');
  },
);

test('a failing check is passed on to the caller', async () => {
  canOpenURL.mockRejectedValueOnce(new Error('not declared'));
  await expect(links.isAppInstalled('whatsapp')).rejects.toThrow('not declared');
});
