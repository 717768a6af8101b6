/*
 * Turns the options into rows, without filtering or sorting, and passes a tapped option back to
 * the parent, which owns the selection.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DropDownOption } from './filterByKeyword';
import { FormDropDownItem } from './FormDropDownItem';

export type FromDropDownListProps = {
  data: readonly DropDownOption[];
  /**
   * Compared with the option's title, not its id.
   */
  value?: string;
  onSelect?: (option: DropDownOption) => void;
  fontScale?: number;
  style?: StyleProp<ViewStyle>;
};

/** The option rows in their order; every row whose title is the shown text is marked. */
export function FromDropDownList({
  data,
  value,
  onSelect,
  fontScale = 1,
  style = {},
}: FromDropDownListProps) {
  // Rows are keyed by the id as text, so ids must stay distinct after `String()`.
  return (
    <View style={style}>
      {data.map((option) => (
        <FormDropDownItem
          key={String(option.id)}
          title={option.title}
          hasDivider={option.hasDivider}
          isSelected={option.title === value}
          fontScale={fontScale}
          onPress={() => {
            // Hands over the whole option, so the parent can read its id as well as its title.
            if (typeof onSelect === 'function') onSelect(option);
          }}
        />
      ))}
    </View>
  );
}
