import type { ReactNode } from 'react';

import { DeleteIcon } from '../../artwork/icons/DeleteIcon';
import { Colors } from '../theme';
import { ListItem } from './ListItem';

export type DeviceListItemProps = {
  icon?: ReactNode;
  hideBorder?: boolean;
  onPress?: () => void;
  scale?: number;
  subTitle?: string;
  title?: string;
};

/** A registered device, ending in a delete mark. */
export function DeviceListItem({ scale = 1, hideBorder = false, ...rest }: DeviceListItemProps) {
  return (
    <ListItem
      {...rest}
      scale={scale}
      hideBorder={hideBorder}
      // The bin only marks what a press does: the row is the one control.
      accessible
      button={<DeleteIcon size={28 * scale} color={Colors.STEEL} />}
    />
  );
}
