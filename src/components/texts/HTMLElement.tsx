import type { ReactNode } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import { openURL } from '../../app/openURL';
import { FontFamily } from '../../services/Constants';
import { Colors } from '../theme';
import { getParam } from '../../app/translations/getParam';
import { isTextNode, rawAttributesOf, tagNameOf, type HTMLNode } from './htmlNodes';

export type OnHTMLButtonPress = (id: string) => void;

type Props = {
  node: HTMLNode;
  onButtonPress?: OnHTMLButtonPress;
};

// Tag names are matched exactly as written: upper-case tags are drawn as plain text.
const TAG_STYLES: Record<string, TextStyle | undefined> = {
  strong: { fontFamily: FontFamily.BOLD },
  b: { fontFamily: FontFamily.BOLD },
  em: { fontStyle: 'italic', fontFamily: FontFamily.REGULAR_ITALIC },
  i: { fontStyle: 'italic', fontFamily: FontFamily.REGULAR_ITALIC },
  a: { color: Colors.BLOOD_ORANGE, textDecorationLine: 'underline' },
};

const BULLET = '\n\u2022 ';

/** Whether a node or one inside it is drawn in an italic face. */
export function drawsItalics(node: HTMLNode): boolean {
  const tag = tagNameOf(node);
  return (
    (tag ? TAG_STYLES[tag]?.fontStyle === 'italic' : false) || node.childNodes.some(drawsItalics)
  );
}

/** One node of a body text: a nested run that inherits everything but what its tag changes. */
export function HTMLElement({ node, onButtonPress }: Props) {
  const tag = tagNameOf(node);
  const children = node.childNodes.map((child, index) => (
    <HTMLElement key={index} node={child} onButtonPress={onButtonPress} />
  ));
  const content: ReactNode = isTextNode(node) ? node.rawText : children;
  const run = (
    <NativeText style={tag ? TAG_STYLES[tag] : undefined}>
      {tag === 'li' ? BULLET : null}
      {content}
    </NativeText>
  );
  return (
    <HTMLComponentWrapper rawAttributes={rawAttributesOf(node)} onButtonPress={onButtonPress}>
      {run}
    </HTMLComponentWrapper>
  );
}

type WrapperProps = {
  rawAttributes: string;
  onButtonPress?: OnHTMLButtonPress;
  children: ReactNode;
};

/** An element with attributes becomes pressable: its `id` calls back, else its `href` opens. */
export function HTMLComponentWrapper({ rawAttributes, onButtonPress, children }: WrapperProps) {
  if (!rawAttributes) return <>{children}</>;
  const onPress = () => {
    const id = getParam('id', rawAttributes);
    if (id && onButtonPress) {
      onButtonPress(id);
      return;
    }
    const href = getParam('href', rawAttributes);
    // openURL applies the scheme check and swallows failures.
    if (href) openURL(href);
  };
  return (
    <NativeText onPress={onPress} suppressHighlighting>
      {children}
    </NativeText>
  );
}
