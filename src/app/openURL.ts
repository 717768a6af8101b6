// The one way the app opens an address outside itself. Only web, mail, phone and WhatsApp
// addresses are opened: texts from the server can carry links, and other schemes (javascript,
// data, file, intent, other apps' own schemes) could reach far more than a page.
import { crashReporter } from '../platform/crashReporter';
import { links } from '../platform/links';
import { trackURL } from '../services/Tracking';

export const OPENABLE_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel', 'whatsapp'];

function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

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
