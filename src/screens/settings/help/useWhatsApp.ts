// Opens a WhatsApp chat with the bank's service number, or explains in an alert that WhatsApp
// cannot be reached on this phone. Each attempt sends exactly one analytics event.
import { useCallback } from 'react';

import { makeGenericAlert } from '../../../app/alerts';
import { hasTranslation, type Translate } from '../../../app/translations';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { getPhonePlatform } from '../../../platform/phonePlatform';
import { TrackingEvents, trackAction } from '../../../services/Tracking';

export const WHATSAPP_LINK = 'whatsapp://send?&phone=';
export const PHONE_NUMBER_KEY = 'whatsappScreen:phoneNumber';

/**
 * The service number as the texts hold it, or the empty text when they hold none (the built-in
 * table has no number, and a missing key would otherwise stand in for it).
 */
export function whatsAppNumber(translate: Translate): string {
  return hasTranslation(PHONE_NUMBER_KEY) ? translate(PHONE_NUMBER_KEY) : '';
}

async function canReachWhatsApp(link: string): Promise<boolean> {
  if (await links.isAppInstalled('whatsapp')) return true;
  // Android may still open the link where the installed check says no (another build of it).
  return getPhonePlatform() === 'android' ? links.canOpenURL(link) : false;
}

export function useWhatsApp({ translate }: { translate: Translate }) {
  const fail = useCallback(
    (onDone: () => void) => {
      trackAction(TrackingEvents.OPEN_WHATSAPP_ERROR);
      makeGenericAlert(
        null,
        translate('whatsappScreen:error'),
        { text: translate('alert:cancelButton'), onPress: onDone, style: 'cancel' },
        undefined,
        translate,
      );
    },
    [translate],
  );

  const sendMessage = useCallback(
    (phoneNumber: string, onDone: () => void): void => {
      void (async () => {
        if (!phoneNumber) {
          crashReporter.warning('No WhatsApp number in the texts', { message: 'sendMessage' });
          fail(onDone);
          return;
        }
        // The number goes in as the texts hold it.
        const link = WHATSAPP_LINK + phoneNumber;
        try {
          if (!(await canReachWhatsApp(link))) {
            fail(onDone);
            return;
          }
          await links.openURL(link);
        } catch (error) {
          crashReporter.error(error, { message: 'sendMessage' });
          fail(onDone);
          return;
        }
        trackAction(TrackingEvents.OPEN_WHATSAPP_SUCCESS);
        onDone();
      })();
    },
    [fail],
  );

  return { sendMessage };
}
