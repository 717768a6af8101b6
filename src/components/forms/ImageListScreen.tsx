/*
 * Lets the user choose one picture from a grid, with a larger preview above it. The choice is held
 * in a single state value, seeded from the props. Pressing a grid picture replaces it, which
 * redraws the preview and moves the selected mark. The caller hears nothing until the footer
 * button passes the current choice to onSelect.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { Avatar, type AvatarSource } from '../../artwork/avatars/Avatar';
import { AvatarSizes } from '../../artwork/icons/AvatarSizes';
import { Button } from '../buttons/Button';
import { Colors, hexToRgba } from '../theme';
import { TestIds } from '../TestIds';

/**
 * The key only identifies the grid row's item; selection and onSelect work with the source, so two
 * options sharing one source would both be marked.
 */
export type PictureOption = { key: string; source?: AvatarSource };

export type ImageListScreenProps = {
  data: readonly PictureOption[];
  defaultImage?: AvatarSource;
  placeholderImage?: AvatarSource;
  avatarBackgroundColor?: string;
  onSelect?: (source: AvatarSource) => void;
  /**
   * A translation key, not finished text: it goes through translate before it is shown.
   */
  submitButtonLabel: string;
};

/**
 * White at zero alpha, so the bands fade out within white instead of through the grey that a
 * transparent black can give.
 */
const WHITE_CLEAR = hexToRgba(Colors.WHITE, 0);

/** The selected picture above a three-column grid of predefined pictures. */
export function ImageListScreen({
  data,
  defaultImage,
  placeholderImage,
  avatarBackgroundColor = Colors.WHITE,
  onSelect,
  submitButtonLabel,
}: ImageListScreenProps) {
  useTokenValidator();
  // The initializer runs on the first render only, so a defaultImage that changes later does not
  // replace the choice.
  const [selected, setSelected] = useState<AvatarSource>(() => defaultImage ?? placeholderImage);
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Avatar
          source={selected}
          size={AvatarSizes.REGULAR}
          color={Colors.WHITE}
          backgroundColor={avatarBackgroundColor}
          testID={TestIds.PROFILE_PHOTO}
        />
      </View>
      <View style={styles.middle}>
        <FlatList
          testID={TestIds.SCROLL_VIEW}
          data={data}
          numColumns={3}
          keyExtractor={(item) => item.key}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <Avatar
                source={item.source}
                size={AvatarSizes.MEDIUM}
                color={Colors.WHITE}
                backgroundColor={avatarBackgroundColor}
                isSelected={item.source === selected}
                testID={TestIds.IMAGE_LIST_ITEM}
                onPress={() => setSelected(item.source)}
              />
            </View>
          )}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.WHITE, Colors.WHITE, WHITE_CLEAR]}
          locations={[0, 0.5, 1]}
          style={[styles.band, styles.bandTop]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[WHITE_CLEAR, Colors.WHITE, Colors.WHITE]}
          locations={[0, 0.5, 1]}
          style={[styles.band, styles.bandBottom]}
        />
      </View>
      <View style={styles.footer}>
        <Button testID={TestIds.NEXT_BUTTON} onPress={() => onSelect?.(selected)}>
          {translate(submitButtonLabel)}
        </Button>
      </View>
    </View>
  );
}

/**
 * Each band is 30 high and solid white for its first half, so the grid's top padding of 15 keeps
 * an unscrolled first row clear of the solid part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { marginTop: 15, height: 104, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, backgroundColor: Colors.WHITE },
  grid: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 15 },
  columns: { justifyContent: 'space-between' },
  cell: { marginVertical: 8 },
  band: { position: 'absolute', left: 0, right: 0, height: 30 },
  bandTop: { top: 0 },
  bandBottom: { bottom: 0 },
  footer: { backgroundColor: Colors.WHITE, paddingHorizontal: 15, paddingBottom: 15 },
});
