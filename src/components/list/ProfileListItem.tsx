/*
 * Maps a stored profile onto the general ListItem row, which supplies the layout and the press
 * handling.
 */
import { Avatar, type AvatarSource } from '../../artwork/avatars/Avatar';
import { DeleteIcon } from '../../artwork/icons/DeleteIcon';
import { Colors } from '../theme';
import { ListItem } from './ListItem';

export type ProfileListItemProps = {
  avatar?: AvatarSource;
  emailAddress?: string;
  hideBorder?: boolean;
  onPress?: () => void;
  testID?: string;
  title?: string;
};

/** A profile stored on this phone, with its picture, e-mail address and a delete mark. */
export function ProfileListItem({
  avatar,
  emailAddress,
  hideBorder = false,
  onPress,
  testID,
  title,
}: ProfileListItemProps) {
  // Passing `button` without `accessible` makes ListItem leave the row ungrouped for screen
  // readers. A missing title or address drops its line, and a missing `onPress` becomes ListItem's
  // empty default.
  return (
    <ListItem
      icon={<Avatar source={avatar} color={Colors.STEEL20} />}
      title={title}
      subTitle={emailAddress}
      hideBorder={hideBorder}
      onPress={onPress}
      testID={testID}
      button={<DeleteIcon size={28} color={Colors.STEEL} />}
    />
  );
}
