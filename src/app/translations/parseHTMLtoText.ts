// Plain-text titles and country names may carry simple HTML: parse it after cleaning.
import { parse, type HTMLElement } from 'node-html-parser';

import { cleanText } from './cleanText';

export function parseHTMLtoText(text: unknown): HTMLElement {
  return parse(cleanText(text));
}

function quotedValue(attributes: string, name: string, quote: string): string | null {
  const opening = `${name}=${quote}`;
  const start = attributes.indexOf(opening);
  if (start < 0) return null;
  const from = start + opening.length;
  const end = attributes.indexOf(quote, from);
  if (end < 0) return null;
  const value = attributes.slice(from, end);
  return value === '' ? null : value;
}

/** The value of one attribute in a raw attribute text, double quotes first, then single. */
export function getParam(name: string, attributes: string | null | undefined): string | null {
  if (!attributes) return null;
  return quotedValue(attributes, name, '"') ?? quotedValue(attributes, name, "'");
}
