// The schemes of the addresses the app opens outside itself: web, mail, phone and WhatsApp.
// Texts from the server can carry links, and other schemes (javascript, data, file, intent,
// other apps' own schemes) could reach far more than a page.
export const OPENABLE_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel', 'whatsapp'];

/** The scheme of an address in lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableURL(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
}

/** The other apps whose presence the app asks about. */
export type OtherApp = 'whatsapp';
