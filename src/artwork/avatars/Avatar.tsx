/*
 * Draws a round avatar from a text value that may name a drawing, point to a photo file or hold an
 * inline picture. The size name picks a row of measures, the scale multiplies them, and the
 * content is then chosen in a fixed order with the user icon as fallback. A load error sets state
 * that overrides the content from then on. A badge for selection or editing is laid beside the
 * circle, outside its clipping.
 */
import { createElement, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getAccessibilityProps } from '../../components/accessibility';
import { Colors } from '../../components/theme';
import { Modes, type Mode } from '../../services/Constants';
import { AvatarSizes, type AvatarSize } from '../icons/AvatarSizes';
import { EditIcon, type EditIconProps } from '../icons/EditIcon';
import { SelectedIcon } from '../icons/SelectedIcon';
import { UserIcon } from '../icons/UserIcon';
import { findAvatarDrawing } from './AvatarRegistry';

/** Marks a stored picture value as a photo file on the phone. */
export const URI_MARKER = '[uri]';
/**
 * Only the start is compared, so any image type passes, and the whole text is then used as the
 * picture's address.
 */
const INLINE_PICTURE = 'data:image';

/** A drawing's name, "[uri]" and a file address, an inline picture, or anything else (none). */
export type AvatarSource = string | null | undefined;

/**
 * Circle diameter and fallback icon size for each size name, before scaling.
 */
const sizeTable: Record<AvatarSize, { avatarSize: number; noIconSize: number }> = {
  [AvatarSizes.SMALL]: { avatarSize: 44, noIconSize: 24 },
  [AvatarSizes.SMALL_REGULAR]: { avatarSize: 55, noIconSize: 30 },
  [AvatarSizes.REGULAR]: { avatarSize: 70, noIconSize: 40 },
  [AvatarSizes.MEDIUM]: { avatarSize: 100, noIconSize: 58 },
  [AvatarSizes.LARGE]: { avatarSize: 118, noIconSize: 68 },
};

/**
 * Unknown or missing sizes get the small row. The own-property check keeps inherited names such as
 * "toString" from passing as a size.
 */
const rowFor = (size: string | undefined) =>
  size && Object.prototype.hasOwnProperty.call(sizeTable, size)
    ? sizeTable[size as AvatarSize]
    : sizeTable[AvatarSizes.SMALL];

export type AvatarProps = {
  source?: AvatarSource;
  size?: AvatarSize;
  scale?: number;
  color?: string;
  borderColor?: string;
  backgroundColor?: string;
  isSelected?: boolean;
  mode?: Mode;
  /**
   * Used, like editIconTop, only in edit mode while the avatar is not selected.
   */
  editIcon?: EditIconProps['icon'];
  editIconTop?: number;
  onPress?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string | number;
  testID?: string;
};

/** The round picture of a profile, or of a picture being chosen. */
export function Avatar({
  source,
  size = AvatarSizes.SMALL,
  scale = 1,
  color = Colors.INACTIVE,
  borderColor = Colors.INACTIVE,
  backgroundColor = Colors.WHITE,
  isSelected = false,
  mode = Modes.READ_ONLY,
  editIcon = 'edit',
  editIconTop,
  onPress,
  accessible = false,
  accessibilityLabel,
  testID,
}: AvatarProps) {
  // A picture that once failed keeps showing the user icon while this avatar stays on screen.
  const [failed, setFailed] = useState(false);
  const row = rowFor(size);
  const diameter = row.avatarSize * scale;
  const iconSize = row.noIconSize * scale;

  // The order decides: an exact drawing name, then the photo marker, then an inline picture, else
  // null. Memoising keeps the element the same when only the selection or border changes;
  // setFailed is left out of the list because React keeps it stable.
  const content = useMemo(() => {
    const square = { width: diameter, height: diameter };
    const Drawing = findAvatarDrawing(source);
    if (Drawing) return createElement(Drawing, { width: diameter, height: diameter });
    if (source?.startsWith(URI_MARKER)) {
      return (
        <Image
          source={{ uri: source.slice(URI_MARKER.length) }}
          style={square}
          resizeMode="cover"
          onError={() => setFailed(true)}
        />
      );
    }
    if (source?.startsWith(INLINE_PICTURE)) {
      return (
        <Image
          source={{ uri: source }}
          style={[square, { backgroundColor }]}
          resizeMode="cover"
          onError={() => setFailed(true)}
        />
      );
    }
    return null;
  }, [diameter, source, backgroundColor]);

  // The failure flag is tested first, so it also hides a drawing chosen later by the same avatar.
  const shown = failed || !content ? <UserIcon size={iconSize} color={Colors.STEEL80} /> : content;
  const circle = [
    styles.circle,
    {
      width: diameter,
      height: diameter,
      borderRadius: diameter,
      backgroundColor: color,
      borderColor: isSelected ? Colors.GRASS_GREEN : borderColor,
      borderWidth: isSelected ? 2 : 1,
    },
  ];
  const a11y = getAccessibilityProps(accessible, accessibilityLabel, 'button');
  // The press event stays here: callers' handlers take no arguments.
  const press = useCallback(() => onPress?.(), [onPress]);

  // Without a handler a plain View that ignores touches is used, so that a pressable row around it
  // still receives them.
  return (
    <View>
      {onPress ? (
        <Pressable testID={testID} style={circle} onPress={press} {...a11y}>
          {shown}
        </Pressable>
      ) : (
        <View testID={testID} style={circle} pointerEvents="none" {...a11y}>
          {shown}
        </View>
      )}
      {isSelected ? (
        <SelectedIcon size={size} />
      ) : mode === Modes.EDIT ? (
        <EditIcon size={size} icon={editIcon} iconTop={editIconTop} />
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow is what cuts the square pictures to the round shape.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
