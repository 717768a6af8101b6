export const MessageTypes = { REQUIRED: 'required', OPTIONAL: 'optional' } as const;
export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

/** The `imageUrl` that stands for the app's built-in error picture. */
export const ERROR_IMAGE = 'errorImage';

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** Case-blind match of two present, non-empty texts; false when either is missing. */
export function equal(a: string | null | undefined, b: string | null | undefined): boolean {
  return present(a) && present(b) && a.toLowerCase() === b.toLowerCase();
}

/** Case-blind difference of two present, non-empty texts; false when either is missing. */
export function notEqual(a: string | null | undefined, b: string | null | undefined): boolean {
  return present(a) && present(b) && a.toLowerCase() !== b.toLowerCase();
}
