// What the renderer reads of a parsed node: its tag as written, its raw attribute text, its
// children and, for plain text, the raw text (no entity decoding, no white-space collapsing).
import type { Node } from 'node-html-parser';

export type HTMLNode = Node;

const TEXT_NODE = 3;

export function isTextNode(node: HTMLNode): boolean {
  return node.nodeType === TEXT_NODE;
}

/** The tag as written; none for a piece of plain text. */
export function tagNameOf(node: HTMLNode): string | undefined {
  if (isTextNode(node)) return undefined;
  return (node as unknown as { rawTagName?: string }).rawTagName || undefined;
}

export function rawAttributesOf(node: HTMLNode): string {
  if (isTextNode(node)) return '';
  return (node as unknown as { rawAttrs?: string }).rawAttrs ?? '';
}
