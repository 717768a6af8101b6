// The one way the app opens an address outside itself. Only the schemes of OPENABLE_SCHEMES are
// opened (web, mail, phone and WhatsApp addresses).
import { crashReporter } from '../platform/crashReporter';
import { OPENABLE_SCHEMES, schemeOf } from '../platform/linkSchemes';
import { links } from '../platform/links';
import { trackURL } from '../services/Tracking';

export { OPENABLE_SCHEMES };

export function openURL(url: string): void {
  const scheme = schemeOf(url);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) {
    // The scheme only: the rest of a refused address may carry anything.
    crashReporter.error(new Error('Refused to open a link'), {
      message: 'openURL',
      scheme: scheme ?? 'none',
    });
    return;
  }
  trackURL(url);
  links.openURL(url).then(
    () => crashReporter.log(`Opened ${url}`),
    () => crashReporter.log(`Error ${url}`),
  );
}
