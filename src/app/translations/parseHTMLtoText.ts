// Plain-text titles and country names may carry simple HTML: parse it after cleaning.
import { parse, type HTMLElement } from 'node-html-parser';

import { cleanText } from './cleanText';

export function parseHTMLtoText(text: unknown): HTMLElement {
  return parse(cleanText(text));
}
