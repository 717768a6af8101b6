// Reads one attribute out of an element's raw attribute text. Attributes are read one after the
// other by their whole name, so "data-href" is never taken for "href" and text inside another
// attribute's value is never read as an attribute. Only quoted values count.
const ATTRIBUTE = /\s*([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|[^\s"'<>]*))?|\s*\S/y;

export function getParam(
  name: string,
  rawAttributes: string | undefined | null,
): string | undefined {
  if (!rawAttributes) return undefined;
  ATTRIBUTE.lastIndex = 0;
  while (ATTRIBUTE.lastIndex < rawAttributes.length) {
    const start = ATTRIBUTE.lastIndex;
    const match = ATTRIBUTE.exec(rawAttributes);
    if (!match || ATTRIBUTE.lastIndex === start) break;
    if (match[1] === name) {
      // The first attribute of that name decides, as a browser reads it.
      const value = match[2] ?? match[3];
      return value ? value : undefined;
    }
  }
  return undefined;
}
