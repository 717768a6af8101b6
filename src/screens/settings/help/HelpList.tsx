// A card of rows numbered "item-0", "item-1", ... in the order given, the last without a rule.
import { View } from 'react-native';

import { ListItem } from '../../../components/list/ListItem';
import { Card } from '../../../components/scaffolds/Card';
import { helpStyles } from './helpStyles';

export type HelpListProps<T> = {
  items: readonly T[];
  titleOf: (item: T) => string;
  onPress: (item: T) => void;
  scale: number;
};

export function HelpList<T>({ items, titleOf, onPress, scale }: HelpListProps<T>) {
  return (
    <Card size={scale} style={helpStyles.wide}>
      {items.map((item, index) => (
        // The row identifiers are numbered per list; the kit's rows take only fixed identifiers.
        <View key={index} testID={`item-${index}`}>
          <ListItem
            title={titleOf(item)}
            hideBorder={index === items.length - 1}
            scale={scale}
            onPress={() => onPress(item)}
          />
        </View>
      ))}
    </Card>
  );
}
