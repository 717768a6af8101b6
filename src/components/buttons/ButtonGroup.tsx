/*
 * Draws a mixed list as one column, with a gap above each item but the first: padding for a link,
 * margin for a button.
 */
import { View } from 'react-native';

import { Spacings } from '../theme';
import { Button, type ButtonProps } from './Button';
import { Link, type LinkProps } from './Link';
import { getFontScale } from './pressFeedback';

export type ButtonGroupItem = (LinkProps & { type: 'link' }) | ButtonProps;

export type ButtonGroupProps = { items: ButtonGroupItem[] };

/**
 * ButtonProps also allows any string as type, so the comparison alone would not narrow the union;
 * the predicate does.
 */
function isLinkItem(item: ButtonGroupItem): item is LinkProps & { type: 'link' } {
  return item.type === 'link';
}

/** Buttons and links stacked in order; the spacing between them grows with the text size. */
export function ButtonGroup({ items }: ButtonGroupProps) {
  const scale = getFontScale();
  return (
    <View>
      {items.map((item, index) => {
        const first = index === 0;
        if (isLinkItem(item)) {
          const { type: _type, style, ...link } = item;
          const paddingTop = first ? Spacings.SIZE_0 : Spacings.SIZE_20 * scale;
          // The gap comes last, so it overrides a paddingTop in the item's own style.
          return <Link key={index} {...link} style={[style, { paddingTop }]} />;
        }
        const marginTop = first ? Spacings.SIZE_0 : Spacings.SIZE_8 * scale;
        return <Button key={index} {...item} style={[item.style, { marginTop }]} />;
      })}
    </View>
  );
}
