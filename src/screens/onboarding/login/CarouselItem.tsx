/*
 * Draws one carousel entry as a pressable square with the profile's picture, in a column as wide
 * as that square. The entry's own optional scale sets the square's size, while the side-item
 * shrinking is applied by the surrounding carousel. The name appears only when the entry's index
 * equals the `currentIndex` stored in the item, so the list has to be refreshed for the name to
 * move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../../artwork/avatars/Avatar';
import { AvatarSizes } from '../../../artwork/icons/AvatarSizes';
import { Text } from '../../../components/texts/Text';
import { Colors, WINDOW_WIDTH } from '../../../components/theme';
import { FontFamily } from '../../../services/Constants';
import type { DeviceProfile } from '../../../services/AuthService';

/**
 * Also the scroll distance between neighbours: the carousel divides its offset by this number, so
 * both must change together.
 */
export const CAROUSEL_ITEM_WIDTH = 55;

/** A stored profile as the carousel shows it. */
export type CarouselProfile = DeviceProfile & {
  /** The carousel's index when the list was last refreshed. */
  currentIndex?: number;
  onPress?: (index: number) => void;
  scale?: number;
};

/**
 * Wider than the item on purpose. With a window of 375 the name is 335 wide, so an item of 55
 * gives a left of (55 - 335) / 2 = -140, which centres the name under the picture.
 */
const NAME_WIDTH = WINDOW_WIDTH - 40;

/** One profile of the carousel: its picture, and under the current one its name. */
export function CarouselItem({ item, index }: { item: CarouselProfile; index: number }) {
  const scale = item.scale ?? 1;
  const side = CAROUSEL_ITEM_WIDTH * scale;
  return (
    <View style={{ width: side }}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={item.userName}
        onPress={() => item.onPress?.(index)}
        style={[styles.square, { width: side, height: side }]}
      >
        <Avatar
          source={item.avatar}
          size={AvatarSizes.SMALL_REGULAR}
          scale={scale}
          color={Colors.WHITE}
        />
      </Pressable>
      {index === item.currentIndex && (
        <Text
          numberOfLines={1}
          style={[styles.name, { left: (side - NAME_WIDTH) / 2, top: side + 4 }]}
        >
          {item.userName}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  name: {
    position: 'absolute',
    width: NAME_WIDTH,
    maxWidth: NAME_WIDTH,
    color: Colors.WHITE,
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
